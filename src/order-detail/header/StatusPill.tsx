/*
 * Shows the order's status as a pill, with the dot's colour chosen from the raw status and the
 * label from the normalised one.
 */
import { statusVariant } from '@/orders/row/OrderStatus';
import { STATUS_STYLES } from '@/session/constants';
import { DotPill } from '@/ui/DotPill';
import { capitalize } from '@/ui/format';
import { normalisedStatus, type Order } from '../records';

export function StatusPill({ order }: { order: Order }) {
  return (
    <DotPill
      dotColor={STATUS_STYLES[statusVariant(order.status)].text}
      label={capitalize(normalisedStatus(order))}
    />
  );
}
