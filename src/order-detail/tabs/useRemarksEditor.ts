/*
 * Holds the draft of an order's remarks and whether it is being edited. `edit` copies the saved
 * text into the draft, while `save` and `cancel` share one wait for the keyboard. A successful
 * save closes the editor; a failed one leaves it open with the draft intact.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { showAlert } from '@/platform/alert';
import type { OrderDetails } from '../useOrderDetails';

const KEYBOARD_CLOSING_MS = 300;

export function useRemarksEditor(saved: string, mutation: OrderDetails['updateRemarksMutation']) {
  const [isEditing, setIsEditing] = useState(false);
  const [text, setText] = useState('');
  // A ref, not state, because a second press has to see the change before any render.
  const isWaitingForKeyboard = useRef(false);

  const close = () => setIsEditing(false);

  /** Lets the keyboard leave before the layout changes. Only the first press in that time counts. */
  function afterKeyboard(act: () => void) {
    if (isWaitingForKeyboard.current) return;
    isWaitingForKeyboard.current = true;
    Keyboard.dismiss();

    setTimeout(() => {
      isWaitingForKeyboard.current = false;
      act();
    }, KEYBOARD_CLOSING_MS);
  }

  function reportFailure(error: Error) {
    showAlert('Failed to update remarks.', 'Error');
    console.error(error);
  }

  return {
    isEditing,
    isSaving: mutation.isPending,
    text,
    setText,
    close,
    edit: () => {
      setText(saved);
      setIsEditing(true);
    },
    // Sends the draft as it was at the press, since the closure keeps the `text` of that render.
    save: () =>
      afterKeyboard(() => mutation.mutate(text, { onSuccess: close, onError: reportFailure })),
    cancel: () => afterKeyboard(close),
  };
}

export type RemarksEditor = ReturnType<typeof useRemarksEditor>;
