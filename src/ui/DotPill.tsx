/*
 * Draws a label after a small dot inside an outlined pill. The caller sets the dot's colour, while
 * the border, ground and text take theirs from the app's palette through `useStyles`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { CORNERS } from '@/theme/sizes';
import { useStyles } from '@/theme/useColors';

type DotPillProps = { dotColor: string; label: string; style?: StyleProp<ViewStyle> };

/** An outlined pill with a coloured dot before its label. */
export function DotPill({ dotColor, label, style }: DotPillProps) {
  const styles = useStyles(makeStyles);

  return (
    <View style={[styles.pill, style]}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Defined outside the component, this stays the same function from render to render. The dot's
 * radius is half its side of 6, which makes it round.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: CORNERS,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    dot: { width: 6, height: 6, borderRadius: 3 },
    label: font('medium', 12, colors.mutedForeground),
  });
