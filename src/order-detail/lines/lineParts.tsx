/*
 * Formats a line's figures and sets label and value pairs as one running text, for the line card
 * and the side sheet's header.
 */
import { StyleSheet, Text } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useStyles } from '@/theme/useColors';
import { toNumber } from '@/ui/format';

/**
 * Gives undefined, not a text, when toNumber does; '2.5' becomes '2.50'.
 */
export const twoDecimals = (value: unknown) => toNumber(value)?.toFixed(2);

/** Pairs of a muted label and its value, run together as one text. */
export function Facts({ pairs }: { pairs: [label: string, value: string][] }) {
  const styles = useStyles(makeStyles);

  // Labels serve as keys, so they must differ within one call; their blanks are what separates the
  // pairs.
  return (
    <Text style={styles.label}>
      {pairs.map(([label, value]) => (
        <Text key={label}>
          {label}
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
    </Text>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    label: { ...font('regular', 12, colors.mutedForeground), flexShrink: 1 },
    value: font('medium', 12, colors.foreground),
  });
