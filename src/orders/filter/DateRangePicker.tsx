/*
 * Lets the user pick a range of dates: a header steps or chooses the month and year, a wheel or
 * the calendar sits below it, and the chosen dates stand at the foot. The state lives in the draft
 * passed in, from which the shown month, the open wheel and the filters are read. Arrows and
 * wheels call `setShownMonth`, while a tap on a day goes to `handleDateSelect`. An open wheel
 * takes the calendar's place, so a day can be tapped only when both wheels are closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useColor, useStyles } from '@/theme/useColors';
import { MONTH_NAMES } from '@/ui/format';
import { IconButton } from '@/ui/IconButton';
import { Calendar, type DateLimits } from './Calendar';
import { addMonths } from './calendarDates';
import type { DateRange } from './orderFilters';
import type { FilterDraft } from './useFilterDraft';
import { WheelPicker } from './WheelPicker';

const YEARS_BACK = 10;
const YEARS_AHEAD = 2;
/**
 * Read once when the module loads, so the list of years stays the same for as long as the app
 * runs.
 */
const FIRST_YEAR = new Date().getFullYear() - YEARS_BACK;
/**
 * The extra 1 is the current year: 10 + 1 + 2 = 13 entries, which in 2025 run from 2015 to 2027.
 */
const YEARS = Array.from(
  { length: YEARS_BACK + 1 + YEARS_AHEAD },
  (_, index) => FIRST_YEAR + index,
);

/**
 * The limits go to the calendar untouched and do not hold back the arrows or wheels. A month
 * wholly outside them can therefore be shown, though a tap on its days does nothing.
 */
export function DateRangePicker({ draft, ...limits }: DateLimits & { draft: FilterDraft }) {
  const styles = useStyles(makeStyles);
  // Spread over both arrow buttons, after their own props, so that the two look alike.
  const arrow = { size: 22, color: useColor('foreground'), style: styles.arrow };
  const { filters, shownMonth, setShownMonth, openWheel, toggleWheel } = draft;
  // Months count from 0, as in `Date`, so 0 gives the first name; an index outside the list gives
  // an empty label instead of undefined. The month wheel depends on the same numbering, because it
  // ignores the chosen name and stores the second argument of its callback as the month.
  const monthName = MONTH_NAMES[shownMonth.month] ?? '';

  return (
    <>
      <View style={styles.header}>
        <IconButton
          icon={ChevronLeft}
          label="Previous month"
          onPress={() => setShownMonth(addMonths(shownMonth, -1))}
          {...arrow}
        />
        <View style={styles.titles}>
          <WheelButton
            label={monthName}
            isOpen={openWheel === 'month'}
            onPress={() => toggleWheel('month')}
          />
          <WheelButton
            label={String(shownMonth.year)}
            isOpen={openWheel === 'year'}
            onPress={() => toggleWheel('year')}
          />
        </View>
        <IconButton
          icon={ChevronRight}
          label="Next month"
          onPress={() => setShownMonth(addMonths(shownMonth, 1))}
          {...arrow}
        />
      </View>

      {openWheel === 'month' ? (
        <WheelPicker
          data={MONTH_NAMES}
          selectedValue={monthName}
          onValueChange={(_, month) => setShownMonth({ ...shownMonth, month })}
        />
      ) : null}
      {openWheel === 'year' ? (
        <WheelPicker
          data={YEARS}
          selectedValue={shownMonth.year}
          onValueChange={(year) => setShownMonth({ ...shownMonth, year })}
        />
      ) : null}
      {openWheel ? null : (
        <Calendar
          month={shownMonth}
          range={filters}
          onSelect={draft.handleDateSelect}
          {...limits}
        />
      )}

      <ChosenRange startDate={filters.startDate} endDate={filters.endDate} />
    </>
  );
}

/**
 * A header label that asks for its wheel to be opened or closed. It keeps no state of its own: the
 * background and `aria-expanded` both follow `isOpen`, so what is seen and what a screen reader
 * announces agree.
 */
function WheelButton({
  label,
  isOpen,
  onPress,
}: {
  label: string;
  isOpen: boolean;
  onPress: () => void;
}) {
  const styles = useStyles(makeStyles);
  const chevronColor = useColor('mutedForeground');

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      aria-expanded={isOpen}
      onPress={onPress}
      style={[styles.wheelButton, isOpen && styles.openWheelButton]}
    >
      <Text style={styles.wheelLabel}>{label}</Text>
      <Ionicons name="chevron-down" size={14} color={chevronColor} />
    </TouchableOpacity>
  );
}

/**
 * Each end is handled by itself, so a range with only a start shows that date beside a muted
 * 'End'. Dates are written in the format of the device's locale, and the word stands in only when
 * the date is missing.
 */
function ChosenRange({ startDate, endDate }: DateRange) {
  const styles = useStyles(makeStyles);
  const arrowColor = useColor('mutedForeground');

  return (
    <View style={styles.range}>
      <Text style={[styles.date, !startDate && styles.noDate]}>
        {startDate?.toLocaleDateString() ?? 'Start'}
      </Text>
      <Ionicons aria-hidden name="arrow-forward" size={16} color={arrowColor} />
      <Text style={[styles.date, !endDate && styles.noDate]}>
        {endDate?.toLocaleDateString() ?? 'End'}
      </Text>
    </View>
  );
}

/**
 * `noDate` sets nothing but the colour and is applied after `date`, so a placeholder keeps the
 * font and width of a real date.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    arrow: { padding: 8 },
    titles: { flexDirection: 'row', gap: 4 },
    wheelButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      padding: 10,
      borderRadius: 8,
    },
    openWheelButton: { backgroundColor: colors.secondary },
    wheelLabel: font('semibold', 16, colors.foreground),
    range: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.border,
    },
    date: { ...font('medium', 14, colors.foreground), flex: 1, textAlign: 'center' },
    noDate: { color: colors.mutedForeground },
  });
