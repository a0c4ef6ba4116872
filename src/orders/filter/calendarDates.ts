import type { DateRange } from './orderFilters';

/** `month` counts from 0, as it does in a `Date`. */
export type CalendarMonth = { year: number; month: number };

export const monthOf = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth(),
});

export const addMonths = ({ year, month }: CalendarMonth, count: number) =>
  monthOf(new Date(year, month + count, 1));

export const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

const DAYS_PER_WEEK = 7;

/** The weeks of a month from Sunday to Saturday, with null for the days of other months. */
export function weeksOf({ year, month }: CalendarMonth) {
  const daysBefore = new Date(year, month, 1).getDay();
  const dayCount = new Date(year, month + 1, 0).getDate();

  return Array.from({ length: Math.ceil((daysBefore + dayCount) / DAYS_PER_WEEK) }, (_, week) =>
    Array.from({ length: DAYS_PER_WEEK }, (_, weekday) => {
      const day = week * DAYS_PER_WEEK + weekday - daysBefore + 1;
      return day >= 1 && day <= dayCount ? new Date(year, month, day) : null;
    }),
  );
}

/** A tap ends a range that has only begun, unless it lies before it; any other tap begins anew. */
export function rangeAfterTap({ startDate, endDate }: DateRange, day: Date): DateRange {
  const endsRange = startDate && !endDate && day >= startOfDay(startDate);
  return endsRange ? { startDate, endDate: day } : { startDate: day, endDate: null };
}

/** How a day, given as its midnight, relates to a range whose ends may carry a time of day. */
export function placeInRange(day: Date, { startDate, endDate }: DateRange) {
  const time = day.getTime();
  const start = startDate ? startOfDay(startDate).getTime() : NaN;
  const end = endDate ? startOfDay(endDate).getTime() : NaN;

  return {
    isEndpoint: time === start || time === end,
    hasBandBefore: time > start && time <= end,
    hasBandAfter: time >= start && time < end,
  };
}

export const QUICK_RANGES = [
  { id: 'today', label: 'Today' },
  { id: 'yesterday', label: 'Yesterday' },
  { id: 'last7', label: 'Last 7 days' },
  { id: 'last30', label: 'Last 30 days' },
  { id: 'thisMonth', label: 'This Month' },
] as const;

export type QuickRangeId = (typeof QUICK_RANGES)[number]['id'];

export function quickRange(id: QuickRangeId, now = new Date()) {
  function daysAgo(count: number) {
    const date = new Date(now);
    date.setDate(now.getDate() - count);
    return date;
  }

  const startDate = {
    today: now,
    yesterday: daysAgo(1),
    last7: daysAgo(6),
    last30: daysAgo(29),
    thisMonth: new Date(now.getFullYear(), now.getMonth(), 1),
  }[id];
  return { startDate, endDate: id === 'yesterday' ? startDate : now };
}
