/*
 * Shows past orders under type tabs, with a filter sheet on top. The screen owns the active tab
 * and the applied filters and passes both to `useHistoryOrders`, so changing either one asks for
 * another list. `HistoryList` then chooses between loading, error and rows. Pending orders are
 * left out of the sheet's choices here, in line with the default statuses of the query.
 */
import { FlatList } from 'react-native';
import { openOrder } from '@/shell/navigation';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { TabHeader } from '@/ui/header/TabHeader';
import { Screen } from '@/ui/Screen';
import { LoadingState } from '@/ui/states';
import { OrderFilterSheet } from '../filter/OrderFilterSheet';
import { useFilters } from '../filter/useFilters';
import {
  EmptyList,
  ListError,
  NextPageSpinner,
  orderKey,
  usePagedListProps,
} from '../list/listParts';
import { typeWord, useTypeTabs, type TypeTab } from '../list/typeTabs';
import type { OrderPages } from '../list/useOrderPages';
import { usePermission } from '../permissions';
import { OrderSwipeableRow } from '../row/OrderSwipeableRow';
import { useHistoryOrders } from './useHistoryOrders';

export function HistoryScreen() {
  const permission = usePermission();
  const typeTabs = useTypeTabs(permission);
  // `filters` changes when the sheet confirms, not while the user edits. The list below is keyed
  // by its JSON, in which dates become text, so equal filters give the same key even if they are
  // different objects.
  const { filters, filterCount, openSheet, sheet } = useFilters();
  const tab = typeTabs.activeTab;
  const history = useHistoryOrders(tab, filters, permission);

  return (
    <Screen>
      <ScreenHeader title="History" />
      <TabHeader {...typeTabs} showFilter filterCount={filterCount} onFilterPress={openSheet} />
      {/* Keyed, so that another tab or filter starts at its top even when its rows are cached. */}
      <HistoryList key={JSON.stringify([tab, filters])} list={history} tab={tab} />
      <OrderFilterSheet {...sheet} hiddenStatuses={['Pending']} />
    </Screen>
  );
}

/**
 * The loading and error branches come after the hook, since hooks must run in the same order on
 * each render. An error replaces the list even if rows have been loaded before.
 */
function HistoryList({ list, tab }: { list: OrderPages; tab: TypeTab }) {
  const listProps = usePagedListProps(list);

  if (list.isLoading) return <LoadingState />;
  if (list.error) {
    // `||` rather than `??`, so that an empty message also gets the fallback text.
    const message = list.error.message || 'Unknown error';
    return <ListError title="Error fetching history" message={message} onRetry={list.refetch} />;
  }
  return (
    <FlatList
      {...listProps}
      data={list.orders}
      keyExtractor={orderKey}
      renderItem={({ item }) => <OrderSwipeableRow item={item} onDetails={openOrder} />}
      ListEmptyComponent={
        <EmptyList text={`No ${typeWord(tab)}history found.`} hasNextPage={list.hasNextPage} />
      }
      ListFooterComponent={<NextPageSpinner isShown={list.isFetchingNextPage} />}
    />
  );
}
