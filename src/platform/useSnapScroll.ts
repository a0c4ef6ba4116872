import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** Props that make a vertical scroll view come to rest on multiples of `step` and say where. */
export function useSnapScroll(
  _scrollView: RefObject<ScrollView | null>,
  step: number,
  onRest: (offset: number) => void,
): Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'onMomentumScrollEnd'> {
  return {
    snapToInterval: step,
    decelerationRate: 'fast',
    onMomentumScrollEnd: ({ nativeEvent }) => onRest(nativeEvent.contentOffset.y),
  };
}
