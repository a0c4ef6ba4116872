import type { QueryClient } from '@tanstack/react-query';
import type { Order } from './order';

/** The first element of the cache key of each order list. */
export const LIST_KEYS = {
  pending: 'pendingOrders',
  history: 'historyOrders',
  search: 'searchOrders',
  recent: 'recentOrders',
  recommended: 'recommendedOrders',
} as const;

/** The first element of the cache key of an order's detail; its id is the second. */
export const DETAIL_KEY = 'order';

/** After an approval or a rejection, wherever it was made, no list may show the order as waiting. */
export function invalidateAfterDecision(queryClient: QueryClient, id: Order['id']) {
  void queryClient.invalidateQueries({ queryKey: [DETAIL_KEY, String(id)] });
  for (const list of Object.values(LIST_KEYS)) {
    void queryClient.invalidateQueries({ queryKey: [list] });
  }
}
