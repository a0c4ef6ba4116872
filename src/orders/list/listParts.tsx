/*
 * Holds what the order lists share: the props for paging and refreshing, the row key, and the
 * views for a title, a running page request, an empty list and an error. The list state comes from
 * `useOrderPages`, and `usePaging` turns it into scroll and layout handlers. The views keep no
 * state and draw what they are told.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTabBarClearance } from '@/shell/tabs/tabBarFrame';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useColor, useStyles } from '@/theme/useColors';
import { BlockButton } from '@/ui/button/BlockButton';
import { CountPill } from '@/ui/CountPill';
import { Centered, PullToRefresh } from '@/ui/states';
import { View } from '@/ui/View';
import type { Order } from '../order';
import type { OrderPages } from './useOrderPages';
import { usePaging } from './usePaging';

/** What every list of order rows is given: paging, pull to refresh and room for the tab bar. */
export function usePagedListProps(list: OrderPages, rowCount = list.orders.length) {
  const paddingBottom = useTabBarClearance();
  // `rowCount` counts the rows on screen, which can be fewer than the loaded orders when a tab
  // shows one type. Paging has to go by the shown rows, or a tab left short by its filter would
  // not ask for more.
  const paging = usePaging(list, rowCount);

  // `flexGrow` stretches the content to the height of the list, which gives the centred empty view
  // room when there are no rows.
  return {
    ...paging,
    contentContainerStyle: { flexGrow: 1, paddingBottom },
    refreshControl: <PullToRefresh refreshing={list.isRefetching} onRefresh={list.refetch} />,
    // Three screens above and below, not the usual ten: each row carries gestures and animations.
    windowSize: 7,
  };
}

/**
 * An order without an id is keyed by its position, so its key changes when rows are added above
 * it.
 */
export const orderKey = (order: Order, index: number) => String(order.id || index);

export function NextPageSpinner({ isShown }: { isShown: boolean }) {
  const styles = useStyles(makeStyles);
  const color = useColor('primary');
  return isShown ? (
    <ActivityIndicator aria-label="Loading more" color={color} style={styles.spinner} />
  ) : null;
}

export function ListTitle({ title, count }: { title: string; count?: string | number }) {
  const styles = useStyles(makeStyles);

  // Only undefined leaves out the pill; a count of 0 is shown.
  return (
    <View style={styles.titleRow}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {count === undefined ? null : <CountPill>{count}</CountPill>}
    </View>
  );
}

type EmptyListProps = { icon?: ReactNode; text: string; hasNextPage: boolean };

export function EmptyList({ icon, text, hasNextPage }: EmptyListProps) {
  const styles = useStyles(makeStyles);

  // With pages still to come, an empty tab may yet get rows, so it stays blank instead of claiming
  // that nothing was found.
  if (hasNextPage) return null;
  return (
    <Centered>
      {icon}
      <Text style={styles.message}>{text}</Text>
    </Centered>
  );
}

type ListErrorProps = { title: string; message?: string; onRetry: () => void };

/**
 * Takes the place of the list, so the button is the way to load again from here. An empty message
 * is left out like a missing one.
 */
export function ListError({ title, message, onRetry }: ListErrorProps) {
  const styles = useStyles(makeStyles);

  return (
    <Centered>
      <Text style={styles.errorTitle}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <BlockButton label="Try Again" onPress={onRetry} style={styles.retry} />
    </Centered>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    spinner: { paddingVertical: 20 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 8,
    },
    title: {
      ...font('semibold', 12, colors.mutedForeground),
      letterSpacing: 0.6,
      textTransform: 'uppercase',
    },
    message: { ...font('regular', 15, colors.mutedForeground), textAlign: 'center' },
    errorTitle: { ...font('semibold', 16, colors.red), textAlign: 'center' },
    retry: { marginTop: 8, paddingHorizontal: 28 },
  });
