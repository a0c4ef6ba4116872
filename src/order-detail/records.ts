/*
 * Describes an order and its lines, and turns the server's answer into the order the detail screen
 * uses. Fields may be absent, and the helpers settle what that means: an answer without an order
 * or lines is an error, a missing history an empty list, a missing status an open order.
 */
import type { Order as ListOrder, Sparse } from '@/orders/order';
import { recordsOf } from '@/session/answers';

/** A line without a status has not been decided yet. */
export type LineStatus = 'Released' | 'Hold';

export type OrderLine = Sparse<{
  $id: string;
  id: string;
  /**
   * Intersecting with {} keeps the two known names as suggestions while letting any text through.
   */
  line_status: LineStatus | (string & {});
  /** The line's remarks. */
  reason: string;
  code_no: string;
  item: string;
  requestor: string;
  charge_to: string;
  facility_department: string;
  quantity: number;
  unit_of_measure: string;
  unit_cost: number;
  total: number;
  requisition_no: string;
  discount: number;
  remaining_qty: number;
  origin: string;
  destination: string;
  /** A distance in kilometres. */
  tad: number | string;
}>;

type FuelFields = {
  fuel_customer: string;
  meter_read: number;
  tagged_trips: string;
  fuel_usage_class: string;
  trip_type: string;
  prev_gas_date: string;
  prev_meter: number;
  prev_no_liters: number;
  prev_price: number;
  prev_total_amt: number;
};

type OrderDocument = Omit<ListOrder, 'order_lines'> &
  Sparse<FuelFields> &
  Sparse<{
    $createdAt: string;
    vendor_address: string;
    ship_to_address: string;
    expected_date: string;
    remarks: string;
    comments: string;
    history: string;
  }>;

/** A purchase order as the detail screen knows it. */
export type Order = OrderDocument & { order_lines: OrderLine[] };

export type OrderDetailsResponse = Sparse<{
  order: OrderDocument;
  lines: OrderLine[];
  total_amount: number;
}>;

export function toOrder({ order, lines, total_amount }: OrderDetailsResponse): Order {
  if (!order || !Array.isArray(lines)) throw new Error('The answer holds no order with lines');

  // The spreads come first so that the fields below them win. An empty entry_date falls back to
  // $createdAt, but a total of 0 stands, as ?? gives way to null and undefined alone.
  return {
    ...order,
    id: order.$id,
    entry_date: order.entry_date || order.$createdAt,
    order_lines: recordsOf(lines).map((line) => ({ ...line, id: line.$id })),
    amount: total_amount ?? order.amount,
  };
}

/** The server keeps the history as one text, its entries parted by three or more blanks. */
export function splitHistory(history: Order['history']) {
  if (typeof history !== 'string') return [];
  return history
    .split(/\s{3,}/)
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/**
 * A missing or empty status gives 'default', which isn't in the closed list.
 */
export const normalisedStatus = (order: Order) => order.status?.toLowerCase() || 'default';

/**
 * Compared with the lower-cased status, so entries must be in lower case.
 */
const CLOSED_STATUSES = ['approved', 'rejected', 'partial', 'partially received', 'received'];

export const isClosed = (order: Order) => CLOSED_STATUSES.includes(normalisedStatus(order));
