/*
 * Draws a button from a label, an optional icon and a busy state. The caller's colours win over
 * the palette's, which depend on whether the button is outlined. While busy it is disabled and
 * dimmed, and a spinner in the label's colour takes the icon's place.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';
import { font } from '@/theme/fonts';
import { HEIGHT } from '@/theme/sizes';
import { useAppColors } from '@/theme/useColors';
import { outlined } from './buttonLooks';

type BlockButtonProps = TouchableOpacityProps & {
  label: string;
  icon?: ReactNode;
  isOutlined?: boolean;
  /** Replaces the usual fill: `primary`, or none for an outlined button. */
  fill?: string;
  labelColor?: string;
  /** Disables the button and shows a spinner: before `busyLabel`, or else in place of the label. */
  isBusy?: boolean;
  busyLabel?: string;
};

/** The plain wide button of forms and sheets. */
export function BlockButton({
  label,
  icon,
  isOutlined = false,
  fill,
  labelColor,
  isBusy = false,
  busyLabel,
  disabled = false,
  style,
  ...props
}: BlockButtonProps) {
  const colors = useAppColors();
  const color = labelColor ?? (isOutlined ? colors.foreground : colors.primaryForeground);
  // A `fill` on an outlined button colours only the ground; the border and the medium label stay.
  const backgroundColor = fill ?? (isOutlined ? 'transparent' : colors.primary);
  // Busy without a `busyLabel`, this is undefined: no text is drawn, and the accessible name falls
  // back to `label`.
  const shownLabel = isBusy ? busyLabel : label;
  // Both names were taken out of `props`, so the spread below cannot enable a busy button.
  const isDisabled = disabled || isBusy;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={shownLabel ?? label}
      aria-busy={isBusy}
      activeOpacity={0.8}
      disabled={isDisabled}
      style={[
        styles.button,
        { backgroundColor },
        isOutlined && outlined(colors),
        isDisabled && styles.dimmed,
        style,
      ]}
      {...props}
    >
      {isBusy ? <ActivityIndicator size="small" color={color} /> : icon}
      {shownLabel ? (
        <Text style={font(isOutlined ? 'medium' : 'semibold', 15, color)}>{shownLabel}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  dimmed: { opacity: 0.7 },
});
