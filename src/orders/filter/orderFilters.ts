import type { PoStatus, PoType } from '../order';

export type OrderFilters = {
  startDate: Date | null;
  endDate: Date | null;
  /** In the order in which they were chosen. */
  status: PoStatus[];
  po_type?: PoType[];
};

export type DateRange = Pick<OrderFilters, 'startDate' | 'endDate'>;

export const NO_FILTERS: Required<OrderFilters> = {
  startDate: null,
  endDate: null,
  status: [],
  po_type: [],
};

/** A date range counts as one filter, whichever of its ends are set. */
export const countFilters = ({ startDate, endDate, status, po_type = [] }: OrderFilters) =>
  (startDate || endDate ? 1 : 0) + status.length + po_type.length;

export const toggled = <Value>(chosen: Value[], value: Value) =>
  chosen.includes(value) ? chosen.filter((other) => other !== value) : [...chosen, value];
