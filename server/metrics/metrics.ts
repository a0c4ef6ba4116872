/*
 * Works out spending, top vendors and approval times from the orders table. Each exported function
 * runs one query over several periods and turns the difference into a percentage. The SQL
 * fragments share the named parameters that `scope` fills, so the two must change together. Orders
 * are placed by when they were decided, not entered, and only the given types count.
 */
import { inList, type Database } from '../db/database';
import type { PoType } from '../orders/records';
import { DAY_MS, formatMonth, HOUR_MS, startOfDay, startOfMonth } from '../time';

const MONTHS_SHOWN = 6;
const VENDORS_SHOWN = 5;
const CYCLE_WINDOW_MS = 30 * DAY_MS;

/** From the first time up to, but without, the second. */
type Period = [from: number, until: number];

/**
 * The end is excluded, so adjoining periods never count an order twice. An undecided order has a
 * null decided_at, which fails both comparisons.
 */
const IN_PERIOD = `${inList('po_type', 'types')} AND decided_at >= :from AND decided_at < :until`;
/** An order counts as spending from the moment it is approved. */
const SPENT = `status IN ('Approved', 'Received', 'Partially Received') AND ${IN_PERIOD}`;
const DECIDED = `status IN ('Approved', 'Received', 'Partially Received', 'Rejected') AND ${IN_PERIOD}`;

/**
 * The types travel as one JSON text, as inList expects; an empty list matches no order.
 */
const scope = (types: readonly PoType[], [from, until]: Period) => ({
  types: JSON.stringify(types),
  from,
  until,
});

const month = (now: number, offset = 0): Period => [
  startOfMonth(now, offset),
  startOfMonth(now, offset + 1),
];

/** Last month up to today's date: against all of it, every month would start with a plunge. */
function lastMonthToDate(now: number): Period {
  const [from, until] = month(now, -1);
  // On 10 March this gives 11 February at 0:00, so ten full days count. On 31 March the 31 days
  // would run past February, and the minimum stops them at 1 March.
  return [from, Math.min(startOfDay(from, new Date(now).getDate()), until)];
}

const toOneDecimal = (value: number) => Number(value.toFixed(1));

/** In percent. Growth from nothing has no true figure, and counts as 100. */
function percentChange(current: number, previous: number): number {
  if (previous === 0) return current === 0 ? 0 : 100;
  // For example, 900 against 400 gives 125, and 300 against 400 gives -25.
  return toOneDecimal(((current - previous) / previous) * 100);
}

/**
 * The sign moves into the direction: -60 becomes 60 and 'down'.
 */
function trend(change: number) {
  const direction = change > 0 ? 'up' : 'down';
  return { trendPercentage: Math.abs(change), trendDirection: change === 0 ? 'flat' : direction };
}

export function spending(db: Database, types: readonly PoType[], now: number) {
  // SQLite's total() gives 0 when no row matches, where sum() would give null.
  const spentIn = (period: Period) =>
    db.first<{ amount: number }>(
      `SELECT round(total(amount), 2) AS amount FROM orders WHERE ${SPENT}`,
      scope(types, period),
    )?.amount ?? 0;

  // Built from this month backwards, then reversed so that the oldest comes first.
  const months = Array.from({ length: MONTHS_SHOWN }, (_, ago) => month(now, -ago)).reverse();
  const currentMonthTotal = spentIn(month(now));
  return {
    monthlyData: months.map((period) => ({
      month: formatMonth(period[0]),
      amount: spentIn(period),
    })),
    currentMonthTotal,
    ...trend(percentChange(currentMonthTotal, spentIn(lastMonthToDate(now)))),
  };
}

export function topVendors(db: Database, types: readonly PoType[], now: number) {
  // Equal totals are ordered by name, so the cut to the top vendors does not vary between calls.
  const vendorsIn = (period: Period) =>
    db.all<{ vendor: string; total: number }>(
      `SELECT vendor, round(total(amount), 2) AS total FROM orders WHERE ${SPENT}
       GROUP BY vendor ORDER BY total DESC, vendor`,
      scope(types, period),
    );

  // Kept in full, so a vendor that leads now finds its earlier total whatever its rank was then.
  const before = new Map(vendorsIn(lastMonthToDate(now)).map((row) => [row.vendor, row.total]));
  return vendorsIn(month(now))
    .slice(0, VENDORS_SHOWN)
    .map(({ vendor, total }) => ({
      vendor_name: vendor,
      total_amount: total,
      percentage_change: percentChange(total, before.get(vendor) ?? 0),
    }));
}

/** The time from entry to decision, over the latest window against the one before it. */
export function approvalCycle(db: Database, types: readonly PoType[], now: number) {
  // An average over no orders would still give a row, with null hours. HAVING drops it, so an
  // empty window gives undefined.
  const cycleUntil = (until: number) =>
    db.first<{ hours: number; count: number }>(
      `SELECT avg(decided_at - entered_at) / ${HOUR_MS} AS hours, count(*) AS count
       FROM orders WHERE ${DECIDED} HAVING count > 0`,
      scope(types, [until - CYCLE_WINDOW_MS, until]),
    );

  // The end of a period is excluded, so it is set to the next midnight for today's decisions to
  // count.
  const endOfToday = startOfDay(now, 1);
  const current = cycleUntil(endOfToday);
  const previous = cycleUntil(endOfToday - CYCLE_WINDOW_MS);
  // If either window is empty the trend is flat, unlike spending, where growth from nothing counts
  // as 100.
  return {
    averageHours: toOneDecimal(current?.hours ?? 0),
    count: current?.count ?? 0,
    ...trend(current && previous ? percentChange(current.hours, previous.hours) : 0),
  };
}
