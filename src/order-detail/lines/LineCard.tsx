/*
 * Draws one order line as a pressable row, from its title down to the total beside the status
 * badge and remarks. It has no state; the swipe wrapper passes the line, whether it is released,
 * and the press and accessibility handlers, which go on to the pressable. Absent values get a
 * fallback, such as 'N/A' or 'Pending', so a sparse line still fills its row.
 */
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useStyles } from '@/theme/useColors';
import { formatCurrency } from '@/ui/format';
import type { OrderLine } from '../records';
import { Facts, twoDecimals } from './lineParts';

type LineCardProps = PressableProps & { line: OrderLine; isLast: boolean; isReleased: boolean };

/**
 * The remaining props are spread last, so a role or style passed in would replace the row's own,
 * its pressed look included. The caller works out isReleased, which colours the badge; the badge's
 * words come from the line.
 */
export function LineCard({ line, isLast, isReleased, ...props }: LineCardProps) {
  const styles = useStyles(makeStyles);

  // Rows draw a top border, so the last one needs a bottom border to close the list. A quantity of
  // '2.5' reads '2.50', and one for which twoDecimals gives nothing leaves its place empty.
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.row, isLast && styles.lastRow, pressed && styles.pressed]}
      {...props}
    >
      <View style={styles.bar} />
      <View style={styles.content}>
        <Text style={styles.title}>
          {line.code_no ? `${line.code_no} → ` : null}
          {line.item}
        </Text>
        <Facts
          pairs={[
            ['RQB: ', line.requestor || 'N/A'],
            ['  CT: ', line.charge_to || 'N/A'],
          ]}
        />
        <View style={styles.ends}>
          <Facts
            pairs={[['QTY: ', `${twoDecimals(line.quantity) ?? ''} ${line.unit_of_measure ?? ''}`]]}
          />
          <Facts pairs={[['Unit Cost: ', formatCurrency(line.unit_cost)]]} />
        </View>
        <View style={styles.ends}>
          <Text style={styles.total}>{formatCurrency(line.total)}</Text>
          <View style={styles.status}>
            <Text style={[styles.badge, isReleased && styles.releasedBadge]}>
              {line.line_status || 'Pending'}
            </Text>
            {line.reason ? (
              <Text numberOfLines={1} style={styles.reason}>
                {line.reason}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The badge may not shrink and the remarks may, so long remarks are cut to one line while the
 * status stays whole.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    lastRow: { borderBottomWidth: 1 },
    pressed: { backgroundColor: colors.background },
    bar: { width: 4, backgroundColor: colors.border },
    content: { flex: 1, gap: 6, padding: 12, paddingRight: 16 },
    title: font('semibold', 14, colors.foreground),
    ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    total: font('bold', 15, colors.foreground),
    status: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, maxWidth: '65%' },
    badge: {
      ...font('bold', 10, colors.border),
      flexShrink: 0,
      paddingHorizontal: 6,
      paddingVertical: 2,
      textTransform: 'uppercase',
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.border,
    },
    releasedBadge: { color: colors.primary, borderColor: colors.primary },
    reason: {
      ...font('medium', 10, colors.mutedForeground),
      flexShrink: 1,
      textTransform: 'uppercase',
    },
  });
