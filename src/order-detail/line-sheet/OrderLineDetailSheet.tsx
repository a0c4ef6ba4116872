/*
 * Shows one order line in a sliding side panel and saves the changes made in its form. The parent
 * opens it by passing a line; the close button, the modal's dismissal and the form share one close
 * function from the swipe hook. The saving mutation and the editing flag live here, above the
 * form, which is remounted for another line.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import type { AppColors } from '@/theme/colors';
import { useStyles } from '@/theme/useColors';
import { SheetModal } from '@/ui/sheet/SheetModal';
import { useSingleMutation } from '@/ui/useSingleMutation';
import {
  invalidateAfterLineChange,
  updateOrderLine,
  type LineChange,
} from '../lines/updateOrderLine';
import type { OrderLine } from '../records';
import { LineForm } from './LineForm';
import { LineSheetHeader } from './LineSheetHeader';
import { useSideSheetSwipe } from './useSideSheetSwipe';

type OrderLineDetailSheetProps = {
  /** The sheet shows exactly while it is given a line. */
  line: OrderLine | null;
  orderId: string;
  onClose: () => void;
  readOnly: boolean;
};

type Save = { lineId: OrderLine['id']; change: LineChange };

export function OrderLineDetailSheet({
  line,
  orderId,
  onClose,
  readOnly,
}: OrderLineDetailSheetProps) {
  const styles = useStyles(makeStyles);
  const queryClient = useQueryClient();
  const [isEditing, setIsEditing] = useState(false);
  // The editing flag outlives the form, so a dismissal has to reset it; otherwise the next line
  // would open in editing mode.
  const { slideAnim, panResponder, handleClose, isDismissed, PANEL_WIDTH } = useSideSheetSwipe(
    line !== null,
    onClose,
    () => setIsEditing(false),
  );

  // The save belongs to the sheet, not to its form, because it may outlast a close.
  const save = useSingleMutation({
    mutationFn: async ({ lineId, change }: Save) =>
      orderId && updateOrderLine(orderId, lineId, change),
    onSuccess: (_, { lineId }) => {
      invalidateAfterLineChange(queryClient);
      if (line?.id === lineId) handleClose();
    },
    onError: (error) => {
      console.error('Failed to update line:', error);
      showAlert('Failed to save changes. Please try again.', 'Error');
    },
  });

  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is a line.
  if (!line) return null;

  return (
    <SheetModal visible animationType="none" dimming={0.4} onDismiss={handleClose}>
      <Animated.View
        style={[styles.panel, { width: PANEL_WIDTH, transform: [{ translateX: slideAnim }] }]}
        {...panResponder.panHandlers}
      >
        <LineSheetHeader line={line} onClose={handleClose} />
        <LineForm
          key={line.id}
          line={line}
          readOnly={readOnly}
          isEditing={isEditing}
          setIsEditing={setIsEditing}
          isSaving={save.isPending}
          onSave={(change) => {
            // While the panel slides out its button can still be pressed; that press must not send
            // another save.
            if (!isDismissed()) save.mutate({ lineId: line.id, change });
          }}
          onClose={handleClose}
        />
        <View style={styles.grip} />
      </Animated.View>
    </SheetModal>
  );
}

/**
 * Half of it is taken back as margin, so the grip's middle sits at 50%.
 */
const GRIP_HEIGHT = 40;

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      alignSelf: 'flex-end',
      backgroundColor: colors.background,
      boxShadow: '-4px 0 16px rgba(0, 0, 0, 0.2)',
    },
    grip: {
      position: 'absolute',
      top: '50%',
      left: 5,
      width: 4,
      height: GRIP_HEIGHT,
      marginTop: -GRIP_HEIGHT / 2,
      borderRadius: 2,
      backgroundColor: colors.border,
      pointerEvents: 'none',
    },
  });
