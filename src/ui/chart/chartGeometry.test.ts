/*
 * Checks the chart's calculations on series small enough to work out by hand, from positions and
 * rules to paths, number texts and the dash. These are plain functions, so nothing is rendered.
 */
import { chartGeometry, createAreaPath, drawInDash, formatNumber } from './chartGeometry';

/**
 * The index serves as x and, with no label given, also as the point's label.
 */
const series = (...values: number[]) => values.map((y, x) => ({ x, y }));

test('lays out the dashboard’s chart', () => {
  const config = {
    height: 160,
    padding: 10,
    paddingBottom: 25,
    yAxisWidth: 35,
    bottomPaddingRatio: 0.2,
  };
  // The scale's bottom is 10000 − 50000 × 0.2 = 0, so 30000 lies halfway down, at 10 + 0.5 × 125 =
  // 72.5.
  const { plot, points, valueLabels } = chartGeometry(series(60_000, 10_000, 30_000), config, 350);

  expect(plot).toEqual({ left: 45, right: 340, top: 10, baseline: 135 });
  expect(points[2]).toEqual({ x: 340, y: 72.5, label: '2' });
  expect(valueLabels.map(({ text }) => text)).toEqual(['60.0K', '45.0K', '30.0K', '15.0K', '0']);
  expect(valueLabels.map(({ y }) => y)).toEqual([10, 41.25, 72.5, 103.75, 135]);
});

test('a single value with a single label sits in the middle of the top edge', () => {
  // The plot runs from 40 to 280, so its middle is 160.
  const { linePath, valueLabels } = chartGeometry(series(7), { yLabelCount: 1 }, 300);

  expect(linePath).toBe('M160,20');
  expect(valueLabels).toEqual([{ text: '7', y: 20 }]);
});

// Horizontal rules take their heights from the value labels, so hiding the labels removes them
// too.
test.each([
  [{}, 5, 2],
  [{ showGrid: false }, 0, 0],
  [{ showHorizontalGrid: true }, 5, 0],
  [{ showGrid: false, showVerticalGrid: true }, 0, 2],
  [{ showYLabels: false }, 0, 2],
])('%j draws %d horizontal and %d vertical rules', (config, horizontal, vertical) => {
  const { horizontalRules, verticalRules } = chartGeometry(series(1, 2), config, 300);
  expect([horizontalRules.length, verticalRules.length]).toEqual([horizontal, vertical]);
});

test('the area follows a smooth curve and closes along the baseline', () => {
  const points = [
    { x: 0, y: 0 },
    { x: 10, y: 20 },
    { x: 20, y: 10 },
  ];
  // The first curve's second control point is 10 − 0.2 × 20 = 6 across and 20 − 0.2 × 10 = 18
  // down.
  expect(createAreaPath(points, 30)).toBe('M0,0 C2,4 6,18 10,20 C14,22 18,12 20,10 L20,30 L0,30 Z');
});

test('value labels round to a decimal from a thousand up', () => {
  // Negative values stay below both thresholds and are not shortened.
  expect([999.5, 12_000, 2_450_001, -1500, -0.2].map(formatNumber)).toEqual([
    '1000',
    '12.0K',
    '2.5M',
    '-1500',
    '0',
  ]);
});

test('the gap of the draw-in closes at its end', () => {
  expect([drawInDash(0.25), drawInDash(1)]).toEqual([
    [250, 1000],
    [1000, 0],
  ]);
});
