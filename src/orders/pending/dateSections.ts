/*
 * Turns a flat list of orders into titled sections that run from today back to the oldest.
 * `newestFirst` has to run before `groupOrdersByDate`, which makes a single pass and would repeat
 * titles on unsorted input. Sorting goes by instant, labels by local calendar day.
 */
import { parseDate } from '@/ui/format';
import type { Order } from '../order';

export type OrderSection = { title: string; data: Order[] };

const DAY_MS = 86_400_000;

/** Counted in UTC, where no day is 23 or 25 hours long. */
const dayNumber = (date: Date) =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

export function getRelativeDateLabel(dateText: Order['entry_date'], now = new Date()) {
  const date = parseDate(dateText);
  // An unreadable date counts as infinitely old, which passes every limit below and ends as
  // 'Older'.
  const daysAgo = date ? dayNumber(now) - dayNumber(date) : Infinity;

  // A date in the future gives a negative count and lands here too.
  if (daysAgo <= 0) return 'Today';
  if (daysAgo === 1) return 'Yesterday';
  if (daysAgo < 7) return `${daysAgo} days ago`;
  if (daysAgo < 14) return '1 week ago';
  if (daysAgo < 21) return '2 weeks ago';
  if (daysAgo < 30) return '3 weeks ago';
  if (daysAgo < 60) return 'Last month';
  return 'Older';
}

/** Orders of the same instant keep their order, and those without a readable date come last. */
export function newestFirst(orders: Order[]) {
  // `map` makes a new array, so the sort leaves the caller's untouched. For two undated orders the
  // subtraction gives NaN, which is falsy, so the index decides.
  return orders
    .map((order, index) => ({
      order,
      index,
      time: parseDate(order.entry_date)?.getTime() ?? -Infinity,
    }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ order }) => order);
}

/**
 * `now` is taken once for the whole pass, so midnight cannot fall between two orders.
 */
export function groupOrdersByDate(orders: Order[], now = new Date()) {
  const sections: OrderSection[] = [];

  for (const order of orders) {
    const title = getRelativeDateLabel(order.entry_date, now);
    const last = sections[sections.length - 1];
    if (last?.title === title) last.data.push(order);
    else sections.push({ title, data: [order] });
  }
  return sections;
}
