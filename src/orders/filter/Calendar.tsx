/*
 * Draws one month as a grid of days under the weekday names and marks the chosen range in it. It
 * keeps no state: month, range and limits come in, and a tap on a day within the limits goes out
 * through `onSelect`. `weeksOf` supplies the rows, whose empty slots become blank cells so that
 * the columns stay aligned, and `placeInRange` tells each day how it sits in the range.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font, fonts } from '@/theme/fonts';
import { useStyles } from '@/theme/useColors';
import { MONTH_NAMES } from '@/ui/format';
import { placeInRange, startOfDay, weeksOf, type CalendarMonth } from './calendarDates';
import type { DateRange } from './orderFilters';

/**
 * Sunday comes first, and the rows from `weeksOf` must start on the same day, because the names
 * and the dates are matched by column alone.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Days outside these look like the others, but a tap on one does nothing. */
export type DateLimits = { minDate?: Date; maxDate?: Date };

type CalendarProps = DateLimits & {
  month: CalendarMonth;
  range: DateRange;
  onSelect: (day: Date) => void;
};

export function Calendar({ month, range, minDate, maxDate, onSelect }: CalendarProps) {
  const styles = useStyles(makeStyles);

  function select(day: Date) {
    // Both limits are inclusive but compare full times, not calendar days. A day that stands for
    // midnight on 10 March passes a `minDate` of 10 March 00:00 and is refused by one of 10 March
    // 12:00, so a minimum should be the start of its day.
    if ((minDate && day < minDate) || (maxDate && day > maxDate)) return;
    onSelect(day);
  }

  return (
    <View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      {weeksOf(month).map((days, week) => (
        <View key={week} style={styles.week}>
          {days.map((day, weekday) =>
            day ? (
              <Day key={weekday} day={day} range={range} onPress={() => select(day)} />
            ) : (
              <View key={weekday} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * One cell of the grid. The band behind the circle comes in two halves, so that an end of the
 * range can have it on one side only; in neighbouring cells the halves meet and form a continuous
 * strip.
 */
function Day({ day, range, onPress }: { day: Date; range: DateRange; onPress: () => void }) {
  const styles = useStyles(makeStyles);
  const { isEndpoint, hasBandBefore, hasBandAfter } = placeInRange(day, range);
  // Compares to the millisecond, so it matches only when `day` is itself the start of a day. The
  // clock is read on each render, so after midnight the mark moves with the next one.
  const isToday = day.getTime() === startOfDay(new Date()).getTime();

  // The bands come before the circle and therefore lie under it. In the style arrays the endpoint
  // comes last, so today's number turns white when today is also an end of the range.
  return (
    <Pressable
      role="button"
      aria-label={`${day.getDate()} ${MONTH_NAMES[day.getMonth()]} ${day.getFullYear()}`}
      aria-selected={isEndpoint}
      onPress={onPress}
      style={styles.cell}
    >
      {hasBandBefore ? <View style={[styles.band, styles.bandBefore]} /> : null}
      {hasBandAfter ? <View style={[styles.band, styles.bandAfter]} /> : null}
      <View
        style={[styles.circle, isToday && styles.todayCircle, isEndpoint && styles.endpointCircle]}
      >
        <Text
          style={[
            styles.number,
            isToday && styles.todayNumber,
            isEndpoint && styles.endpointNumber,
          ]}
        >
          {day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Band and circle share this height, so the strip is as tall as the circles it joins. Half of it,
 * 18, as the corner radius makes the square round.
 */
const CIRCLE = 36;

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    week: { flexDirection: 'row' },
    weekday: {
      ...font('medium', 12, colors.mutedForeground),
      flex: 1,
      paddingBottom: 6,
      textAlign: 'center',
    },
    cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
    band: { position: 'absolute', height: CIRCLE, opacity: 0.15, backgroundColor: colors.primary },
    bandBefore: { left: 0, right: '50%' },
    bandAfter: { left: '50%', right: 0 },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: CIRCLE / 2,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    todayCircle: { borderColor: colors.primary },
    endpointCircle: { borderColor: colors.primary, backgroundColor: colors.primary },
    number: font('regular', 14, colors.foreground),
    todayNumber: { color: colors.primary },
    endpointNumber: { fontFamily: fonts.bold, color: '#FFFFFF' },
  });
