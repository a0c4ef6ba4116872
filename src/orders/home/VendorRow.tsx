/*
 * Draws one vendor's line on the dashboard: name, compact total and percentage change. The theme
 * colours arrive as a prop and feed both the style sheet and the arrow, and the parent says which
 * row is last, so that no divider is drawn below it.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { stylesFor } from '@/theme/useColors';
import { formatCompactNumber, toNumber } from '@/ui/format';
import type { VendorSpending } from './metrics';

type VendorRowProps = { vendor: VendorSpending; isLast: boolean; colors: AppColors };

export function VendorRow({ vendor, isLast, colors }: VendorRowProps) {
  const styles = stylesFor(makeStyles, colors);
  // Undefined leaves the change column empty, whereas 0 is a figure and shows as 0% with a green
  // up arrow.
  const change = toNumber(vendor.percentage_change);
  // The arrow carries the sign, which is why the text uses the absolute value: -12.5 becomes a red
  // down arrow and "12.5%".
  const hasFallen = change !== undefined && change < 0;
  const color = hasFallen ? colors.red : colors.green;

  return (
    <View style={[styles.row, !isLast && styles.divided]}>
      <Text numberOfLines={2} style={styles.name}>
        {vendor.vendor_name}
      </Text>
      <Text style={styles.amount}>{formatCompactNumber(vendor.total_amount)}</Text>
      <View style={styles.change}>
        {change === undefined ? null : (
          <>
            <Feather name={hasFallen ? 'arrow-down' : 'arrow-up'} size={12} color={color} />
            <Text style={font('medium', 12, color)}>{Math.abs(change)}%</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `change` keeps its minimum width even when it is empty, so that the amounts stay aligned from
 * row to row.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
    divided: { borderBottomWidth: 1, borderColor: colors.border },
    name: { ...font('medium', 14, colors.foreground), flex: 1 },
    amount: font('semibold', 14, colors.foreground),
    change: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: 2,
      minWidth: 58,
    },
  });
