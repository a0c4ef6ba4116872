/*
 * Validates and applies changes to orders and their lines. The schemas refuse unknown fields and
 * empty changes before `changeOrder` or `changeLine` runs. Both then look the order up as the user
 * sees it and go on only while it is pending, so a hidden order gives 404 and a decided one 409. A
 * decision also adds an entry to the order's history.
 */
import { z } from 'zod';
import type { User } from '../accounts/users';
import type { Database } from '../db/database';
import { Refusal } from '../http/refusal';
import { text } from '../http/validate';
import { addHistoryEntry, decisionEvent } from './history';
import { findOrder, requireOrder } from './lookup';
import { LINE_STATUSES, type Decision, type LineRow, type OrderRow } from './records';

// The lists send a decision capitalised, the detail screen in lower case.
const decision = z
  .enum(['Approved', 'approved', 'Rejected', 'rejected'])
  .transform((status): Decision => (status.toLowerCase() === 'approved' ? 'Approved' : 'Rejected'));

export const orderChange = z
  .strictObject({ status: decision, rejection_reason: text, remarks: text })
  .partial()
  .refine((change) => Object.keys(change).length > 0, 'Send a status or remarks.')
  .refine(
    (change) => change.rejection_reason === undefined || change.status === 'Rejected',
    'Only a rejection takes a reason.',
  );

export const lineChange = z
  .strictObject({ line_status: z.enum(LINE_STATUSES), reason: text })
  .partial()
  .refine((change) => Object.keys(change).length > 0, 'Send a line status or a reason.');

function requirePending({ source_no, status }: OrderRow): void {
  if (status !== 'Pending') {
    throw new Refusal(409, `${source_no} is already ${status.toLowerCase()}.`);
  }
}

function decide(
  db: Database,
  user: User,
  order: OrderRow,
  status: Decision,
  reason: string | null,
) {
  // One reading of the clock, so that `decided_at` and the history entry agree.
  const now = Date.now();
  const history = addHistoryEntry(order.history, now, decisionEvent(status, user.name, reason));
  db.run(
    'UPDATE orders SET status = ?, decided_at = ?, rejection_reason = ?, history = ? WHERE id = ?',
    [status, now, reason, history, order.id],
  );
}

export function changeOrder(
  db: Database,
  user: User,
  id: string,
  { status, rejection_reason, remarks }: z.infer<typeof orderChange>,
): OrderRow {
  // One transaction, so that a request with both remarks and a decision is stored whole or not at
  // all.
  return db.transaction(() => {
    const order = requireOrder(db, user, id);
    requirePending(order);
    // Compared with undefined because an empty string is a valid change: it deletes the remarks.
    if (remarks !== undefined) db.run('UPDATE orders SET remarks = ? WHERE id = ?', [remarks, id]);
    if (status) decide(db, user, order, status, rejection_reason ?? null);
    // `order` still holds the values from before the updates, so the row is read again for the
    // answer.
    return requireOrder(db, user, id);
  });
}

export function changeLine(
  db: Database,
  user: User,
  id: string,
  change: z.infer<typeof lineChange>,
): LineRow {
  const line = db.first<LineRow>('SELECT * FROM order_lines WHERE id = ?', [id]);
  // A line carries no type of its own, so its order decides whether the user may reach it. An
  // unknown line and a line of a hidden order get the same 404.
  const order = line && findOrder(db, user, line.order_id);
  if (!line || !order) throw new Refusal(404, 'Order line not found.');
  requirePending(order);
  // Fields that were not sent keep their stored values: Hold with the reason "Too many", changed
  // by a line status of Released alone, becomes Released with "Too many".
  const changed = { ...line, ...change };
  db.run('UPDATE order_lines SET line_status = ?, reason = ? WHERE id = ?', [
    changed.line_status,
    changed.reason,
    id,
  ]);
  return changed;
}
