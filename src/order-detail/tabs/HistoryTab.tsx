/*
 * Lists history entries in the order given, or a placeholder when there are none. The index serves
 * as the key because entries are plain strings that may repeat; this is enough as long as the rows
 * keep no state of their own.
 */
import { StyleSheet, Text } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useStyles } from '@/theme/useColors';
import { EmptyTab } from './EmptyTab';

export function HistoryTab({ entries }: { entries: string[] }) {
  const styles = useStyles(makeStyles);

  if (entries.length === 0) return <EmptyTab text="No history available." />;
  return entries.map((entry, index) => (
    <Text key={index} style={styles.entry}>
      {entry}
    </Text>
  ));
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    entry: {
      ...font('regular', 13, colors.mutedForeground),
      lineHeight: 19,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
  });
