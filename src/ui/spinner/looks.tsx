/*
 * Draws the interchangeable looks of a spinner, kept by name in one table and accepting the same
 * props. The circle turns an icon, while the pulse and the rows of dots and bars share one hook
 * that makes a value rise and fall. That shared value feeds an animated style, so frames change
 * without a React render. Effects start the loops, and cancel them on unmount or when the timing
 * changes.
 */
import LoaderCircle from 'lucide-react-native/icons/loader-circle';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { CORNERS } from '@/theme/sizes';

type LookProps = { size: number; iconSize: number; color: string; cycleMs: number };

const FOREVER = -1;
const FAINT = 0.3;

/** A value that rises to `peak` and falls back for ever, holding at rest before every rise. */
function useThrob(rest: number, peak: number, stepMs: number, holdMs = 0) {
  const value = useSharedValue(rest);

  useEffect(() => {
    const rise = withDelay(holdMs, withTiming(peak, { duration: stepMs }));
    // Cancelling leaves the value wherever it stood, so a restart has to put it back to rest
    // first, or the loop would begin midway.
    value.set(rest);
    // The hold is part of the repeated sequence, so a round lasts `holdMs` plus two steps.
    value.set(withRepeat(withSequence(rise, withTiming(rest, { duration: stepMs })), FOREVER));
    return () => cancelAnimation(value);
  }, [value, rest, peak, stepMs, holdMs]);

  return value;
}

function PlatformIndicator({ size, color }: LookProps) {
  return <ActivityIndicator size={size} color={color} />;
}

function Circle({ size, iconSize, color, cycleMs }: LookProps) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(0);
    // At 360 degrees the icon looks as it does at 0, so the jump back between rounds doesn't show.
    // Linear easing keeps the speed even across that seam.
    rotation.set(
      withRepeat(withTiming(360, { duration: cycleMs, easing: Easing.linear }), FOREVER),
    );
    return () => cancelAnimation(rotation);
  }, [rotation, cycleMs]);

  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Animated.View style={[styles.row, { width: size, height: size }, turn]}>
      <LoaderCircle size={iconSize} color={color} />
    </Animated.View>
  );
}

function Pulse({ size, color, cycleMs }: LookProps) {
  // Half a cycle up and half down, with no hold: one beat takes exactly `cycleMs`.
  const scale = useThrob(1, 1.3, cycleMs / 2);
  const throb = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Animated.View
      style={[styles.round, { width: size, height: size, backgroundColor: color }, throb]}
    />
  );
}

type MarkProps = {
  /** The mark's opacity. */
  anim: SharedValue<number>;
  color: string;
  size: number;
  style?: StyleProp<ViewStyle>;
};

function AnimatedDotAction({ anim, color, size, style }: MarkProps) {
  const fade = useAnimatedStyle(() => ({ opacity: anim.get() }));
  return (
    <Animated.View
      style={[styles.round, { width: size, height: size, backgroundColor: color }, style, fade]}
    />
  );
}

/**
 * The later width wins over the dot's own, and the height stays `size`: at 24, a bar is 4 wide and
 * 24 high.
 */
function AnimatedBarAction({ size, style, ...props }: MarkProps) {
  return <AnimatedDotAction size={size} style={[{ width: size / 6 }, style]} {...props} />;
}

type WaveProps = {
  Mark: typeof AnimatedDotAction;
  count: number;
  size: number;
  gap: number;
  color: string;
  cycleMs: number;
};

/** A row of marks that light up in turn: each waits half a step longer than its neighbour. */
function Wave({ count, gap, cycleMs, ...mark }: WaveProps) {
  // With 3 marks and a cycle of 1200 ms, a step is 400 ms and the holds are 0, 200 and 400 ms.
  const stepMs = cycleMs / count;

  return (
    <View style={[styles.row, { gap }]}>
      {Array.from({ length: count }, (_, place) => (
        <WaveMark key={place} stepMs={stepMs} holdMs={(place * stepMs) / 2} {...mark} />
      ))}
    </View>
  );
}

type WaveMarkProps = Pick<WaveProps, 'Mark' | 'size' | 'color'> & {
  stepMs: number;
  holdMs: number;
};

/**
 * A component of its own, because `Wave` can't call a hook in a loop over `count`; this way each
 * mark has its own shared value.
 */
function WaveMark({ Mark, size, color, stepMs, holdMs }: WaveMarkProps) {
  const opacity = useThrob(FAINT, 1, stepMs, holdMs);
  return <Mark anim={opacity} size={size} color={color} />;
}

/**
 * The row is wider than `size`: at 24, three dots of 8 and two gaps of 6 make 36.
 */
function Dots({ size, color, cycleMs }: LookProps) {
  return (
    <Wave
      Mark={AnimatedDotAction}
      count={3}
      size={size / 3}
      gap={size / 4}
      color={color}
      cycleMs={cycleMs}
    />
  );
}

function Bars({ size, color, cycleMs }: LookProps) {
  return (
    <Wave
      Mark={AnimatedBarAction}
      count={4}
      size={size}
      gap={size / 6}
      color={color}
      cycleMs={cycleMs}
    />
  );
}

/** Each look owns its animation, so a change of look starts the new one from rest. */
export const LOOKS = {
  default: PlatformIndicator,
  circle: Circle,
  pulse: Pulse,
  dots: Dots,
  bars: Bars,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: CORNERS },
});
