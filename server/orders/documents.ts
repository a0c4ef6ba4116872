/*
 * Turns order and line rows into the objects that the routes send. A null reason or line status
 * becomes undefined, which JSON leaves out. The fields packed in `details` are spread last, so one
 * with the name of a column would win over it.
 */
import { toIso } from '../time';
import type { LineRow, OrderRow } from './records';

const parseDetails = (json: string) => JSON.parse(json) as Record<string, unknown>;

/** An order in the form that the app reads. */
export function orderDocument(order: OrderRow) {
  const entryDate = toIso(order.entered_at);
  return {
    $id: order.id,
    $createdAt: entryDate,
    source_no: order.source_no,
    vendor: order.vendor,
    po_type: order.po_type,
    status: order.status,
    amount: order.amount,
    entry_date: entryDate,
    rejection_reason: order.rejection_reason ?? undefined,
    remarks: order.remarks,
    history: order.history,
    ...parseDetails(order.details),
  };
}

export function lineDocument(line: LineRow) {
  return {
    $id: line.id,
    line_status: line.line_status ?? undefined,
    reason: line.reason,
    ...parseDetails(line.details),
  };
}
