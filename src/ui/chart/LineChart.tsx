/*
 * Draws a line chart as SVG and reveals it with one shared value. The outer component measures the
 * width and runs that value from 0 to 1, while the drawing turns data and width into positions and
 * paths through `chartGeometry`. The line and its dots read the same value, so they appear in step
 * without a React render for each frame. A new width lays the chart out again but does not restart
 * the animation.
 */
import { useEffect, useId, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop, Text } from 'react-native-svg';
import { fonts } from '@/theme/fonts';
import { useColor } from '@/theme/useColors';
import {
  chartGeometry,
  DEFAULT_CHART_HEIGHT,
  drawInDash,
  type ChartDataPoint,
  type LineChartConfig,
  type Position,
} from './chartGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * Gives the first render a width to draw with, until the layout reports the real one.
 */
const WIDTH_BEFORE_LAYOUT = 300;
const DOT_RADIUS = 4;
const DEFAULT_CONFIG: LineChartConfig = {};

// Cut off, a value label would read as a smaller number. So a long one may stick out, then shrink.
const LABEL_SIZE = 10;
/**
 * How far a value label may reach past the chart's left edge before its text shrinks.
 */
const LABEL_OVERHANG = 14;
const DIGIT_WIDTH_PER_SIZE = 0.62;
/**
 * A text is taken to be as wide as its length times its size times 0.62. In a room of 44, `60.0K`
 * needs 31 and keeps size 10, while the eight characters of `-1500000` would need 49.6 and shrink
 * to about 8.9.
 */
const sizeToFit = (text: string, room: number) =>
  Math.min(LABEL_SIZE, room / (text.length * DIGIT_WIDTH_PER_SIZE));

type LineChartProps = {
  data: ChartDataPoint[];
  config?: LineChartConfig;
  style?: StyleProp<ViewStyle>;
};

export function LineChart({ data, config = DEFAULT_CONFIG, style }: LineChartProps) {
  const { height = DEFAULT_CHART_HEIGHT, animated = true, duration = 1000 } = config;
  const [width, setWidth] = useState(WIDTH_BEFORE_LAYOUT);
  // A chart without animation starts at 1 and so is complete in its first frame.
  const progress = useSharedValue(animated ? 0 : 1);

  // `data` is compared by identity, so an array built anew on each render restarts the drawing
  // each time, even with equal values.
  useEffect(() => {
    const drawsIn = animated && data.length > 0;
    // Set back before the timing starts, or a second run would begin at the 1 where the last one
    // ended.
    progress.set(drawsIn ? 0 : 1);
    if (drawsIn) progress.set(withTiming(1, { duration }));
  }, [data, animated, duration, progress]);

  return (
    <View
      style={[{ width: '100%', height, pointerEvents: 'none' }, style]}
      onLayout={({ nativeEvent: { layout } }) => {
        // A width of zero would give a chart with no room, so the last usable one is kept.
        if (layout.width > 0) setWidth(layout.width);
      }}
    >
      {data.length > 0 ? (
        <Drawing data={data} config={config} width={width} height={height} progress={progress} />
      ) : null}
    </View>
  );
}

type DrawingProps = Required<Omit<LineChartProps, 'style'>> & {
  width: number;
  height: number;
  progress: SharedValue<number>;
};

/**
 * Mounted only when there is at least one value, which `chartGeometry` needs to find the highest
 * and the lowest.
 */
function Drawing({ data, config, width, height, progress }: DrawingProps) {
  const { gradient = false, showLabels = true } = config;
  const primary = useColor('primary');
  const muted = useColor('mutedForeground');
  const labelLook = { fill: muted, fontSize: LABEL_SIZE, fontFamily: fonts.regular };

  const { plot, points, valueLabels, horizontalRules, verticalRules, linePath, areaPath } =
    chartGeometry(data, config, width);
  const labelsEnd = plot.left - 10;
  const dash = useAnimatedProps(() => ({ strokeDasharray: drawInDash(progress.get()) }));

  // The drawing is widened by the overhang, moved left by it, and its view box starts that far
  // below zero. The three cancel out, so x = 0 stays at the container's left edge while long
  // labels can reach past it.
  return (
    <Svg
      width={width + LABEL_OVERHANG}
      height={height}
      viewBox={`${-LABEL_OVERHANG} 0 ${width + LABEL_OVERHANG} ${height}`}
      style={{ marginLeft: -LABEL_OVERHANG }}
    >
      {valueLabels.map(({ text, y }, index) => (
        <Text
          key={index}
          x={labelsEnd}
          y={y + 4}
          textAnchor="end"
          {...labelLook}
          fontSize={sizeToFit(text, labelsEnd + LABEL_OVERHANG)}
        >
          {text}
        </Text>
      ))}
      <G stroke={muted} strokeWidth={0.5}>
        {horizontalRules.map((y, index) => (
          <Line key={index} x1={plot.left} x2={plot.right} y1={y} y2={y} opacity={0.3} />
        ))}
        {verticalRules.map((x, index) => (
          <Line key={index} x1={x} x2={x} y1={plot.top} y2={plot.baseline} opacity={0.2} />
        ))}
      </G>
      {gradient ? <Area path={areaPath} color={primary} /> : null}
      <AnimatedPath
        d={linePath}
        fill="none"
        stroke={primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        animatedProps={dash}
      />
      {points.map((point, index) => (
        <ChartPoint key={index} point={point} animationProgress={progress} color={primary} />
      ))}
      {showLabels
        ? points.map(({ x, label }, index) => (
            <Text key={index} x={x} y={height - 5} textAnchor="middle" {...labelLook}>
              {label}
            </Text>
          ))
        : null}
    </Svg>
  );
}

function Area({ path, color }: { path: string; color: string }) {
  // The fill finds its gradient by name, so a generated id keeps the gradients of several charts
  // apart.
  const gradientId = useId();

  return (
    <>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.3} />
          <Stop offset="1" stopColor={color} stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      <Path d={path} fill={`url(#${gradientId})`} />
    </>
  );
}

type ChartPointProps = { point: Position; animationProgress: SharedValue<number>; color: string };

function ChartPoint({ point, animationProgress, color }: ChartPointProps) {
  // Each dot grows from half its radius while it fades in: at progress 0.5 its opacity is 0.5 and
  // its radius 4 × 0.75 = 3.
  const fadeIn = useAnimatedProps(() => ({
    opacity: animationProgress.get(),
    r: DOT_RADIUS * interpolate(animationProgress.get(), [0, 1], [0.5, 1], Extrapolation.CLAMP),
  }));

  return <AnimatedCircle cx={point.x} cy={point.y} fill={color} animatedProps={fadeIn} />;
}
