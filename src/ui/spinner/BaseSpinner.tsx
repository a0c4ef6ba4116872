/*
 * Draws a progress indicator in one of several looks, alone, inline, in a button or on a card that
 * covers its surroundings. The other components all end in `BaseSpinner`, which turns the names
 * for size and speed into numbers and hands them to the chosen look. The overlay adds a fade and a
 * backdrop, and decides whether touches reach what lies below.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { BORDER_RADIUS, FONT_SIZE } from '@/theme/sizes';
import { Text } from '@/theme/Text';
import { useAppColors, useColor } from '@/theme/useColors';
import { LOOKS } from './looks';

type SpinnerSizeSpec = { size: number; iconSize: number; fontSize: number; gap: number };

/**
 * `satisfies` checks each row but keeps the exact keys, from which `SpinnerSize` is derived. A new
 * row is therefore a new permitted size.
 */
const SIZES = {
  sm: { size: 16, iconSize: 16, fontSize: 12, gap: 6 },
  action: { size: 16, iconSize: 16, fontSize: 14, gap: 6 },
  default: { size: 24, iconSize: 24, fontSize: FONT_SIZE, gap: 8 },
  lg: { size: 32, iconSize: 32, fontSize: 16, gap: 10 },
  icon: { size: 24, iconSize: 24, fontSize: FONT_SIZE, gap: 8 },
} satisfies Record<string, SpinnerSizeSpec>;

/**
 * The length of one turn, so a smaller number is a faster spinner.
 */
const CYCLE_MS = { slow: 1500, normal: 1000, fast: 500 };

export type SpinnerSize = keyof typeof SIZES;
export type SpinnerVariant = keyof typeof LOOKS;
export type SpinnerSpeed = keyof typeof CYCLE_MS;

export type SpinnerProps<Size = SpinnerSize> = {
  size?: Size;
  variant?: SpinnerVariant;
  speed?: SpinnerSpeed;
  /** The colour of the spinner, not of its label. */
  color?: string;
  /**
   * A label that is not empty is shown even without `showLabel`; `showLabel` alone gives
   * "Loading...".
   */
  label?: string;
  showLabel?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * An unknown size falls back to the default row, and a variant without a look draws no indicator.
 * `gap` and `fontSize` are used here, and the remaining measures go to the look.
 */
export function BaseSpinner({
  size = 'default',
  variant = 'default',
  speed = 'normal',
  color,
  label,
  showLabel = false,
  style,
}: SpinnerProps) {
  const textColor = useColor('text');
  const { gap, fontSize, ...measures } = SIZES[size] ?? SIZES.default;
  const Look = LOOKS[variant];

  return (
    <View role="progressbar" style={[styles.centered, { gap }, style]}>
      {Look ? <Look {...measures} color={color || textColor} cycleMs={CYCLE_MS[speed]} /> : null}
      {showLabel || label ? (
        <Text style={[styles.label, { fontSize }]}>{label || 'Loading...'}</Text>
      ) : null}
    </View>
  );
}

export type LoaderProps<Size = SpinnerSize> = Pick<
  SpinnerProps<Size>,
  'size' | 'variant' | 'color'
>;

export function BaseInlineLoader({ size = 'sm', variant, color }: LoaderProps) {
  return <BaseSpinner size={size} variant={variant} color={color} />;
}

/**
 * `color` is taken out of the props first, so the spread cannot undo the fallback.
 */
export function BaseButtonSpinner({ color, ...props }: LoaderProps) {
  const onPrimary = useColor('primaryForeground');
  return <BaseInlineLoader color={color || onPrimary} {...props} />;
}

export type LoadingOverlayProps<Size = SpinnerSize> = SpinnerProps<Size> & {
  visible: boolean;
  backdrop?: boolean;
  /**
   * Used as it stands, so `backdropOpacity` has no effect on it.
   */
  backdropColor?: string;
  backdropOpacity?: number;
};

const OVERLAY_FADE = { duration: 200 };

/**
 * Expects 0 to 1. Padding matters for small values: 0.01 gives 3, which must become '03' to form a
 * valid eight-digit colour.
 */
const alphaDigits = (opacity: number) =>
  Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');

export function BaseLoadingOverlay({
  visible,
  backdrop = true,
  backdropColor,
  backdropOpacity = 0.5,
  ...spinner
}: LoadingOverlayProps) {
  const { background, card } = useAppColors();
  // Starts at 0, so an overlay that is visible from the start fades in as well.
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, OVERLAY_FADE));
  }, [visible, opacity]);

  // `display` turns to 'none' only at exactly 0, so the overlay stays in place until the fade-out
  // has ended.
  const fade = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    display: opacity.get() === 0 ? 'none' : 'flex',
  }));
  // The alpha digits are appended to the theme colour, which therefore has to be a six-digit hex
  // value.
  const backgroundColor = backdrop
    ? backdropColor || background + alphaDigits(backdropOpacity)
    : 'transparent';

  // `pointerEvents` follows `visible` and not the fade, so touches pass through as soon as hiding
  // begins.
  return (
    <Animated.View
      style={[
        styles.overlay,
        styles.centered,
        { backgroundColor, pointerEvents: visible ? 'auto' : 'none' },
        fade,
      ]}
    >
      <View style={[styles.card, { backgroundColor: card }]}>
        <BaseSpinner {...spinner} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', fontWeight: '500' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999 },
  card: { padding: 60, borderRadius: BORDER_RADIUS },
});
