/*
 * Pins down how an order answer is normalised, how its history text is split and which statuses
 * count as closed.
 */
import { isClosed, splitHistory, toOrder } from './records';

test('the backend’s ids and total replace what the documents say of themselves', () => {
  const order = { $id: 'A', id: 'x', $createdAt: '2025-01-02', entry_date: '', amount: 9 };
  const lines = [{ $id: 'L', id: 'y' }];

  expect(toOrder({ order, lines, total_amount: 0 })).toMatchObject({
    id: 'A',
    entry_date: '2025-01-02',
    amount: 0,
    order_lines: [{ id: 'L' }],
  });
  // A total of 0 counts and replaces 9; null leaves the order's own amount.
  expect(toOrder({ order, lines, total_amount: null }).amount).toBe(9);
  expect(() => toOrder({ order })).toThrow();
});

test('the history splits at three blanks of any kind', () => {
  // Two blanks inside an entry stay; the newline and two spaces make three and split.
  expect(splitHistory(' Entered  by Ana\n  Approved\t\t\t   ')).toEqual([
    'Entered  by Ana',
    'Approved',
  ]);
});

test.each([
  ['APPROVED', true],
  ['rejected', true],
  ['Partial', true],
  ['partially RECEIVED', true],
  ['Received', true],
  ['Pending', false],
  [null, false],
])('an order that is %s is closed: %s', (status, expected) =>
  expect(isClosed({ status, order_lines: [] })).toBe(expected),
);
