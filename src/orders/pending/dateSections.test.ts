/*
 * Checks the day labels on both sides of their limits and the order of the sections, with a fixed
 * `NOW` passed in so that the day of the run does not matter.
 */
import { getRelativeDateLabel, groupOrdersByDate, newestFirst } from './dateSections';

// The tests run in Los Angeles, where 9 March 2025 was 23 hours long.
const NOW = new Date('2025-03-10T08:00:00');

// The dates sit on the limits: 8 February is 30 days before `NOW` and 9 January 60, each the first
// day of its label.
test.each([
  ['2025-03-12', 'Today'],
  ['2025-03-10', 'Today'],
  ['2025-03-09T23:59:00', 'Yesterday'],
  ['2025-03-04', '6 days ago'],
  ['2025-03-03', '1 week ago'],
  ['2025-02-24', '2 weeks ago'],
  ['2025-02-17', '3 weeks ago'],
  ['2025-02-08', 'Last month'],
  ['2025-01-09', 'Older'],
  ['soon', 'Older'],
])('%s stands under %s', (date, label) => expect(getRelativeDateLabel(date, NOW)).toBe(label));

test('sections run from the newest order to those without a date', () => {
  const dates = [
    null,
    '2025-03-10T06:00:00',
    '2024-01-01',
    'soon',
    '2025-03-10T07:00:00',
    '2025-03-10T06:00:00',
  ];
  // Each id holds the input position, so `o1` before `o5`, which share an instant, shows that ties
  // keep their order.
  const orders = dates.map((entry_date, index) => ({ id: `o${index}`, entry_date }));
  const sections = groupOrdersByDate(newestFirst(orders), NOW);

  expect(sections.map(({ title, data }) => [title, ...data.map(({ id }) => id)])).toEqual([
    ['Today', 'o4', 'o1', 'o5'],
    ['Older', 'o2', 'o0', 'o3'],
  ]);
});
