/*
 * Draws the two kinds of chip rows in the filter sheet on top of one shared `Chip`. One is a
 * scrolling line of date shortcuts that act as plain buttons, the other a wrapping group of
 * checkboxes for which several values can be chosen. Neither keeps any state: a tap reports an id
 * or a value to the parent, and the new look comes back through the props.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { CORNERS } from '@/theme/sizes';
import { useStyles } from '@/theme/useColors';
import { QUICK_RANGES, type QuickRangeId } from './calendarDates';

export function QuickChips({ onSelect }: { onSelect: (id: QuickRangeId) => void }) {
  const styles = useStyles(makeStyles);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bleed}
      contentContainerStyle={styles.line}
    >
      {QUICK_RANGES.map(({ id, label }) => (
        <Chip key={id} accessibilityRole="button" text={label} onPress={() => onSelect(id)} />
      ))}
    </ScrollView>
  );
}

type ChoiceChipsProps<Value> = {
  values: readonly Value[];
  chosen: Value[];
  onToggle: (value: Value) => void;
};

/**
 * Values serve as React key, label and identity at once, so they must be unique within `values`.
 * The chips follow the order of `values`, not the order in which they were chosen.
 */
export function ChoiceChips<Value extends string>({
  values,
  chosen,
  onToggle,
}: ChoiceChipsProps<Value>) {
  const styles = useStyles(makeStyles);

  return (
    <View style={styles.wrapped}>
      {values.map((value) => {
        // The check mark is part of the visible text, so `aria-label` carries the bare value and
        // the accessible name stays the same whether or not the chip is chosen.
        const isChosen = chosen.includes(value);
        return (
          <Chip
            key={value}
            accessibilityRole="checkbox"
            aria-label={value}
            aria-checked={isChosen}
            text={`${value} ${isChosen ? '✓' : ''}`}
            isFilled={isChosen}
            onPress={() => onToggle(value)}
          />
        );
      })}
    </View>
  );
}

/**
 * The remaining props are spread last, so a `style` among them would replace the chip's own styles
 * instead of adding to them.
 */
function Chip({
  text,
  isFilled = false,
  ...props
}: TouchableOpacityProps & { text: string; isFilled?: boolean }) {
  const styles = useStyles(makeStyles);

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      hitSlop={4}
      style={[styles.chip, isFilled && styles.filled]}
      {...props}
    >
      <Text style={[styles.text, isFilled && styles.filledText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `filled` and `filledText` hold just what differs from an unchosen chip and rely on coming after
 * the base style in the style arrays.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    // The row scrolls out to the sheet's edges, past the padding of its body.
    bleed: { marginHorizontal: -16 },
    line: { gap: 8, paddingHorizontal: 16 },
    wrapped: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      minHeight: 36,
      justifyContent: 'center',
      paddingHorizontal: 14,
      borderRadius: CORNERS,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    filled: { borderColor: colors.primary, backgroundColor: colors.primary },
    text: font('medium', 13, colors.foreground),
    filledText: { color: '#FFFFFF' },
  });
