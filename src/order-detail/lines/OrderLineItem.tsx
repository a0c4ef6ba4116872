/*
 * Wraps a line's card in a row that toggles its status when swiped. Opening the left panel, or the
 * matching accessibility action, sends the opposite status; success refreshes the order's queries
 * and closes the row, failure closes it and shows an alert. The new status isn't set locally: it
 * arrives with the refetched line.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';
import { showAlert } from '@/platform/alert';
import { STATUS_STYLES } from '@/session/constants';
import type { AppColors } from '@/theme/colors';
import { useAppColors } from '@/theme/useColors';
import { SwipeLabel } from '@/ui/SwipeLabel';
import { useSingleMutation } from '@/ui/useSingleMutation';
import type { LineStatus, OrderLine } from '../records';
import { LineCard } from './LineCard';
import { invalidateAfterLineChange, updateOrderLine } from './updateOrderLine';

type OrderLineItemProps = {
  line: OrderLine;
  orderId: string;
  isLast: boolean;
  readOnly: boolean;
  /**
   * Gets the line as an argument so that the parent can share one stable function among its rows.
   * A new function on each render would undo the memo.
   */
  onPress: (line: OrderLine) => void;
};

const actionLabel = (isReleased: boolean) => (isReleased ? 'Hold Item' : 'Release Item');

/** A line of an order. A swipe to the right releases it, or puts a released line on hold. */
export const OrderLineItem = memo(function OrderLineItem({
  line,
  orderId,
  isLast,
  readOnly,
  onPress,
}: OrderLineItemProps) {
  const colors = useAppColors();
  const queryClient = useQueryClient();
  const row = useRef<SwipeableMethods>(null);
  // The match is exact, so a line with no status, on hold or with any other text counts as not
  // released, and a swipe releases it.
  const isReleased = line.line_status === 'Released';

  const { mutate: setStatus } = useSingleMutation({
    mutationFn: (line_status: LineStatus) => updateOrderLine(orderId, line.id, { line_status }),
    onSuccess: () => {
      invalidateAfterLineChange(queryClient);
      row.current?.close();
    },
    // The row was left open while the request ran, so a refusal has to close it too.
    onError: (error) => {
      row.current?.close();
      showAlert('Failed to update line status.', 'Error');
      console.error(error);
    },
  });

  // Serves both the swipe and the accessibility action, so the read-only check is here as well as
  // on the row. The opening direction isn't looked at.
  function toggleStatus() {
    if (!readOnly) setStatus(isReleased ? 'Hold' : 'Released');
  }

  return (
    <Swipeable
      ref={row}
      enabled={!readOnly}
      friction={1.5}
      overshootFriction={8}
      leftThreshold={80}
      // There is no right panel, but at a fractional width the row measures a sliver of one. Its
      // opening can be reported in either direction, so it must never open.
      rightThreshold={Infinity}
      overshootRight={false}
      renderLeftActions={(_, dragX) =>
        readOnly ? null : <LeftAction dragX={dragX} isReleased={isReleased} colors={colors} />
      }
      onSwipeableOpen={toggleStatus}
    >
      <LineCard
        line={line}
        isLast={isLast}
        isReleased={isReleased}
        onPress={() => onPress(line)}
        accessibilityActions={readOnly ? [] : [{ name: 'toggle', label: actionLabel(isReleased) }]}
        onAccessibilityAction={toggleStatus}
      />
    </Swipeable>
  );
});

const LABEL_SLIDE = { distances: [0, 50], offsets: [-20, 0] };

type LeftActionProps = { dragX: SharedValue<number>; isReleased: boolean; colors: AppColors };

function LeftAction({ dragX, isReleased, colors }: LeftActionProps) {
  // The colour, like the label, stands for the status the swipe will bring, not the present one.
  const backgroundColor = isReleased ? colors.primary : STATUS_STYLES.approved.text;

  return (
    <View aria-hidden style={[styles.panel, { backgroundColor }]}>
      <SwipeLabel dragX={dragX} slide={LABEL_SLIDE}>
        {actionLabel(isReleased)}
      </SwipeLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
});
