/*
 * Renders a scrolling wheel whose centred row is the selected value. Control runs both ways: an
 * effect scrolls the wheel to `selectedValue` when the parent changes it, and the snap handler
 * reports the row on which a scroll came to rest through `onValueChange`. The shared value
 * `scrollY` links the scroll view to its rows, which derive their size, tilt and opacity from it
 * without a React render. Offsets are whole multiples of `itemHeight`, with rows counted across
 * the repeated data.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSnapScroll } from '@/platform/useSnapScroll';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useStyles } from '@/theme/useColors';

/** A scroll view ignores `scrollTo` until it has been laid out. */
const FIRST_POSITION_DELAY_MS = 100;

/**
 * `data` should hold distinct values, since the selected row is found with `indexOf`, and should
 * keep its identity between renders, since the positioning effect depends on it.
 */
type WheelPickerProps<Value> = {
  data: Value[];
  selectedValue: Value;
  onValueChange: (value: Value, index: number) => void;
  itemHeight?: number;
  visibleItems?: number;
};

/** An endless wheel: three copies of `data`, and a silent jump back into the middle one. */
export function WheelPicker<Value extends string | number>({
  data,
  selectedValue,
  onValueChange,
  itemHeight = 40,
  visibleItems = 5,
}: WheelPickerProps<Value>) {
  const styles = useStyles(makeStyles);
  const scrollView = useRef<Animated.ScrollView>(null);
  const isPositioned = useRef(false);
  const scrollY = useSharedValue(0);
  const trackScroll = useAnimatedScrollHandler((event) => scrollY.set(event.contentOffset.y));

  const height = itemHeight * visibleItems;
  // Padding above and below lets a row reach the centre at the offset row * itemHeight. With 5
  // rows of 40 the wheel is 200 high and the margin is 80, which is also where the band lies.
  const margin = (height - itemHeight) / 2;

  useEffect(() => {
    const index = data.indexOf(selectedValue);
    // A value that is not in `data` leaves the wheel where it is.
    if (index < 0) return;
    // The target row is in the middle copy: with 12 values, index 2 is row 14, at the offset 560.
    const y = (data.length + index) * itemHeight;

    if (isPositioned.current) {
      scrollView.current?.scrollTo({ y, animated: true });
      return;
    }
    // The rows take their look from `scrollY`, so setting it now draws them as they will be at the
    // target, before the delayed scroll has happened.
    scrollY.set(y);
    const timer = setTimeout(() => {
      isPositioned.current = true;
      scrollView.current?.scrollTo({ y, animated: false });
    }, FIRST_POSITION_DELAY_MS);
    // If the value changes before the first positioning, the old timer is dropped and the next run
    // of the effect starts one for the new target. `isPositioned` is still false then, so that run
    // does not animate.
    return () => clearTimeout(timer);
  }, [data, selectedValue, itemHeight, scrollY]);

  // An offset of 1203 with rows of 40 rounds to row 30. With 12 values that is index 6, whose row
  // in the middle copy is 18, so the wheel jumps to 720, where the same value is centred and there
  // are rows to scroll to on both sides.
  const snapping = useSnapScroll(scrollView, itemHeight, (offset) => {
    const row = Math.round(offset / itemHeight);
    const index = row % data.length;
    const middleRow = data.length + index;
    if (row !== middleRow)
      scrollView.current?.scrollTo({ y: middleRow * itemHeight, animated: false });

    const value = data[index];
    // Coming to rest on the value already selected is not reported, so the parent is not asked to
    // change anything after a scroll that ends where it began.
    if (value !== undefined && value !== selectedValue) onValueChange(value, index);
  });

  return (
    <View style={{ height }}>
      <View style={[styles.band, { top: margin, height: itemHeight }]} />
      <Animated.ScrollView
        ref={scrollView}
        role="spinbutton"
        aria-label={String(selectedValue)}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={trackScroll}
        contentContainerStyle={{ paddingVertical: margin }}
        {...snapping}
      >
        {[...data, ...data, ...data].map((value, row) => (
          <WheelRow key={row} row={row} value={value} height={itemHeight} scrollY={scrollY} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The input stops for the three lists below, which must keep the same length and order. Beyond two
 * rows the look is clamped to the outermost entries.
 */
const ROWS_OFF_CENTRE = [-2, -1, 0, 1, 2];
const SCALES = [0.8, 0.9, 1.1, 0.9, 0.8];
const OPACITIES = [0.3, 0.5, 1, 0.5, 0.3];
const TILTS = [45, 25, 0, -25, -45];

type WheelRowProps = {
  row: number;
  value: string | number;
  height: number;
  scrollY: SharedValue<number>;
};

function WheelRow({ row, value, height, scrollY }: WheelRowProps) {
  const styles = useStyles(makeStyles);
  const look = useAnimatedStyle(() => {
    // The distance from the centre in rows, positive for a row above it. At the offset 560 with
    // rows of 40, row 14 gets 0 and is drawn largest, while row 13 gets 1: opacity 0.5, scale 0.9
    // and a tilt of -25 degrees.
    const distance = scrollY.get() / height - row;
    return {
      opacity: interpolate(distance, ROWS_OFF_CENTRE, OPACITIES, Extrapolation.CLAMP),
      transform: [
        { scale: interpolate(distance, ROWS_OFF_CENTRE, SCALES, Extrapolation.CLAMP) },
        { rotateX: `${interpolate(distance, ROWS_OFF_CENTRE, TILTS, Extrapolation.CLAMP)}deg` },
        { perspective: 1000 },
      ],
    };
  });

  return (
    <Animated.View style={[styles.row, { height }, look]}>
      <Text style={styles.value}>{value}</Text>
    </Animated.View>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.border,
    },
    row: { alignItems: 'center', justifyContent: 'center' },
    value: font('medium', 18, colors.text),
  });
