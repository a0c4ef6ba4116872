/*
 * Draws the button that the different kinds share, with a `kind` supplying the colours, corners,
 * text face and spinner. Size, look and the caller's style merge into one box style in which the
 * later entry wins. The content becomes a spinner, a row of icon and label, or the bare children.
 * It then goes into a pressable that springs while held or, with `animation` off, into one that
 * dims.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Text } from '@/theme/Text';
import { Icon, type LineIcon } from '../Icon';
import type { LoaderProps, SpinnerVariant } from '../spinner/BaseSpinner';
import { BUTTON_SIZES, type ButtonLook, type ButtonSize } from './buttonLooks';

type TouchProps = Omit<TouchableOpacityProps, 'onPress'> & {
  ref?: Ref<View>;
  onPress?: () => void;
};

export type ButtonProps<Size extends ButtonSize> = TouchProps & {
  icon?: LineIcon;
  size?: Size | 'default';
  loading?: boolean;
  /** Off, the button dims while touched instead of growing. */
  animation?: boolean;
  /** Accepted, but no press gives haptic feedback. */
  haptic?: boolean;
  loadingVariant?: SpinnerVariant;
  textStyle?: StyleProp<TextStyle>;
};

/** What tells one kind of button from the other. */
type ButtonKind<Size> = {
  look: ButtonLook;
  borderRadius: number;
  face: TextStyle;
  ButtonSpinner: ComponentType<LoaderProps<Size>>;
};

const DISABLED_OPACITY = 0.5;

export function BaseButton<Size extends ButtonSize>({
  kind: { look, borderRadius, face, ButtonSpinner },
  children,
  icon,
  size,
  disabled = false,
  loading = false,
  animation = true,
  haptic: _haptic,
  loadingVariant,
  style,
  textStyle,
  onPress,
  ...props
}: ButtonProps<Size> & { kind: ButtonKind<Size | 'default'> }) {
  // A size that is unset, or missing from the table at run time, ends up as `default`.
  const { box, iconSize, maxHeight } = BUTTON_SIZES[size ?? 'default'] ?? BUTTON_SIZES.default;
  // Flattening finds `flex` even inside nested arrays of styles, so it can be kept out of the
  // inner box.
  const { flex, ...callerStyle } = StyleSheet.flatten(style) ?? {};
  const boxStyle = [styles.row, box, { borderRadius }, look.box, callerStyle];
  // Loading blocks presses as well, but only `disabled` dims the button.
  const restOpacity = disabled ? DISABLED_OPACITY : 1;
  // Children such as `Save {count}` arrive as an array, not a string, so they get neither the
  // label's text style nor an accessible name from here.
  const label = typeof children === 'string' ? children : undefined;

  let content: ReactNode = children;
  // Loading is tested first, so the spinner replaces icon and label alike.
  if (loading) {
    content = (
      <ButtonSpinner size={size ?? 'default'} variant={loadingVariant} color={look.color} />
    );
  } else if (label !== undefined || animation) {
    content = (
      <View style={[styles.row, styles.content]}>
        {icon ? <Icon name={icon} size={iconSize} color={look.color} /> : null}
        {label === undefined ? (
          children
        ) : (
          <Text style={[face, { color: look.color }, look.label, textStyle]}>{label}</Text>
        )}
      </View>
    );
  }

  // `disabled`, `loading` and `onPress` were taken out of `props` above, so the spread at the end
  // cannot lift the lock while loading. It can replace the role and the label.
  const touch = {
    accessibilityRole: 'button',
    // The label stays known to a screen reader while the spinner stands in its place.
    'aria-label': label,
    'aria-busy': loading,
    disabled: disabled || loading,
    // The wrapper drops the press event, in keeping with an `onPress` declared without arguments.
    onPress: () => onPress?.(),
    ...props,
  } as const;

  if (!animation) {
    return (
      <TouchableOpacity activeOpacity={0.8} style={[{ opacity: restOpacity }, boxStyle]} {...touch}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <SpringPressable
      style={flexStyle(flex, maxHeight)}
      boxStyle={boxStyle}
      restOpacity={restOpacity}
      {...touch}
    >
      {content}
    </SpringPressable>
  );
}

/** A caller's flex belongs to the outer pressable, which is what its parent lays out. */
function flexStyle(flex: number | undefined, maxHeight: number): ViewStyle | undefined {
  if (flex === undefined) return undefined;
  // A flex of 1 stretches across the parent. Another value, such as 2, is held to the height of
  // the size, 44 for `sm`.
  return flex === 1 ? { flex, alignSelf: 'stretch' } : { flex, maxHeight };
}

const GROW_SPRING = { damping: 15, stiffness: 400, mass: 0.5 };
const SETTLE_SPRING = { damping: 20, stiffness: 400, mass: 0.8, overshootClamping: false };
const BRIGHTNESS_SPRING = { damping: 20, stiffness: 300, mass: 1 };

type SpringPressableProps = TouchProps & { boxStyle: StyleProp<ViewStyle>; restOpacity: number };

/**
 * The caller's `onPressIn` and `onPressOut` are taken out of the props and called from the
 * handlers here. Left in, the later spread would replace the handlers and stop the springs.
 */
function SpringPressable({
  boxStyle,
  restOpacity,
  onPressIn,
  onPressOut,
  children,
  ...props
}: SpringPressableProps) {
  const scale = useSharedValue(1);
  const brightness = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    opacity: Math.min(brightness.get() * restOpacity, 1),
  }));

  return (
    <Pressable
      onPressIn={(event) => {
        scale.set(withSpring(1.05, GROW_SPRING));
        brightness.set(withSpring(1.1, BRIGHTNESS_SPRING));
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.set(withSpring(1, SETTLE_SPRING));
        brightness.set(withSpring(1, BRIGHTNESS_SPRING));
        onPressOut?.(event);
      }}
      {...props}
    >
      <Animated.View style={[pressStyle, boxStyle]}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { gap: 6 },
});
