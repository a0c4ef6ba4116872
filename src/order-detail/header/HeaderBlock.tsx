/*
 * Shows the header data of an order between two bands that stay visible, the vendor above and the
 * amount below. The addresses, references, dates and fuel data in between fold away with isOpen,
 * which the parent holds because the toggle is a separate child.
 */
import { Text, View } from 'react-native';
import { font } from '@/theme/fonts';
import { useColor } from '@/theme/useColors';
import { Collapsible } from '@/ui/Collapsible';
import { formatCurrency, formatDate } from '@/ui/format';
import type { Order } from '../records';
import { Band, Field } from './Band';
import { FuelBlock } from './FuelBlock';

/**
 * The fuel block depends on po_type being exactly 'Fuel', capital included.
 */
export function HeaderBlock({ order, isOpen }: { order: Order; isOpen: boolean }) {
  const amountColor = useColor('foreground');

  return (
    <View>
      <Band>
        <Field label={order.vendor} value={order.vendor_address} />
      </Band>
      <Collapsible expanded={isOpen}>
        <Band>
          <Field label="Ship To Address:" value={order.ship_to_address} />
        </Band>
        <Band>
          <Field label="Reference No(s):" value={order.ref_nos} />
        </Band>
        {order.po_type === 'Fuel' ? <FuelBlock order={order} /> : null}
        <Band>
          <Field label="Entry Date:" value={formatDate(order.entry_date)} />
          <Field label="Expected Date:" value={formatDate(order.expected_date)} />
        </Band>
      </Collapsible>
      <Band>
        <Text style={font('bold', 18, amountColor)}>{formatCurrency(order.amount)}</Text>
      </Band>
    </View>
  );
}
