/*
 * Holds the state of the confirmation sheet and runs the mutation that fits the chosen action.
 * `open` picks the action and shows the sheet, onConfirm starts the request, and the outcome hides
 * the sheet. A success then goes back or closes the remarks editor, while a failure stays on the
 * screen with an alert.
 */
import { useState } from 'react';
import type { ConfirmationSheetProps } from '@/orders/decision/ConfirmationSheet';
import { showAlert } from '@/platform/alert';
import { useGoBack } from '@/shell/navigation';
import type { OrderDetails } from '../useOrderDetails';

const QUESTIONS = {
  approve: { title: 'Approve Order', confirmText: 'Yes, Approve', confirmVariant: 'approve' },
  reject: { title: 'Reject Order', confirmText: 'Yes, Reject', confirmVariant: 'reject' },
  delete_remarks: { title: 'Delete Remarks', confirmText: 'Yes, Delete', confirmVariant: 'reject' },
} as const;

/**
 * The names are also used as verbs in the question, so 'approve' becomes "approve order #order-1";
 * delete_remarks has wording of its own.
 */
type Action = keyof typeof QUESTIONS;

/** The one sheet that confirms an approval, a rejection and the deletion of the remarks. */
export function useDecisionSheet(
  poNumber: string,
  details: OrderDetails,
  onRemarksDeleted: () => void,
) {
  const { approveMutation, rejectMutation, updateRemarksMutation, isProcessing } = details;
  const goBack = useGoBack();
  // The action outlasts the sheet, whose texts would otherwise change while it fades out.
  const [action, setAction] = useState<Action>('approve');
  const [visible, setVisible] = useState(false);

  const hideAndThen = (afterSuccess: () => void) => ({
    onSuccess: () => {
      setVisible(false);
      afterSuccess();
    },
    onError: (error: Error) => {
      setVisible(false);
      showAlert(error.message || 'Something went wrong.', 'Error');
    },
  });

  function onConfirm(reason: string) {
    // Ignores a confirmation that arrives once the sheet has been hidden, which would otherwise
    // repeat the action.
    if (!visible) return;
    if (action === 'approve') approveMutation.mutate(undefined, hideAndThen(goBack));
    else if (action === 'reject') rejectMutation.mutate(reason, hideAndThen(goBack));
    else updateRemarksMutation.mutate('', hideAndThen(onRemarksDeleted));
  }

  const deed =
    action === 'delete_remarks' ? 'delete these remarks' : `${action} order #${poNumber}`;
  const sheet: ConfirmationSheetProps = {
    ...QUESTIONS[action],
    description: `Are you sure you want to ${deed}? This action cannot be undone.`,
    visible,
    isLoading: isProcessing,
    onConfirm,
    // The sheet stays up during a request, so that its result is not detached from the question.
    onClose: () => {
      if (!isProcessing) setVisible(false);
    },
  };

  function open(chosen: Action) {
    setAction(chosen);
    setVisible(true);
  }

  return { open, sheet };
}
