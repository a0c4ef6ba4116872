/*
 * Draws a small box in the colours of a status, with or without text in it. A table built from the
 * theme gives each variant its box style and text colour; the component looks up one entry and
 * lays the caller's styles over it.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { STATUS_STYLES } from '@/session/constants';
import type { AppColors } from '@/theme/colors';
import { CORNERS } from '@/theme/sizes';
import { Text } from '@/theme/Text';
import { useStyles } from '@/theme/useColors';
import { outlined } from '@/ui/button/buttonLooks';
import { View } from '@/ui/View';

/**
 * The text colour is kept apart from the box because a React Native `View` does not pass it down
 * to the `Text` inside.
 */
const filled = (backgroundColor: string, color: string) => ({ box: { backgroundColor }, color });

/**
 * The status fills come from the constants' `text` colours, used here as backgrounds, and do not
 * depend on `colors`; the writing on them does.
 */
const makeLooks = (colors: AppColors) => ({
  pending: filled(STATUS_STYLES.pending.text, colors.secondaryForeground),
  rejected: filled(STATUS_STYLES.rejected.text, colors.destructiveForeground),
  approved: filled(STATUS_STYLES.approved.text, colors.primaryForeground),
  partial: filled(STATUS_STYLES.partial.text, colors.primaryForeground),
  received: filled(STATUS_STYLES.received.text, colors.primaryForeground),
  outline: { box: outlined(colors), color: colors.primary },
  default: filled(colors.primary, colors.primaryForeground),
});

/**
 * Derived from the table, so a new look becomes a valid variant without a second list to maintain.
 */
export type StatusVariant = keyof ReturnType<typeof makeLooks>;

type StatusBadgeProps = PropsWithChildren<{
  variant?: StatusVariant;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}>;

export function StatusBadge({ variant = 'default', style, textStyle, children }: StatusBadgeProps) {
  const looks = useStyles(makeLooks);
  // The fallback is for values that get past the type at run time: an unknown variant would
  // otherwise make the destructuring throw.
  const { box, color } = looks[variant] ?? looks.default;

  // Only undefined `children` leave out the text, which makes a bare shape like the dot in
  // `OrderStatus`. That dot also relies on `style` coming last, so that its size and paddings
  // override the badge's.
  return (
    <View style={[styles.badge, box, style]}>
      {children === undefined ? null : (
        <Text style={[styles.text, { color }, textStyle]}>{children}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: CORNERS,
  },
  text: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
