/*
 * Draws a given line icon with a default size, stroke and colour. A `color` wins over the scheme's
 * colour unless it is absent or empty, and the remaining props can override the round line ends.
 */
import type { LucideProps } from 'lucide-react-native';
import type { ComponentType } from 'react';
import { useColor } from '@/theme/useColors';

export type LineIcon = ComponentType<LucideProps>;

type IconProps = Omit<LucideProps, 'name'> & {
  name: LineIcon;
  lightColor?: string;
  darkColor?: string;
};

export function Icon({
  name: Glyph,
  color,
  lightColor,
  darkColor,
  size = 24,
  strokeWidth = 1.8,
  ...props
}: IconProps) {
  const schemeColor = useColor('icon', { light: lightColor, dark: darkColor });

  return (
    <Glyph
      color={color || schemeColor}
      size={size}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      {...props}
    />
  );
}
