/*
 * Fetches the pages of the history list. Tab, filters and permission travel inside the query key,
 * and the fetcher reads them from there and not from a closure, so whatever shapes a request also
 * identifies its result.
 */
import type { OrderFilters } from '../filter/orderFilters';
import { dateRange } from '../list/ordersQuery';
import type { TypeTab } from '../list/typeTabs';
import { EMPTY_PAGE, fetchOrderPage, useOrderPages, type PageRequest } from '../list/useOrderPages';
import { PO_STATUSES } from '../order';
import { LIST_KEYS } from '../orderKeys';
import { getRestrictedPoType, type UserPermission } from '../permissions';

const PAGE_SIZE = 100;
/**
 * Derived from the full list, so a status added to `PO_STATUSES` appears in the history by
 * default.
 */
const DECIDED_STATUSES = PO_STATUSES.filter((status) => status !== 'Pending');

type Key = readonly [string, TypeTab, OrderFilters | undefined, UserPermission];

/**
 * An empty choice of statuses means the decided ones, not a request without a status. A type set
 * by the permission wins over the tab; otherwise the tab 'All' sends no type.
 */
export async function fetchHistoryOrders({
  queryKey: [, tab, filters, permission],
  pageParam,
}: PageRequest<Key>) {
  const page = await fetchOrderPage({
    limit: PAGE_SIZE,
    cursor: pageParam,
    ...dateRange(filters),
    status: filters?.status.length ? filters.status : DECIDED_STATUSES,
    po_type: getRestrictedPoType(permission) ?? (tab === 'All' ? undefined : tab),
  });
  return page ?? EMPTY_PAGE;
}

export function useHistoryOrders(
  tab: TypeTab,
  filters: OrderFilters | undefined,
  permission: UserPermission,
) {
  return useOrderPages<Key>([LIST_KEYS.history, tab, filters, permission], fetchHistoryOrders);
}
