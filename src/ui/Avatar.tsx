/*
 * Draws a round avatar from a picture or a short text. Both kinds of content take the circle's
 * full width and height, so the order of the children decides which one is seen. A picture that
 * fails to load keeps its place and shows the error text of `Image`.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FONT_SIZE } from '@/theme/sizes';
import { Text } from '@/theme/Text';
import { useAppColors } from '@/theme/useColors';
import { Image, type ImageProps } from './Image';
import { View } from './View';

type BoxProps = PropsWithChildren<{ style?: StyleProp<ViewStyle> }>;

/** A circle that shows the first of its children; the others lie below it, clipped away. */
export function Avatar({ size = 40, style, children }: BoxProps & { size?: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}>
      {children}
    </View>
  );
}

/**
 * No width, height or ratio is passed on, so `Image` fills its parent. `style` reaches the
 * picture, not the box around it.
 */
export function AvatarImage({ source, style }: Pick<ImageProps, 'source' | 'style'>) {
  return <Image source={source} style={style} />;
}

export function AvatarFallback({
  style,
  textStyle,
  children,
}: BoxProps & { textStyle?: StyleProp<TextStyle> }) {
  const { muted, mutedForeground } = useAppColors();

  return (
    <View style={[styles.fallback, { backgroundColor: muted }, style]}>
      <Text style={[styles.initials, { color: mutedForeground }, textStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  fallback: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: FONT_SIZE, fontWeight: '500' },
});
