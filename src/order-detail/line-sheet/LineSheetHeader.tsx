/*
 * Draws the top of a line's side sheet: the item with its code number and a close button, two rows
 * of facts and the total. It holds no state; the line comes from the sheet, and closing is passed
 * back through the callback. Missing people, quantities and units become a dash or an empty text,
 * so a half-filled line still renders.
 */
import X from 'lucide-react-native/icons/x';
import { StyleSheet, Text, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font, fonts } from '@/theme/fonts';
import { useColor, useStyles } from '@/theme/useColors';
import { formatCurrency } from '@/ui/format';
import { IconButton } from '@/ui/IconButton';
import { Facts } from '../lines/lineParts';
import type { OrderLine } from '../records';
import { HOLDS_TOUCH } from './useSideSheetSwipe';

export function LineSheetHeader({ line, onClose }: { line: OrderLine; onClose: () => void }) {
  const styles = useStyles(makeStyles);
  const closeColor = useColor('mutedForeground');

  // Spreading the responder props on the outer view lets a swipe that starts on bare header space
  // still move the panel. The title takes the width left over and is cut to one line, so a long
  // item can't push the close button out.
  return (
    <View style={styles.header} {...HOLDS_TOUCH}>
      <View style={styles.titleRow}>
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {line.code_no ? <Text style={styles.code}>{line.code_no} → </Text> : null}
          {line.item}
        </Text>
        <IconButton
          icon={X}
          label="Close line details"
          size={24}
          color={closeColor}
          onPress={onClose}
        />
      </View>
      <Facts
        pairs={[
          ['RQB: ', line.requestor || '-'],
          [' CT: ', line.charge_to || '-'],
        ]}
      />
      <Facts
        pairs={[
          ['QTY: ', `${line.quantity ?? ''} ${line.unit_of_measure ?? ''}`],
          [' Unit Cost: ', formatCurrency(line.unit_cost)],
        ]}
      />
      <Text style={styles.total}>{formatCurrency(line.total)}</Text>
    </View>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    header: {
      gap: 6,
      paddingTop: 50,
      paddingHorizontal: 20,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    title: { ...font('medium', 16, colors.foreground), flex: 1 },
    code: { fontFamily: fonts.bold },
    total: { ...font('bold', 24, colors.foreground), marginTop: 4 },
  });
