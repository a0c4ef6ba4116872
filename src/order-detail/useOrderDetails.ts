/*
 * Loads one order and offers three changes to it: approve, reject and new remarks. Each change is
 * a PATCH with just the fields it touches, and its success leads to invalidation of cached
 * queries; the response is not written into the cache by hand. The cache keeps the raw response,
 * and `select` turns it into an order for the reader.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { NETWORK_FAILURE, orderPath } from '@/orders/order';
import { DETAIL_KEY, invalidateAfterDecision } from '@/orders/orderKeys';
import { apiFetchOk, withJson } from '@/session/apiFetch';
import { isPathSegment } from '@/session/pathSegment';
import { useSingleMutation } from '@/ui/useSingleMutation';
import { splitHistory, toOrder, type OrderDetailsResponse } from './records';

type OrderChange = {
  status?: 'approved' | 'rejected';
  rejection_reason?: string;
  remarks?: string;
};

async function fetchOrderById(id: string): Promise<OrderDetailsResponse> {
  return (await apiFetchOk(NETWORK_FAILURE, orderPath(id))).json();
}

async function updateOrderFields(id: string, fields: OrderChange): Promise<unknown> {
  return (
    await apiFetchOk('Failed to update order', orderPath(id), withJson('PATCH', fields))
  ).json();
}

export function useOrderDetails(id: string) {
  const queryClient = useQueryClient();
  const queryKey = [DETAIL_KEY, id];
  // An id that fails `isPathSegment` disables the query, so mounting with such an id sends no
  // request.
  const { data, isLoading, error } = useQuery({
    queryKey,
    queryFn: () => fetchOrderById(id),
    select: toOrder,
    enabled: isPathSegment(id),
  });

  const approveMutation = useSingleMutation({
    mutationFn: () => updateOrderFields(id, { status: 'approved' }),
    onSuccess: () => invalidateAfterDecision(queryClient, id),
  });
  const rejectMutation = useSingleMutation({
    mutationFn: (reason?: string) =>
      updateOrderFields(id, { status: 'rejected', rejection_reason: reason }),
    onSuccess: () => invalidateAfterDecision(queryClient, id),
  });
  const updateRemarksMutation = useSingleMutation({
    mutationFn: (remarks: string) => updateOrderFields(id, { remarks }),
    // `void` drops the promise. A react-query mutation waits for a promise returned from
    // `onSuccess`, so returning this one would keep the mutation pending until the refetch ended.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey }),
  });

  return {
    data,
    isLoading,
    error,
    historyItems: splitHistory(data?.history),
    approveMutation,
    rejectMutation,
    updateRemarksMutation,
    isProcessing:
      approveMutation.isPending || rejectMutation.isPending || updateRemarksMutation.isPending,
  };
}

export type OrderDetails = ReturnType<typeof useOrderDetails>;
