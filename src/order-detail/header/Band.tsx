/*
 * Provides the striped rows of which the order header is built: a Band lays its children out in a
 * row, and each Field inside it stacks a label over a value.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useStyles } from '@/theme/useColors';

/** A stripe across the screen with a line above it; its fields share the width equally. */
export function Band({ children }: PropsWithChildren) {
  const styles = useStyles(makeStyles);
  return <View style={styles.band}>{children}</View>;
}

/**
 * Relies on a row as parent: with flex 1, two fields get half the width each and a lone one fills
 * it. No placeholder is added for an empty value, so a caller that wants a dash passes it.
 */
export function Field({ label, value }: { label: ReactNode; value: ReactNode }) {
  const styles = useStyles(makeStyles);

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    band: {
      flexDirection: 'row',
      gap: 16,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    field: { flex: 1, gap: 3 },
    label: font('medium', 14, colors.accentForeground),
    value: font('medium', 12, colors.mutedForeground),
  });
