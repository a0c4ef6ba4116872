import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { font } from '@/theme/fonts';

type SwipeLabelProps = {
  /** How far the row has been pulled; positive to the right. */
  dragX: SharedValue<number>;
  /** The label's offset at each of these distances, held beyond the first and the last. */
  slide: { distances: number[]; offsets: number[] };
  children: string;
};

/** The white text of a row's action panel, which slides in as the row uncovers it. */
export function SwipeLabel({ dragX, slide: { distances, offsets }, children }: SwipeLabelProps) {
  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(dragX.get(), distances, offsets, Extrapolation.CLAMP) }],
  }));

  return <Animated.Text style={[LABEL, position]}>{children}</Animated.Text>;
}

const LABEL = font('semibold', 15, '#FFFFFF');
