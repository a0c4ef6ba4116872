/*
 * Keeps the list of visible toasts and hands show and hide to the components below it. A new toast
 * is appended with its defaults and an id, drawn in a column over the children, and removed when
 * its item's timer or close button calls hide.
 */
import { createContext, use, useState, type PropsWithChildren } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastItem, type Toast } from './ToastItem';

const DEFAULT_DURATION_MS = 4000;
const MAX_WIDTH = 334;
const MARGIN = 16;
const GAP = 10;

type ToastContextValue = {
  show: (toast: Pick<Toast, 'message'> & Partial<Omit<Toast, 'id'>>) => void;
  hide: (id: string) => void;
};

const ToastContext = createContext<ToastContextValue | null>(null);

const newToastId = () => Math.random().toString(36).slice(2, 11);

export function ToastProvider({ children }: PropsWithChildren) {
  const { top } = useSafeAreaInsets();
  // A 320-wide window gives 304; one of 360 gives 344, capped at 334.
  const width = Math.min(useWindowDimensions().width - MARGIN, MAX_WIDTH);

  const [toasts, setToasts] = useState<Toast[]>([]);
  // Created once, so effects that depend on show or hide do not rerun when the list changes. The
  // updater functions receive the current list, so several calls in a row all count.
  const [operations] = useState<ToastContextValue>(() => ({
    show: (toast) => {
      const { type = 'info', duration = DEFAULT_DURATION_MS } = toast;
      // The spread comes first, so an explicit undefined type or duration cannot overwrite its
      // default.
      const added = { ...toast, type, duration, id: newToastId() };
      setToasts((current) => [...current, added]);
    },
    hide: (id) => setToasts((current) => current.filter((toast) => toast.id !== id)),
  }));

  return (
    <ToastContext value={operations}>
      {children}
      <View style={[styles.column, { top: top + GAP, width }]}>
        {toasts.map((toast) => (
          <ToastItem key={toast.id} toast={toast} onHide={operations.hide} />
        ))}
      </View>
    </ToastContext>
  );
}

export function useToast() {
  const operations = use(ToastContext);
  if (!operations) throw new Error('useToast must be used within a ToastProvider');
  return operations;
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: MARGIN,
    gap: GAP,
    zIndex: 9999,
    pointerEvents: 'box-none',
  },
});
