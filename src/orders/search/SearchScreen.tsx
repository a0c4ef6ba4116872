/*
 * Shows search results while there is a search text, and recent orders under a carousel of
 * recommended ones while there is none. The text from the search bar and the filters from the
 * sheet feed both queries, but only the one for the current mode is enabled. Whichever list
 * applies goes to one shared list component, while the filter and confirmation sheets sit beside
 * it and stay mounted when the list is replaced.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { openOrder } from '@/shell/navigation';
import { useColor } from '@/theme/useColors';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { LoadingState } from '@/ui/states';
import { ConfirmationSheet } from '../decision/ConfirmationSheet';
import { useRejectFlow } from '../decision/useRejectFlow';
import { OrderFilterSheet } from '../filter/OrderFilterSheet';
import { useFilters } from '../filter/useFilters';
import { EmptyList, ListError, ListTitle, orderKey, usePagedListProps } from '../list/listParts';
import type { OrderPages } from '../list/useOrderPages';
import type { Order } from '../order';
import { getRestrictedPoType, usePermission } from '../permissions';
import { OrderSwipeableRow } from '../row/OrderSwipeableRow';
import { RecommendedCarousel } from './RecommendedCarousel';
import { SearchBar } from './SearchBar';
import { useRecentOrders } from './useRecentOrders';
import { useRecommendedOrders } from './useRecommendedOrders';
import { useSearchOrders } from './useSearchOrders';

export function SearchScreen() {
  const permission = usePermission();
  const [searchText, setSearchText] = useState('');
  const { filters, filterCount, openSheet, sheet: filterSheet } = useFilters();
  const { onReject, sheet: rejectSheet } = useRejectFlow();

  const isSearching = searchText !== '';
  // The filters hold a list of PO types, but a search takes one, so only the first counts here.
  // Recent orders get the whole list.
  const results = useSearchOrders(
    searchText,
    { ...filters, po_type: filters.po_type?.[0] },
    isSearching,
  );
  const recent = useRecentOrders(filters, !isSearching, permission);
  const { data: recommended } = useRecommendedOrders();

  // The count covers the loaded orders only. A plus sign marks that more pages exist: 100 loaded
  // orders with a next page read "100+".
  const listHeader = isSearching ? (
    <ListTitle
      title="RESULTS"
      count={`${results.orders.length}${results.hasNextPage ? '+' : ''}`}
    />
  ) : (
    <>
      <RecommendedCarousel orders={recommended ?? []} onPress={openOrder} />
      <ListTitle title="Recent History" />
    </>
  );

  // The list's key holds the text and the filters, so changing either mounts a new list, which
  // starts at the top instead of keeping the old scroll position.
  return (
    <Screen>
      <ScreenHeader title="Search Orders" />
      <SearchBar onSearch={setSearchText} filterCount={filterCount} onFilterPress={openSheet} />
      <SearchList
        key={JSON.stringify([searchText, filters])}
        list={isSearching ? results : recent}
        header={listHeader}
        onReject={onReject}
      />
      <OrderFilterSheet {...filterSheet} showTypeFilter={!getRestrictedPoType(permission)} />
      <ConfirmationSheet {...rejectSheet} />
    </Screen>
  );
}

type SearchListProps = {
  list: OrderPages;
  header: ReactElement;
  onReject?: (order: Order) => void;
};

function SearchList({ list, header, onReject }: SearchListProps) {
  const listProps = usePagedListProps(list);
  const iconColor = useColor('border');

  // Loading and failure each take the place of the whole list, so the header, carousel included,
  // shows only once the list does. In the list, only rows of pending orders get `onReject`.
  if (list.isLoading) return <LoadingState />;
  if (list.error) return <ListError title="Unable to load orders" onRetry={list.refetch} />;
  return (
    <FlatList
      {...listProps}
      data={list.orders}
      keyExtractor={orderKey}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <OrderSwipeableRow
          item={item}
          onDetails={openOrder}
          onReject={item.status === 'Pending' ? onReject : undefined}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyList
          text="No orders found"
          hasNextPage={list.hasNextPage}
          icon={<Ionicons name="document-text-outline" size={48} color={iconColor} />}
        />
      }
    />
  );
}
