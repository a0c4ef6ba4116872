/*
 * Draws an order as a full-width list row, with vendor, number, date and amount on the left and
 * the status on the right. It holds no state and decides nothing about presses: handlers and
 * accessibility actions come from the parent and go straight to the `Pressable`.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { Text } from '@/theme/Text';
import { useStyles } from '@/theme/useColors';
import { formatCurrency } from '@/ui/format';
import { View } from '@/ui/View';
import type { Order } from '../order';
import { EntryDate } from './EntryDate';
import { OrderStatus } from './OrderStatus';
import { TypeMark } from './TypeMark';

/**
 * `Pressable` also accepts a function as its `style`, which would not work inside the style array
 * below, so the type is narrowed to plain styles.
 */
type OrderCardProps = Omit<PressableProps, 'style'> & { item: Order; style?: StyleProp<ViewStyle> };

export function OrderCard({ item, style, ...props }: OrderCardProps) {
  const styles = useStyles(makeStyles);

  // The spread comes last, so a caller can replace the role. `OrderSwipeableRow` hands its
  // accessibility actions over this way.
  return (
    <Pressable role="listitem" style={[styles.card, style]} {...props}>
      <TypeMark type={item.po_type} size={80} right={-15} bottom={-15} />
      <View style={styles.facts}>
        <Text numberOfLines={1} style={styles.vendor}>
          {item.vendor}
        </Text>
        <View style={styles.numberAndDate}>
          <Text numberOfLines={1} style={styles.number}>
            {item.source_no}
          </Text>
          <EntryDate date={item.entry_date} />
        </View>
        <Text style={styles.amount}>{formatCurrency(item.amount)}</Text>
      </View>
      <View style={styles.status}>
        <OrderStatus status={item.status} />
      </View>
    </Pressable>
  );
}

/**
 * The fixed shares of 70% and 30% keep the statuses in line from row to row, whatever the length
 * of the vendor. The number may shrink, so that a long one gives way to the date beside it.
 * `overflow: 'hidden'` trims the mark, which reaches 15 past the edges.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      paddingVertical: 14,
      overflow: 'hidden',
      borderTopWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    facts: { width: '70%', gap: 5, paddingLeft: 16 },
    vendor: font('semibold', 15, colors.cardForeground),
    numberAndDate: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    number: { ...font('regular', 12, colors.mutedForeground), flexShrink: 1 },
    amount: font('semibold', 16, colors.cardForeground),
    status: { width: '30%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  });
