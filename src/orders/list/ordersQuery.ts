import { twoDigits } from '@/ui/format';
import type { OrderFilters } from '../filter/orderFilters';

type QueryValue = string | number | null | undefined;

/**
 * A query string with the parameters in the order written. A list repeats its name, and a
 * parameter without a value is left out.
 */
export function queryString(parameters: Record<string, QueryValue | readonly QueryValue[]>) {
  const query = new URLSearchParams();
  for (const [name, values] of Object.entries(parameters)) {
    for (const value of [values].flat()) {
      if (value) query.append(name, String(value));
    }
  }
  const text = query.toString();
  return text && `?${text}`;
}

const formatLocalDate = (date: Date) =>
  [
    String(date.getFullYear()).padStart(4, '0'),
    twoDigits(date.getMonth() + 1),
    twoDigits(date.getDate()),
  ].join('-');

export const dateRange = (filters?: Pick<OrderFilters, 'startDate' | 'endDate'>) => ({
  from: filters?.startDate && formatLocalDate(filters.startDate),
  to: filters?.endDate && `${formatLocalDate(filters.endDate)}T23:59:59.999`,
});
