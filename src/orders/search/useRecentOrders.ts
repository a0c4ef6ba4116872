/*
 * Loads the recent orders page by page, narrowed by date, status and PO type. Filters and
 * permission are part of the query key, from which the fetch reads them back, so a change of
 * either gets its own cached pages.
 */
import type { OrderFilters } from '../filter/orderFilters';
import { dateRange } from '../list/ordersQuery';
import { EMPTY_PAGE, fetchOrderPage, useOrderPages, type PageRequest } from '../list/useOrderPages';
import type { PoType } from '../order';
import { LIST_KEYS } from '../orderKeys';
import { getRestrictedPoType, type UserPermission } from '../permissions';

const PAGE_SIZE = 15;

type RecentFilters = Omit<OrderFilters, 'po_type'> & { po_type?: PoType | PoType[] };

type Key = readonly [string, RecentFilters | undefined, UserPermission];

export async function fetchRecentOrders({
  queryKey: [, filters, permission],
  pageParam,
}: PageRequest<Key>) {
  // A PO type that the permission prescribes wins over the one in the filters, which counts only
  // when there is no restriction.
  const page = await fetchOrderPage({
    limit: PAGE_SIZE,
    cursor: pageParam,
    ...dateRange(filters),
    status: filters?.status,
    po_type: getRestrictedPoType(permission) ?? filters?.po_type,
  });
  return page ?? EMPTY_PAGE;
}

export function useRecentOrders(
  filters: RecentFilters | undefined,
  enabled = true,
  permission?: UserPermission,
) {
  return useOrderPages<Key>([LIST_KEYS.recent, filters, permission], fetchRecentOrders, enabled);
}
