/**
 * Lists the values that orders and lines may hold, derives types from those lists so that schemas
 * and types agree, and describes the table rows.
 */
export const PO_TYPES = ['General', 'Fuel'] as const;
export const STATUSES = [
  'Pending',
  'Approved',
  'Rejected',
  'Received',
  'Partially Received',
] as const;
export const LINE_STATUSES = ['Released', 'Hold'] as const;

export type PoType = (typeof PO_TYPES)[number];
export type Status = (typeof STATUSES)[number];
export type Decision = 'Approved' | 'Rejected';

export type OrderRow = {
  id: string;
  source_no: string;
  vendor: string;
  po_type: PoType;
  status: Status;
  amount: number;
  entered_at: number;
  decided_at: number | null;
  rejection_reason: string | null;
  remarks: string;
  history: string;
  /**
   * JSON text of an object, whose fields are merged into the document sent to the app.
   */
  details: string;
};

export type LineRow = {
  id: string;
  order_id: string;
  /** None until someone has decided the line. */
  line_status: (typeof LINE_STATUSES)[number] | null;
  reason: string;
  details: string;
};
