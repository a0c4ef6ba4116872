/*
 * Tests the date helpers directly and the filter sheet through its rendered buttons and
 * checkboxes. The clock is faked before each test, which fixes the month that an empty draft shows
 * and lets the tests step past the sheet's delayed confirmation. Expected dates are built in local
 * time, as the calendar builds its own.
 */
import { button, expectNoTexts, fireEvent, press, renderAlone, screen, wait } from '@test/app';
import { quickRange, weeksOf } from './calendarDates';
import { NO_FILTERS } from './orderFilters';
import { OrderFilterSheet } from './OrderFilterSheet';

/**
 * The time part without a zone makes `Date` read the text as local midnight; a bare date would be
 * read as UTC and could fall on another local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

/**
 * The same two mocks serve all the tests, and each case of the tap test expects exactly one
 * confirmation, so calls must not carry over between cases.
 */
const onConfirm = jest.fn();
const onClose = jest.fn();

const sheet = (props?: Partial<Parameters<typeof OrderFilterSheet>[0]>) => (
  <OrderFilterSheet visible showTypeFilter {...{ onConfirm, onClose, ...props }} />
);

beforeEach(() => {
  // The 31st is chosen with care: stepping from it to a shorter month would overflow if the day
  // were kept, as 31 February becomes a day in March.
  jest.useFakeTimers({ now: new Date('2025-03-31T10:00:00') });
});

test('a month is laid out in weeks from Sunday', () => {
  // February 2024 starts on a Thursday and has 29 days, so 4 empty places and 29 days fill 5
  // weeks. Zero stands for a null day.
  const weeks = weeksOf({ year: 2024, month: 1 }).map((week) =>
    week.map((date) => date?.getDate() ?? 0),
  );
  expect([weeks[0], weeks.at(-1)]).toEqual([
    [0, 0, 0, 0, 1, 2, 3],
    [25, 26, 27, 28, 29, 0, 0],
  ]);
});

// The time 00:30 exposes arithmetic in hours: where clocks go forward on 9 March, 24 hours before
// 00:30 on the 10th is 23:30 on the 8th, not the 9th.
test.each([
  ['yesterday', '2025-03-09T00:30', '2025-03-09T00:30'],
  ['last7', '2025-03-04T00:30', '2025-03-10T00:30'],
  ['last30', '2025-02-09T00:30', '2025-03-10T00:30'],
  ['thisMonth', '2025-03-01T00:00', '2025-03-10T00:30'],
] as const)('the quick range %s counts calendar days across a clock change', (id, start, end) =>
  expect(quickRange(id, new Date('2025-03-10T00:30'))).toEqual({
    startDate: new Date(start),
    endDate: new Date(end),
  }),
);

// In the first case 5 lies before 10 and starts a new range, which 12 then ends. The second ends a
// range on its own first day, and in the third the tap on 20 follows a complete range and begins
// another. In the last, 1 and 29 are outside the limits and change nothing.
test.each([
  [[10, 5, 12], '2025-03-05', '2025-03-12'],
  [[10, 10], '2025-03-10', '2025-03-10'],
  [[5, 12, 20], '2025-03-20', null],
  [[1, 5, 29], '2025-03-05', null],
])('taps on the days %j, with limits at 2 and 28, choose %s to %s', async (taps, start, end) => {
  renderAlone(sheet({ minDate: day('2025-03-02'), maxDate: day('2025-03-28') }));
  for (const number of taps) await press(`${number} March 2025`);
  for (const name of ['Rejected', 'Fuel', 'Pending'])
    await press(screen.getByRole('checkbox', { name }));
  // The four are the date range, two statuses and one type. Confirmation must not come with the
  // press itself, and the wait is longer than the sheet's delay of 100 ms.
  await press('Apply (4)');
  expect(onConfirm).not.toHaveBeenCalled();
  await wait(250);

  expect(onConfirm.mock.calls).toEqual([
    [
      {
        startDate: day(start),
        endDate: end && day(end),
        status: ['Rejected', 'Pending'],
        po_type: ['Fuel'],
      },
    ],
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('every opening starts from the caller’s filters, and Reset hands nothing back', async () => {
  const initialFilters = { ...NO_FILTERS, startDate: day('2024-11-02') };
  renderAlone(sheet({ initialFilters }));
  await press('November');
  await press('Reset');
  expect(button('Apply (0)')).toBeOnTheScreen();
  // Without a start date the calendar goes back to the current month, March, while the month wheel
  // opened before the reset stays open.
  expect(button('March')).toBeExpanded();

  // The same filters object is passed again, so it is the closing in between that makes the draft
  // load anew.
  screen.rerender(sheet({ initialFilters, visible: false }));
  screen.rerender(sheet({ initialFilters }));
  expect(button('2 November 2024')).toBeSelected();
  expect(onConfirm).not.toHaveBeenCalled();
});

test('the arrows and an endless wheel change the month, also from the 31st', async () => {
  renderAlone(sheet());
  await press('Previous month');
  await press('February');
  expectNoTexts('Sun');

  // The seventh row of the wheel's third copy.
  const contentOffset = { y: (24 + 6) * 40 + 3 };
  // The offset is 3 past an exact row, so the test also covers rounding to the nearest one.
  fireEvent(screen.getAllByText('July')[0]!, 'momentumScrollEnd', {
    nativeEvent: { contentOffset },
  });
  await press('July');
  expect(button('31 July 2025')).toBeOnTheScreen();
});
