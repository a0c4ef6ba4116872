import { recordsOf } from '@/session/answers';
import { pathSegment } from '@/session/pathSegment';
import { toNumber } from '@/ui/format';

export const PO_STATUSES = [
  'Pending',
  'Approved',
  'Rejected',
  'Received',
  'Partially Received',
] as const;
export type PoStatus = (typeof PO_STATUSES)[number];

export const PO_TYPES = ['General', 'Fuel'] as const;
export type PoType = (typeof PO_TYPES)[number];

/** A record from the server, which may leave out any field or send it as null. */
export type Sparse<Fields> = { [Name in keyof Fields]?: Fields[Name] | null };

/** A purchase order as the lists know it. */
export type Order = Sparse<{
  $id: string;
  /** The identity that the app uses; the accessors set it from `$id`. */
  id: string;
  po_id: string;
  ref_id: string | number;
  /** The PO number that users see. */
  source_no: string;
  vendor: string;
  entry_date: string;
  amount: number;
  order_lines: Sparse<{ total: number }>[];
  /** Usually a `PoStatus`, but in any capitalisation. */
  status: string;
  po_type: string;
  unit_no: string;
  driver: string;
  ref_nos: string;
  /** Set on recommended orders only, by the app. */
  calculatedTotal: number;
}>;

export type OrderListResponse = Sparse<{ success: boolean; orders: Order[]; nextCursor: string }>;

export const NETWORK_FAILURE = 'Network response was not ok';

export const orderPath = (id: Order['id']) => `/api/orders/${pathSegment(id)}`;

export const sumOfLines = (order: Order) =>
  recordsOf(order.order_lines).reduce((sum, line) => sum + (toNumber(line.total) ?? 0), 0);

/** The amount on a carousel card: what the lines add up to, or failing that the order's own. */
export const totalOf = (order: Order) => sumOfLines(order) || order.amount || 0;
