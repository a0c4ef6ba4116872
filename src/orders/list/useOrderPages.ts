import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { recordsOf } from '@/session/answers';
import { apiFetchOk } from '@/session/apiFetch';
import { NETWORK_FAILURE, type Order, type OrderListResponse } from '../order';
import { useLastingError } from '../useLastingError';
import { queryString } from './ordersQuery';

export type OrderPage = { orders: Order[]; nextCursor?: string | null };

export const EMPTY_PAGE: OrderPage = { orders: [] };

/** One page of orders; null when the server answered with something that is no page. */
export async function fetchOrderPage(
  parameters: Parameters<typeof queryString>[0],
  amountOf = (order: Order): Order['amount'] => order.amount ?? 0,
): Promise<OrderPage | null> {
  const response = await apiFetchOk(NETWORK_FAILURE, `/api/orders${queryString(parameters)}`);
  const body: OrderListResponse | null = await response.json();
  if (body?.success !== true || !Array.isArray(body.orders)) return null;

  const orders = recordsOf(body.orders).map((order) => ({
    ...order,
    id: order.$id,
    amount: amountOf(order),
  }));
  return { orders, nextCursor: body.nextCursor };
}

export type PageRequest<Key extends QueryKey> = { queryKey: Key; pageParam: string | null };

const JOIN_RUNNING_FETCH = { cancelRefetch: false };

/** A list of orders that is read page by page, each page naming the cursor of the next. */
export function useOrderPages<Key extends QueryKey>(
  queryKey: Key,
  fetchPage: (request: PageRequest<Key>) => Promise<OrderPage>,
  enabled = true,
) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage({ queryKey, pageParam }),
    initialPageParam: null as string | null,
    getNextPageParam: (page) => page.nextCursor || null,
    enabled,
  });
  const { data, isLoading, isRefetching, isFetchingNextPage, hasNextPage, refetch } = query;
  const error = useLastingError(query);
  const orders = useMemo(() => data?.pages.flatMap((page) => page.orders) ?? [], [data]);

  async function fetchNextPage() {
    if (!hasNextPage) return;
    // Cutting a reload short would leave an order that was just decided in the list.
    // So would a next page after a failed reload, whose error it would clear.
    if (isRefetching && (await refetch(JOIN_RUNNING_FETCH)).isError) return;
    await query.fetchNextPage(JOIN_RUNNING_FETCH);
  }

  return {
    orders,
    error,
    isLoading: isLoading && !error,
    isRefetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch: () => void refetch(),
  };
}

export type OrderPages = ReturnType<typeof useOrderPages>;
