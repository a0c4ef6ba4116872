/*
 * Renders native text in one of six variants, coloured from the theme.
 */
import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import { FONT_SIZE } from './sizes';
import { useColor } from './useColors';

export type TextVariant = 'heading' | 'title' | 'subtitle' | 'caption' | 'link' | 'body';

type TextProps = ComponentPropsWithRef<typeof NativeText> & {
  variant?: TextVariant;
  lightColor?: string;
  darkColor?: string;
};

export function Text({ variant = 'body', lightColor, darkColor, style, ...props }: TextProps) {
  // Only the override for the scheme in force counts; without one the palette's text colour is
  // used.
  const textColor = useColor('text', { light: lightColor, dark: darkColor });
  const mutedColor = useColor('textMuted');
  const color = variant === 'caption' ? mutedColor : textColor;

  // An unknown variant falls back to body. The caller's style comes last and so wins over variant
  // and colour.
  return <NativeText style={[variants[variant] ?? variants.body, { color }, style]} {...props} />;
}

const variants = StyleSheet.create({
  heading: { fontSize: 28, fontWeight: '800' },
  title: { fontSize: 24, fontWeight: '700' },
  subtitle: { fontSize: 19, fontWeight: '600' },
  caption: { fontSize: FONT_SIZE, fontWeight: '400' },
  link: { fontSize: FONT_SIZE, fontWeight: '500', textDecorationLine: 'underline' },
  body: { fontSize: FONT_SIZE, fontWeight: '400' },
});
