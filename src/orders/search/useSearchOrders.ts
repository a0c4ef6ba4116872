/*
 * Loads the orders that match a search text, page by page, under the chosen filters. Text, filters
 * and permission all belong to the query key, so each combination has its own cached pages. The
 * permission's PO type goes before the filter's.
 */
import type { OrderFilters } from '../filter/orderFilters';
import { dateRange } from '../list/ordersQuery';
import { EMPTY_PAGE, fetchOrderPage, useOrderPages, type PageRequest } from '../list/useOrderPages';
import { sumOfLines, type PoType } from '../order';
import { LIST_KEYS } from '../orderKeys';
import { getRestrictedPoType, usePermission, type UserPermission } from '../permissions';

const PAGE_SIZE = 100;

/** A search takes one PO type at most. */
type SearchFilters = Omit<OrderFilters, 'po_type'> & { po_type?: PoType };

type Key = readonly [string, string, SearchFilters, UserPermission];

export async function fetchSearchOrders({
  queryKey: [, search, filters, permission],
  pageParam,
}: PageRequest<Key>) {
  // The function at the end gives an order's own amount, even when it is 0. Only a null or
  // undefined amount gives way to the sum of its lines.
  const page = await fetchOrderPage(
    {
      limit: PAGE_SIZE,
      cursor: pageParam,
      search,
      po_type: getRestrictedPoType(permission) ?? filters.po_type,
      status: filters.status,
      ...dateRange(filters),
    },
    (order) => order.amount ?? sumOfLines(order),
  );
  return page ?? EMPTY_PAGE;
}

export function useSearchOrders(search: string, filters: SearchFilters, enabled = true) {
  const permission = usePermission();
  return useOrderPages<Key>(
    [LIST_KEYS.search, search, filters, permission],
    fetchSearchOrders,
    enabled,
  );
}
