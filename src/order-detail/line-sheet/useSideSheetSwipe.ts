import { Dimensions } from 'react-native';
import { useSheetSlide, type SlideMotion } from '@/ui/sheet/useSheetSlide';

const PANEL_WIDTH = Math.min(Dimensions.get('window').width * 0.92, 400);

const MOTION: SlideMotion = {
  axis: 'x',
  travel: PANEL_WIDTH,
  spring: { bounciness: 0, speed: 14 },
  slideOutMs: 250,
  dismissOffset: PANEL_WIDTH / 4,
  claims: {
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => dx > 10 && dx > Math.abs(dy),
  },
};

/**
 * For the plain areas inside the panel. A touch that nothing takes goes to the modal itself, and
 * the panel could then no longer take it over as a swipe.
 */
export const HOLDS_TOUCH = { onStartShouldSetResponder: () => true };

export function useSideSheetSwipe(
  visible: boolean,
  onClose: () => void,
  onBeforeClose?: () => void,
) {
  const { offset, panResponder, dismiss, isDismissed } = useSheetSlide(MOTION, visible, {
    onClose,
    onDismiss: onBeforeClose,
  });
  return { slideAnim: offset, panResponder, handleClose: dismiss, isDismissed, PANEL_WIDTH };
}
