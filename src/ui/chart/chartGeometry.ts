export type ChartDataPoint = { x: string | number; y: number; label?: string };

export type LineChartConfig = {
  height?: number;
  /** The inset at the top and right, and the base of the left one. */
  padding?: number;
  paddingBottom?: number;
  showYLabels?: boolean;
  yLabelCount?: number;
  yAxisWidth?: number;
  /** Lowers the scale's bottom below the smallest value by this share of the values' spread. */
  bottomPaddingRatio?: number;
  /** Draws both kinds of rules, unless one kind is asked for alone. */
  showGrid?: boolean;
  showHorizontalGrid?: boolean;
  showVerticalGrid?: boolean;
  showLabels?: boolean;
  gradient?: boolean;
  animated?: boolean;
  duration?: number;
};

export const DEFAULT_CHART_HEIGHT = 200;

export type Position = { x: number; y: number };

const SMOOTHING = 0.2;

const pair = ({ x, y }: Position) => `${x},${y}`;

/** `anchor`, moved a little along the line from `from` to `to`. */
const controlPoint = (anchor: Position, from: Position, to: Position) => ({
  x: anchor.x + SMOOTHING * (to.x - from.x),
  y: anchor.y + SMOOTHING * (to.y - from.y),
});

export function createPath(points: Position[]) {
  const commands = points.map((end, index) => {
    const start = points[index - 1];
    if (!start) return `M${pair(end)}`;

    const before = points[index - 2] ?? start;
    const after = points[index + 1] ?? end;
    return `C${[controlPoint(start, before, end), controlPoint(end, after, start), end].map(pair).join(' ')}`;
  });
  return commands.join(' ');
}

export function createAreaPath(points: Position[], baseline: number) {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${createPath(points)} L${last.x},${baseline} L${first.x},${baseline} Z`;
}

export function formatNumber(value: number) {
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 1000) return `${(value / 1000).toFixed(1)}K`;
  return value.toFixed(0).replace(/^-0$/, '0');
}

/** Where everything of a chart with at least one value goes. */
export function chartGeometry(data: ChartDataPoint[], config: LineChartConfig, width: number) {
  const {
    height = DEFAULT_CHART_HEIGHT,
    padding = 20,
    paddingBottom = padding,
    showYLabels = true,
    yLabelCount = 5,
    yAxisWidth = 20,
    bottomPaddingRatio = 0,
    showGrid = true,
    showHorizontalGrid = false,
    showVerticalGrid = false,
  } = config;

  const left = padding + (showYLabels ? yAxisWidth : 0);
  const right = width - padding;
  const top = padding;
  const baseline = height - paddingBottom;

  const values = data.map(({ y }) => y);
  const highest = Math.max(...values);
  const lowest = Math.min(...values);
  const scaleBottom = lowest - (highest - lowest || 1) * bottomPaddingRatio;
  const range = highest - scaleBottom || 1;

  const points = data.map(({ x, y, label }, index) => ({
    x: left + (data.length === 1 ? 0.5 : index / (data.length - 1)) * (right - left),
    y: top + ((highest - y) / range) * (baseline - top),
    label: label || String(x),
  }));

  const valueLabels = Array.from({ length: showYLabels ? yLabelCount : 0 }, (_, index) => {
    const share = index / (yLabelCount - 1 || 1);
    return { text: formatNumber(highest - share * range), y: top + share * (baseline - top) };
  });

  const hasBothRules = showGrid && !showHorizontalGrid && !showVerticalGrid;

  return {
    plot: { left, right, top, baseline },
    points,
    valueLabels,
    horizontalRules: hasBothRules || showHorizontalGrid ? valueLabels.map(({ y }) => y) : [],
    verticalRules: hasBothRules || showVerticalGrid ? points.map(({ x }) => x) : [],
    linePath: createPath(points),
    areaPath: createAreaPath(points, baseline),
  };
}

const DRAW_IN_LENGTH = 1000;

/** The dash and gap that reveal the line. The gap closes at the end, however long the line is. */
export function drawInDash(progress: number) {
  'worklet';
  return [progress * DRAW_IN_LENGTH, progress < 1 ? DRAW_IN_LENGTH : 0];
}
