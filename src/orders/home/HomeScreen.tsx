/*
 * Lays out the dashboard: a carousel of pending orders, the key metrics and the vendors with the
 * highest spending. The data comes from `useHomeData`, and the components below receive it as
 * props. Loading and failure each replace the whole screen, and both the retry button and pulling
 * to refresh call the same `refetchAll`.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openOrder } from '@/shell/navigation';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useAppColors, useStyles } from '@/theme/useColors';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { Centered, LoadingState, PullToRefresh } from '@/ui/states';
import { ApprovalCycleCard, DashboardCard, SpendingCard } from './metricCards';
import { PendingCarousel } from './PendingCarousel';
import { useHomeData } from './useHomeData';
import { VendorRow } from './VendorRow';

/** Enough for the tab bar in either form. */
const SPACE_AFTER_CONTENT = 100;

/**
 * The early returns stand below the hooks so that each render calls the same hooks in the same
 * order. They also mean that the sections can take their data as loaded.
 */
export function HomeScreen() {
  const colors = useAppColors();
  const styles = useStyles(getScreenStyles);
  // The content scrolls behind the tab bar, so the last row needs the device's bottom inset plus
  // room for the bar. With an inset of 34 the padding is 134.
  const paddingBottom = useSafeAreaInsets().bottom + SPACE_AFTER_CONTENT;
  const home = useHomeData();

  if (home.isLoading) return <LoadingState />;
  // Loading is tested first, so the error text cannot appear while `isLoading` is true. A refresh
  // is shown through `isRefetching` in the pull control, which leaves the content in place.
  if (home.isError) return <DashboardError onRetry={home.refetchAll} />;

  return (
    <Screen>
      <ScreenHeader title="Home" />
      <ScrollView
        contentContainerStyle={{ paddingBottom }}
        refreshControl={
          <PullToRefresh refreshing={home.isRefetching} onRefresh={home.refetchAll} />
        }
      >
        <PendingCarousel
          orders={home.orders}
          onPressOrder={openOrder}
          onSeeAll={() => router.push('/pending')}
        />
        <View style={styles.section}>
          <Text role="heading" style={styles.sectionTitle}>
            Key Metrics
          </Text>
          <ApprovalCycleCard cycle={home.approvalCycle} />
          <SpendingCard
            total={home.spendingTotal}
            trend={home.spendingTrend}
            chartData={home.chartData}
          />
        </View>
        <View style={styles.section}>
          <Text role="heading" style={styles.sectionTitle}>
            Top 5 Vendors by Spending (This Month)
          </Text>
          <DashboardCard style={styles.vendors}>
            {home.topVendors.map((vendor, index, { length }) => (
              <VendorRow
                key={vendor.vendor_name ?? index}
                vendor={vendor}
                isLast={index === length - 1}
                colors={colors}
              />
            ))}
          </DashboardCard>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Stands in for the entire screen, header included, so its button is the way to load the data
 * again from here. `hitSlop` widens the touch area of what is just a line of text.
 */
function DashboardError({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles(getScreenStyles);

  return (
    <Centered>
      <Text style={styles.error}>Unable to load dashboard data</Text>
      <TouchableOpacity accessibilityRole="button" hitSlop={16} onPress={onRetry}>
        <Text style={styles.retry}>Tap to Retry</Text>
      </TouchableOpacity>
    </Centered>
  );
}

/**
 * Shared by the screen and its error state. The vendors' card sets its gap to 0 because its rows
 * follow one another directly, and `isLast` tells the final row that none comes after it.
 */
const getScreenStyles = (colors: AppColors) =>
  StyleSheet.create({
    section: { gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
    sectionTitle: font('semibold', 16, colors.foreground),
    vendors: { gap: 0, paddingVertical: 4 },
    error: { ...font('semibold', 16, colors.red), textAlign: 'center' },
    retry: font('semibold', 15, colors.primary),
  });
