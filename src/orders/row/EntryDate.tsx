/*
 * Shows an order's entry date beside a small calendar icon, both in the muted colour of the
 * current theme.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useColor } from '@/theme/useColors';
import { formatDate } from '@/ui/format';
import { View } from '@/ui/View';
import type { Order } from '../order';

export function EntryDate({ date }: { date: Order['entry_date'] }) {
  const color = useColor('mutedForeground');

  // The icon only repeats what the date says, so it is hidden from screen readers; the text beside
  // it remains readable to them.
  return (
    <View style={styles.row}>
      <Feather aria-hidden name="calendar" size={12} color={color} />
      <Text style={font('regular', 12, color)}>{formatDate(date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
