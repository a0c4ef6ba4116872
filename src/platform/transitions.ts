import type { ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';
import { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

/** Inputs for an animated view. */
export type Transition = Pick<
  ComponentProps<typeof Animated.View>,
  'layout' | 'entering' | 'exiting'
>;

const DURATION_MS = 300;
const QUICK_MS = 200;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** For a view that moves or changes size when something near it comes or goes. */
export const GLIDE: Transition = {
  layout: LinearTransition.duration(DURATION_MS).easing(EASE_IN_OUT),
};

export const CROSS_FADE: Transition = {
  entering: FadeIn.duration(DURATION_MS).easing(EASE_IN_OUT),
  exiting: FadeOut.duration(DURATION_MS).easing(EASE_IN_OUT),
};

export const QUICK_FADE_OUT: Transition = {
  exiting: FadeOut.duration(QUICK_MS).easing(EASE_IN_OUT),
};
