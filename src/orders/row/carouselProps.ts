import type { ScrollViewProps } from 'react-native';

/** Makes a scroll view a carousel whose cards follow each other every `pitch` points. */
export const carouselProps = (pitch: number): ScrollViewProps => ({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  snapToInterval: pitch,
  decelerationRate: 'fast',
  scrollEventThrottle: 16,
  keyboardShouldPersistTaps: 'handled',
});
