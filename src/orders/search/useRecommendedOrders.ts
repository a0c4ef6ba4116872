/*
 * Loads the recommended orders in one request, without pages. The permission sits in the query key
 * and sets the PO type asked for, so users with different permissions never share a cached list.
 */
import { useQuery } from '@tanstack/react-query';
import { recordsOf } from '@/session/answers';
import { apiFetchOk } from '@/session/apiFetch';
import { queryString } from '../list/ordersQuery';
import { NETWORK_FAILURE, totalOf, type Order, type OrderListResponse } from '../order';
import { LIST_KEYS } from '../orderKeys';
import { getRestrictedPoType, usePermission, type UserPermission } from '../permissions';

type Key = readonly [string, UserPermission];

async function fetchRecommendedOrders({
  queryKey: [, permission],
}: {
  queryKey: Key;
}): Promise<Order[]> {
  const query = queryString({ po_type: getRestrictedPoType(permission) });
  const response = await apiFetchOk(NETWORK_FAILURE, `/api/orders/recommendations${query}`);
  const body: OrderListResponse | null = await response.json();
  // A null body or a missing list gives an empty array. Each order gets its total here, which the
  // carousel shows as the amount.
  return recordsOf(body?.orders).map((order) => ({ ...order, calculatedTotal: totalOf(order) }));
}

export function useRecommendedOrders() {
  const queryKey: Key = [LIST_KEYS.recommended, usePermission()];
  return useQuery({ queryKey, queryFn: fetchRecommendedOrders });
}
