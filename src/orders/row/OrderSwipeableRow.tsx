/*
 * Wraps an order card in a row that can be swiped both ways. A pull to the left opens the details
 * as soon as the panel is open; a pull to the right only uncovers a Reject button, which waits for
 * a press. Screen readers reach the same two functions through actions on the card. The row closes
 * itself before it calls the parent, which does the navigating and the rejecting.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';
import { PanelButton, swipeLayers } from '@/platform/swipePanels';
import type { AppColors } from '@/theme/colors';
import { stylesFor, useAppColors } from '@/theme/useColors';
import { SwipeLabel } from '@/ui/SwipeLabel';
import type { Order } from '../order';
import { OrderCard } from './OrderCard';

type OrderSwipeableRowProps = {
  item: Order;
  onDetails: (id: string) => void;
  /** Without it the row has no Reject side. */
  onReject?: (order: Order) => void;
  /** Changes nothing that shows: every row has its bottom border. */
  isLastInSection?: boolean;
};

/**
 * The `name` comes back in the accessibility event and is compared there; the `label` is what the
 * user is offered.
 */
const DETAILS_ACTION = { name: 'details', label: 'Details' };
const REJECT_ACTION = { name: 'reject', label: 'Reject' };

/**
 * `memo` skips the render while the props are the same by identity, so a parent that passes a new
 * `onReject` or `onDetails` each time loses that gain.
 */
export const OrderSwipeableRow = memo(function OrderSwipeableRow({
  item,
  onDetails,
  onReject,
}: OrderSwipeableRowProps) {
  const colors = useAppColors();
  const styles = stylesFor(makeStyles, colors);
  const row = useRef<SwipeableMethods>(null);

  function showDetails() {
    // Closed first, so that the row is not left open behind the details.
    row.current?.close();
    // The callback takes a string, so an order without an id is passed on as an empty one.
    onDetails(String(item.id ?? ''));
  }

  function reject() {
    row.current?.close();
    // The whole order goes up, not just its id. Without `onReject` neither the panel nor the
    // action exists, so this is not reached from them.
    onReject?.(item);
  }

  // Without `onReject` there is no left panel, and the Reject action is withheld along with it.
  // With overshoot off, the row stops at the width of a panel. In the accessibility handler any
  // name other than 'reject' leads to the details.
  return (
    <Swipeable
      ref={row}
      overshootLeft={false}
      overshootRight={false}
      containerStyle={[styles.row, swipeLayers.row]}
      childrenContainerStyle={swipeLayers.touchable}
      renderLeftActions={
        onReject
          ? (_, dragX) => <LeftAction dragX={dragX} colors={colors} onPress={reject} />
          : undefined
      }
      renderRightActions={(_, dragX) => <RightAction dragX={dragX} colors={colors} />}
      // The direction is that of the drag: a pull to the left opens the right panel.
      onSwipeableOpen={(direction) => direction === SwipeDirection.LEFT && showDetails()}
    >
      <OrderCard
        item={item}
        // A screen reader takes swipes for itself, so it is offered the two as actions.
        accessibilityActions={onReject ? [DETAILS_ACTION, REJECT_ACTION] : [DETAILS_ACTION]}
        onAccessibilityAction={({ nativeEvent }) =>
          nativeEvent.actionName === REJECT_ACTION.name ? reject() : showDetails()
        }
      />
    </Swipeable>
  );
});

type ActionProps = { dragX: SharedValue<number>; colors: AppColors };

/**
 * The two lists pair up by position: a drag of 0 goes with an offset of -20, and from 50 to 100
 * the offset stays 0. They must keep the same length.
 */
const REJECT_SLIDE = { distances: [0, 50, 100, 101], offsets: [-20, 0, 0, 1] };
/**
 * A pull to the left gives negative drags, so -50 is the open end and comes first to keep the
 * distances ascending.
 */
const DETAILS_SLIDE = { distances: [-50, 0], offsets: [0, 20] };

/**
 * The button fills the panel, so a press anywhere on the red area rejects.
 */
function LeftAction({ dragX, colors, onPress }: ActionProps & { onPress: () => void }) {
  const styles = stylesFor(makeStyles, colors);

  return (
    <View style={[styles.panel, styles.rejectPanel]}>
      <PanelButton
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.rejectButton, swipeLayers.touchable]}
      >
        <SwipeLabel dragX={dragX} slide={REJECT_SLIDE}>
          Reject
        </SwipeLabel>
      </PanelButton>
    </View>
  );
}

/**
 * It has no button because opening the panel is itself the trigger. It is hidden from screen
 * readers, which get the Details action on the card instead.
 */
function RightAction({ dragX, colors }: ActionProps) {
  const styles = stylesFor(makeStyles, colors);

  return (
    <View aria-hidden style={[styles.panel, styles.detailsPanel]}>
      <SwipeLabel dragX={dragX} slide={DETAILS_SLIDE}>
        Details
      </SwipeLabel>
    </View>
  );
}

/**
 * The Reject panel has a fixed width of 119, which is how far the row opens on that side. The
 * details panel has none and takes the room there is, with its label held at the right edge, where
 * the pull uncovers it first.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    row: { borderBottomWidth: 1, borderColor: colors.border },
    panel: { borderTopWidth: 1, borderColor: colors.border },
    rejectPanel: { width: 119, backgroundColor: colors.red },
    rejectButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    detailsPanel: {
      flex: 1,
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingRight: 20,
      backgroundColor: colors.primary,
    },
  });
