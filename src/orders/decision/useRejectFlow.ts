/*
 * Carries a rejection from a row of a list to the server. `onReject` stores the chosen order and
 * opens the sheet, the sheet's `onConfirm` sends the PATCH, and success runs the invalidation and
 * closes the sheet. A failure shows an alert and leaves `visible` true, so the user can try again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { apiFetchOk, withJson } from '@/session/apiFetch';
import { useSingleMutation } from '@/ui/useSingleMutation';
import { orderPath, type Order } from '../order';
import { invalidateAfterDecision } from '../orderKeys';
import { isPurchaser, usePermission } from '../permissions';
import type { ConfirmationSheetProps } from './ConfirmationSheet';

async function rejectOrderApi(id: Order['id'], reason: string) {
  const rejection = { status: 'Rejected', rejection_reason: reason };
  await apiFetchOk('Failed to reject order', orderPath(id), withJson('PATCH', rejection));
}

/** Rejecting from a list: `onReject` for its rows, absent for a purchaser, and the sheet's inputs. */
export function useRejectFlow() {
  const queryClient = useQueryClient();
  const mayDecide = !isPurchaser(usePermission());
  // The order outlasts the sheet, whose question would otherwise change while it fades out.
  const [order, setOrder] = useState<Order>({});
  const [visible, setVisible] = useState(false);

  const { mutate: reject, isPending } = useSingleMutation({
    mutationFn: ({ id, reason }: { id: Order['id']; reason: string }) => rejectOrderApi(id, reason),
    onSuccess: (_, { id }) => {
      invalidateAfterDecision(queryClient, id);
      setVisible(false);
    },
    onError: (error) => showAlert(`Error: ${error.message}`),
  });

  // Keeps its identity between renders, so memoised rows that receive it are not redrawn on its
  // account.
  const choose = useCallback((chosen: Order) => {
    setOrder(chosen);
    setVisible(true);
  }, []);

  // The question names the order by `source_no`, then by `id`, then as 'this order'; `||` skips an
  // empty string too, so a `source_no` of '' with an `id` of 42 asks about 42.
  const sheet: ConfirmationSheetProps = {
    visible,
    title: 'Reject Order',
    description: `Are you sure you want to reject ${order.source_no || order.id || 'this order'}? This action cannot be undone.`,
    confirmText: 'Reject Order',
    confirmVariant: 'reject',
    isLoading: isPending,
    onConfirm: (reason) => {
      // Drops a press that arrives after the sheet was hidden but while it is still fading out.
      if (visible) reject({ id: order.id, reason });
    },
    onClose: () => {
      // A dismissal during a request is not final: `visible` stays true, success then hides the
      // sheet, and a failure lets it slide back.
      if (!isPending) setVisible(false);
    },
  };

  return { onReject: mayDecide ? choose : undefined, sheet };
}
