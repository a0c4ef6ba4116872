/*
 * Draws one order as a card: number and date, vendor, a line from one party to the other, and the
 * amount. It keeps no state; the carousel chooses the two parties' texts, says which card is
 * active, and passes size and press handling through `style` and the remaining props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useAppColors, useStyles } from '@/theme/useColors';
import { formatCurrency } from '@/ui/format';
import type { Order } from '../order';
import { EntryDate } from './EntryDate';
import { TypeMark } from './TypeMark';

/**
 * It applies on both sides and margins do not collapse in React Native, so two neighbouring cards
 * stand 12 apart.
 */
export const CARD_MARGIN = 6;

type CarouselCardProps = TouchableOpacityProps & {
  /**
   * Only these fields are needed, so a caller can pass an object with an `amount` that it worked
   * out itself.
   */
  order: Pick<Order, 'source_no' | 'entry_date' | 'vendor' | 'po_type' | 'amount'>;
  /** The two ends of the line with the arrow. */
  from: string;
  to: string;
  /**
   * An upper limit, not a reserved height: a short name takes one line, and a longer one is cut at
   * this count.
   */
  vendorLines: number;
  /**
   * Here it changes the card's background and the colour of the arrow, nothing else.
   */
  isActive: boolean;
  /** Draws the vendor and the amount in the muted colour. */
  isMuted?: boolean;
};

/** An order in one of the carousels. The carousel gives it its size and its border. */
export function CarouselCard({
  order,
  from,
  to,
  vendorLines,
  isActive,
  isMuted = false,
  style,
  ...props
}: CarouselCardProps) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);

  // `style` is taken out of the props and put last in the array, so the caller's values win
  // without dropping the card's own. The other props follow and can replace the role or the
  // opacity. `TypeMark` comes first so that the texts are drawn over it. A long amount shrinks to
  // fit its line instead of being cut straight away.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={[styles.card, isActive && styles.activeCard, style]}
      {...props}
    >
      <TypeMark type={order.po_type} size={140} right={-30} bottom={-35} />
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.number}>
          {order.source_no}
        </Text>
        <EntryDate date={order.entry_date} />
      </View>
      <Text numberOfLines={vendorLines} style={[styles.vendor, isMuted && styles.muted]}>
        {order.vendor}
      </Text>
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.party}>
          {from}
        </Text>
        <Ionicons
          aria-hidden
          name="arrow-forward"
          size={14}
          color={isActive ? colors.success : colors.mutedForeground}
        />
        <Text numberOfLines={1} style={styles.party}>
          {to}
        </Text>
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.amount, isMuted && styles.muted]}>
        {formatCurrency(order.amount)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `space-between` spreads the rows over the height that the carousel sets. `overflow: 'hidden'`
 * trims the mark, which sticks out by 30 and 35. Both parties may shrink, so long names leave room
 * for the arrow.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    card: {
      justifyContent: 'space-between',
      marginHorizontal: CARD_MARGIN,
      padding: 16,
      overflow: 'hidden',
      borderRadius: 12,
      backgroundColor: colors.accent,
    },
    activeCard: { backgroundColor: colors.card },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    number: { ...font('semibold', 12, colors.mutedForeground), flex: 1 },
    vendor: { ...font('bold', 15, colors.cardForeground), textTransform: 'uppercase' },
    party: {
      ...font('medium', 11, colors.mutedForeground),
      flexShrink: 1,
      textTransform: 'uppercase',
    },
    amount: font('bold', 22, colors.cardForeground),
    muted: { color: colors.mutedForeground },
  });
