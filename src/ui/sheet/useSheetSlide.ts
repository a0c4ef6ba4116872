import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

/** In points per millisecond. A faster drag dismisses a sheet however short it was. */
const FLING_VELOCITY = 0.5;

export type SlideMotion = {
  /** A sheet leaves downward or to the right. */
  axis: 'x' | 'y';
  /** The offset of a sheet that has slid out. */
  travel: number;
  spring: { bounciness: number; speed?: number };
  slideOutMs: number;
  /** A drag released beyond this offset dismisses the sheet. */
  dismissOffset: number;
  /** Which touches the sheet takes as a drag. */
  claims: PanResponderCallbacks;
};

type SlideListeners = {
  /** Runs as a dismissal starts. */
  onDismiss?: () => void;
  /** Runs once the sheet has slid out. */
  onClose: () => void;
};

function createSlide({ axis, travel, spring, slideOutMs, dismissOffset, claims }: SlideMotion) {
  const offset = new Animated.Value(travel);
  let listeners: SlideListeners | undefined;
  let isLeaving = false;
  /** Outlasts the slide, since the caller takes a moment more to hide the sheet. */
  let isDismissed = false;

  function settle() {
    isLeaving = false;
    isDismissed = false;
    Animated.spring(offset, { toValue: 0, useNativeDriver: true, ...spring }).start();
  }

  function open() {
    isLeaving = false;
    offset.setValue(travel);
    settle();
  }

  function dismiss() {
    if (isLeaving) return;
    isLeaving = true;
    isDismissed = true;
    listeners?.onDismiss?.();

    Animated.timing(offset, { toValue: travel, duration: slideOutMs, useNativeDriver: true }).start(
      () => {
        if (!isLeaving) return;
        isLeaving = false;
        listeners?.onClose();
      },
    );
  }

  const along = ({ dx, dy, vx, vy }: PanResponderGestureState) =>
    axis === 'x' ? { distance: dx, velocity: vx } : { distance: dy, velocity: vy };

  const panResponder = PanResponder.create({
    ...claims,
    onPanResponderMove: (_, gesture) => {
      const { distance } = along(gesture);
      if (distance > 0 && !isLeaving) offset.setValue(distance);
    },
    onPanResponderRelease: (_, gesture) => {
      const { distance, velocity } = along(gesture);
      if (distance > dismissOffset || velocity > FLING_VELOCITY) dismiss();
      else if (!isLeaving) settle();
    },
    onPanResponderTerminate: () => {
      if (!isLeaving) settle();
    },
  });

  function listen(latest: SlideListeners) {
    listeners = latest;
  }

  return { offset, panResponder, open, settle, dismiss, listen, isDismissed: () => isDismissed };
}

export type SheetSlide = ReturnType<typeof createSlide>;

/**
 * Slides a sheet in when it turns visible, lets a finger drag it, and slides it out on dismissal.
 * The slide is made once, because new drag handlers would forget a drag that is under way.
 */
export function useSheetSlide(motion: SlideMotion, visible: boolean, listeners: SlideListeners) {
  const [slide] = useState(() => createSlide(motion));

  useEffect(() => slide.listen(listeners), [slide, listeners]);

  useEffect(() => {
    if (visible) slide.open();
  }, [slide, visible]);

  return slide;
}
