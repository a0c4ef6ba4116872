/*
 * Draws the dashboard's cards: a shared frame, and on it one card for the approval time and one
 * for the spending. The two read a trend in opposite ways, as a falling approval time is green
 * while rising spending is green. In both, a percentage of zero removes the trend altogether. The
 * figures come in as props and are formatted here, and the spending card passes its points on to
 * the line chart.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useAppColors, useStyles } from '@/theme/useColors';
import type { ChartDataPoint, LineChartConfig } from '@/ui/chart/chartGeometry';
import { LineChart } from '@/ui/chart/LineChart';
import { formatCompactNumber, formatCycleTime, toNumber } from '@/ui/format';
import type { ApprovalCycleMetrics, TrendDirection } from './metrics';

/**
 * `style` is taken out of the props so that the spread cannot replace the card's own style; it is
 * merged after it, so a caller's values win over the frame's.
 */
export function DashboardCard({ style, ...props }: ViewProps) {
  const styles = useStyles(makeStyles);
  return <View style={[styles.card, style]} {...props} />;
}

export function ApprovalCycleCard({ cycle }: { cycle: ApprovalCycleMetrics }) {
  const { red, green } = useAppColors();
  const styles = useStyles(makeStyles);
  // The server's figure may be absent, and both undefined and 0 then hide the badge.
  const percentage = toNumber(cycle.trendPercentage);
  // Less time is the good direction: a trend of 8 with "down" gives a green arrow pointing up and
  // "8% faster".
  const isFaster = cycle.trendDirection === 'down';
  // The arrow shows how well it goes, so it points down when the time goes up.
  const arrow = cycle.trendDirection === 'up' ? 'arrow-down-right' : 'arrow-up-right';

  return (
    <DashboardCard>
      <Text style={styles.label}>Approval Cycle Time</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{formatCycleTime(cycle.averageHours)}</Text>
        {percentage ? (
          <View style={[styles.trend, styles.badge]}>
            <Feather name={arrow} size={14} color={isFaster ? green : red} />
            <Text style={styles.badgeText}>
              {percentage}% {isFaster ? 'faster' : 'slower'}
            </Text>
          </View>
        ) : null}
      </View>
    </DashboardCard>
  );
}

/**
 * Kept outside the component so that the chart is handed the same object on each render.
 */
const SPENDING_CHART: LineChartConfig = {
  height: 160,
  padding: 10,
  paddingBottom: 25,
  bottomPaddingRatio: 0.2,
  showHorizontalGrid: true,
  showVerticalGrid: false,
  showYLabels: true,
  yAxisWidth: 35,
  showLabels: true,
  gradient: true,
  animated: true,
};

/**
 * `chartData` has to stay the same array while its figures are unchanged, since a new one makes
 * the chart draw itself in again. A percentage of 0 stands for no trend to show.
 */
type SpendingCardProps = {
  total: number;
  trend: { percentage: number; direction: TrendDirection };
  chartData: ChartDataPoint[];
};

export function SpendingCard({ total, trend, chartData }: SpendingCardProps) {
  const { red, green } = useAppColors();
  const styles = useStyles(makeStyles);
  // Drives icon and colour together: 4.5 with "up" gives a green rising line and "4.5%".
  const isUp = trend.direction === 'up';
  const trendColor = isUp ? green : red;

  return (
    <DashboardCard>
      <Text style={styles.label}>Spending Trend (Last 6 Months)</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{formatCompactNumber(total, 'Php')}</Text>
        {trend.percentage ? (
          <View style={styles.trend}>
            <Feather name={isUp ? 'trending-up' : 'trending-down'} size={16} color={trendColor} />
            <Text style={font('semibold', 14, trendColor)}>{trend.percentage}%</Text>
          </View>
        ) : null}
      </View>
      <LineChart data={chartData} config={SPENDING_CHART} />
    </DashboardCard>
  );
}

/**
 * `valueRow` may wrap, so a trend that does not fit beside the large figure moves below it.
 * `badge` is laid over `trend` and adds only the outline and its padding.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    card: {
      gap: 8,
      padding: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    label: font('semibold', 13, colors.mutedForeground),
    valueRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
    value: font('bold', 26, colors.foreground),
    trend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    badge: {
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.border,
    },
    badgeText: font('medium', 12, colors.mutedForeground),
  });
