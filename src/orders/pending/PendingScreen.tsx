/*
 * Shows the orders that wait for a decision, split by PO type into tabs and by age into sections.
 * The user's permission feeds both the tabs and the query, and one set of loaded pages serves
 * every tab, so a change of tab filters the orders at hand. A rejection starts in a row, travels
 * up through `onReject` to the reject flow, and is confirmed in the one sheet that stands beside
 * the list.
 */
import { useMemo } from 'react';
import { SectionList } from 'react-native';
import { openOrder } from '@/shell/navigation';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { TabHeader } from '@/ui/header/TabHeader';
import { Screen } from '@/ui/Screen';
import { LoadingState } from '@/ui/states';
import { ConfirmationSheet } from '../decision/ConfirmationSheet';
import { useRejectFlow } from '../decision/useRejectFlow';
import {
  EmptyList,
  ListError,
  ListTitle,
  NextPageSpinner,
  usePagedListProps,
} from '../list/listParts';
import { typeWord, useTypeTabs, type TypeTab } from '../list/typeTabs';
import type { OrderPages } from '../list/useOrderPages';
import type { Order } from '../order';
import { usePermission } from '../permissions';
import { OrderSwipeableRow } from '../row/OrderSwipeableRow';
import { groupOrdersByDate, newestFirst } from './dateSections';
import { usePendingOrders } from './usePendingOrders';

/**
 * The match is exact, so an order with a missing or differently written `po_type` appears under
 * "All" only. Of three orders typed 'Fuel', 'General' and null, "All" shows 3 and "Fuel" 1.
 */
const ordersOnTab = (orders: Order[], tab: TypeTab) =>
  tab === 'All' ? orders : orders.filter((order) => order.po_type === tab);

export function PendingScreen() {
  const permission = usePermission();
  const typeTabs = useTypeTabs(permission);
  const pending = usePendingOrders(permission);
  const { onReject, sheet } = useRejectFlow();

  // The badges count loaded orders only, so they can rise as further pages arrive. The `key` gives
  // each tab a fresh list, which therefore does not inherit the scroll position of the tab before
  // it.
  return (
    <Screen>
      <ScreenHeader title="Pending Orders" />
      <TabHeader {...typeTabs} getBadgeCount={(tab) => ordersOnTab(pending.orders, tab).length} />
      <PendingList
        key={typeTabs.activeTab}
        list={pending}
        tab={typeTabs.activeTab}
        onReject={onReject}
      />
      <ConfirmationSheet {...sheet} />
    </Screen>
  );
}

type PendingListProps = { list: OrderPages; tab: TypeTab; onReject?: (order: Order) => void };

function PendingList({ list, tab, onReject }: PendingListProps) {
  const { orders } = list;
  const shown = useMemo(() => ordersOnTab(orders, tab), [orders, tab]);
  // Sorting has to come before grouping, which compares an order only with the section just made.
  const sections = useMemo(() => groupOrdersByDate(newestFirst(shown)), [shown]);
  const listProps = usePagedListProps(list, shown.length);

  // The hooks stand above these returns because React needs the same hooks in the same order on
  // each render.
  if (list.isLoading) return <LoadingState />;
  if (list.error) {
    return (
      <ListError
        title="Error fetching orders"
        message={list.error.message}
        onRetry={list.refetch}
      />
    );
  }
  // The row key is `id`, or `ref_id` if that is missing or empty, or else the index: an `id` of ''
  // with a `ref_id` of 0 gives "0". The empty text is told of further pages because a tab can be
  // empty while orders of its type are still to be loaded.
  return (
    <SectionList
      {...listProps}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(order, index) => String(order.id || (order.ref_id ?? index))}
      renderSectionHeader={({ section }) => (
        <ListTitle title={section.title} count={section.data.length} />
      )}
      renderItem={({ item, index, section }) => (
        <OrderSwipeableRow
          item={item}
          isLastInSection={index === section.data.length - 1}
          onDetails={openOrder}
          onReject={onReject}
        />
      )}
      ListEmptyComponent={
        <EmptyList
          text={`No pending ${typeWord(tab)}orders found.`}
          hasNextPage={list.hasNextPage}
        />
      }
      ListFooterComponent={<NextPageSpinner isShown={list.isFetchingNextPage} />}
    />
  );
}
