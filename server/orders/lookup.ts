/*
 * Reads orders and their lines for the other order code. `findOrder` applies the type restriction
 * and `requireOrder` turns a miss into a 404. `linesOf` and `listDocuments` check no user, so
 * their callers must pass only ids that the user may see.
 */
import type { User } from '../accounts/users';
import { inList, type Database } from '../db/database';
import { Refusal } from '../http/refusal';
import { visibleTypes } from './access';
import { lineDocument, orderDocument } from './documents';
import type { LineRow, OrderRow } from './records';

/** To a restricted user, an order of the other type does not exist. */
export function findOrder(db: Database, user: User, id: string): OrderRow | undefined {
  const order = db.first<OrderRow>('SELECT * FROM orders WHERE id = ?', [id]);
  return order && visibleTypes(user).includes(order.po_type) ? order : undefined;
}

export function requireOrder(db: Database, user: User, id: string): OrderRow {
  const order = findOrder(db, user, id);
  if (!order) throw new Refusal(404, 'Order not found.');
  return order;
}

export function linesOf(db: Database, orderIds: string[]): LineRow[] {
  return db.all<LineRow>(
    `SELECT * FROM order_lines WHERE ${inList('order_id', 'ids')} ORDER BY rowid`,
    { ids: JSON.stringify(orderIds) },
  );
}

/** The orders with these ids, in the same sequence, each with its lines. */
export function listDocuments(db: Database, ids: string[]) {
  // `json_each` gives each id its position in the array as `key`, which restores the given
  // sequence. An id without an order drops out.
  const orders = db.all<OrderRow>(
    `SELECT orders.* FROM json_each(?) AS wanted JOIN orders ON orders.id = wanted.value
     ORDER BY wanted.key`,
    [JSON.stringify(ids)],
  );
  // One query for the lines of all the orders, shared out below, instead of one query per order.
  const lines = linesOf(db, ids);
  return orders.map((order) => ({
    ...orderDocument(order),
    order_lines: lines.filter((line) => line.order_id === order.id).map(lineDocument),
  }));
}
