/*
 * Gives the dashboard's figures their types and turns monthly spending into chart points. The
 * server's values are not relied on to be present or numeric, so the conversion fills in defaults
 * before it sorts, and adds the labels last.
 */
import { recordsOf } from '@/session/answers';
import type { ChartDataPoint } from '@/ui/chart/chartGeometry';
import { MONTH_NAMES, parseDate, shortMonthName, toNumber } from '@/ui/format';
import type { Sparse } from '../order';

export type TrendDirection = 'up' | 'down' | 'flat';

type Trend = { trendPercentage: number; trendDirection: TrendDirection };

/** `month` is normally written as 2024-03. */
export type MonthlySpending = Sparse<{ month: string; amount: number }>;

export type SpendingMetrics = Sparse<
  Trend & { monthlyData: MonthlySpending[]; currentMonthTotal: number }
>;

export type VendorSpending = Sparse<{
  vendor_name: string;
  total_amount: number;
  percentage_change: number;
}>;

export type ApprovalCycleMetrics = Sparse<Trend & { averageHours: number; count: number }>;

/**
 * Stands in for an answer that is refused or not there yet; its zero percentage also keeps the
 * trend badge hidden.
 */
export const NO_APPROVAL_CYCLE: ApprovalCycleMetrics = {
  averageHours: 0,
  trendPercentage: 0,
  trendDirection: 'flat',
  count: 0,
};

function monthLabel(month: string) {
  // Not left to the date parser, for which 2024-03 begins in February west of Greenwich.
  const monthNumber = /^\d{4}-(\d{2})$/.exec(month)?.[1];
  // 2024-03 takes index 2 and gives "Mar", while 2024-13 finds no name and is cut to "202".
  if (monthNumber) return (MONTH_NAMES[Number(monthNumber) - 1] ?? month).slice(0, 3);

  const date = parseDate(month);
  return date ? shortMonthName(date) : month.slice(0, 3);
}

/**
 * Sorting as text gives date order because the year comes first. A missing month becomes an empty
 * string and sorts to the front, and a missing amount counts as 0.
 */
export function toChartData(monthlyData: SpendingMetrics['monthlyData']): ChartDataPoint[] {
  return recordsOf(monthlyData)
    .map(({ month, amount }) => ({ x: String(month ?? ''), y: toNumber(amount) ?? 0 }))
    .sort((a, b) => a.x.localeCompare(b.x))
    .map((point) => ({ ...point, label: monthLabel(point.x) }));
}
