/*
 * Lists the fuel data of an order in bands, first for the current purchase and then, under a
 * subtitle, for the previous one. HeaderBlock renders it for fuel orders only.
 */
import { Text } from 'react-native';
import { font } from '@/theme/fonts';
import { useColor } from '@/theme/useColors';
import { formatCurrency, formatDate } from '@/ui/format';
import type { Order } from '../records';
import { Band, Field } from './Band';

/**
 * Zero counts as not known here: 0, null and undefined all give '-', while 1200 gives '₱1,200.00'.
 */
const money = (amount: number | null | undefined) => (amount ? formatCurrency(amount) : '-');

/**
 * Fallbacks differ by kind of field: absent texts and dates show '-', but absent meter readings
 * and litres show 0, so those zeros can also mean that no value was recorded.
 */
export function FuelBlock({ order }: { order: Order }) {
  const subtitleColor = useColor('primary');

  return (
    <>
      <Band>
        <Field label="Fuel Customer:" value={order.fuel_customer || '-'} />
      </Band>
      <Band>
        <Field label="Unit No:" value={order.unit_no || '-'} />
        <Field label="Meter Read:" value={order.meter_read || 0} />
      </Band>
      <Band>
        <Field label="Tagged Trips:" value={order.tagged_trips || '-'} />
        <Field label="Fuel Usage Class:" value={order.fuel_usage_class || '-'} />
      </Band>
      <Band>
        <Field label="Trip Type:" value={order.trip_type || '-'} />
        <Field label="Driver:" value={order.driver || '-'} />
      </Band>
      <Band>
        <Text style={font('semibold', 13, subtitleColor)}>Previous Reading</Text>
      </Band>
      <Band>
        <Field label="Prev Gas Date:" value={formatDate(order.prev_gas_date) || '-'} />
        <Field label="Prev Meter:" value={order.prev_meter || 0} />
      </Band>
      <Band>
        <Field label="Prev No Liters:" value={order.prev_no_liters || 0} />
        <Field label="Prev Price:" value={money(order.prev_price)} />
      </Band>
      <Band>
        <Field label="Prev Total Amt:" value={money(order.prev_total_amt)} />
      </Band>
    </>
  );
}
