/*
 * Pins the exact text that each formatter gives, with tables of input and output. The rows sit at
 * the edges: unreadable input, rounding, and the points where one unit gives way to the next.
 */
import {
  formatCompactNumber,
  formatCurrency,
  formatCycleTime,
  formatDate,
  toProperCase,
} from './format';

// Spaces around a number are accepted, but a thousands comma or a hex prefix makes the text
// unreadable, and unreadable values count as 0.
test.each([
  [1234.5, '₱1,234.50'],
  [' 1500 ', '₱1,500.00'],
  [-5, '₱-5.00'],
  [0.125, '₱0.13'],
  ['1,234', '₱0.00'],
  ['0x10', '₱0.00'],
  [null, '₱0.00'],
  [NaN, '₱0.00'],
])('%p as money is %s', (value, text) => expect(formatCurrency(value)).toBe(text));

// The tests run in Los Angeles.
test.each([
  ['2025-03-05', '05-Mar-2025'],
  ['2025-03-05T10:00:00', '05-Mar-2025'],
  ['2025-03-05T02:00:00Z', '04-Mar-2025'],
  ['soon', ''],
  [0, ''],
  [undefined, ''],
])('%p as a date is "%s"', (value, text) => expect(formatDate(value)).toBe(text));

test.each([
  ['MAIN WAREHOUSE SUPPLY', 'Main Warehouse Supply'],
  ['(note) one-way 3RD', '(Note) One-way 3rd'],
  ['école', 'éCole'],
  [null, ''],
])('%p in proper case is "%s"', (value, text) => expect(toProperCase(value)).toBe(text));

// 2500 is 2.5 thousand and rounds up to 3K.
test.each([
  [999.99, '₱999.99'],
  [2500, '₱3K'],
  [15_300, '₱15K'],
  [999_500, '₱1000K'],
  [1_000_000, '₱1.0M'],
  [1_250_000, '₱1.3M'],
  [-2000, '₱-2,000.00'],
])('%p in compact form is %s', (value, text) => expect(formatCompactNumber(value)).toBe(text));

// 672 hours are 28 days, or exactly 4 weeks, which is already past the week range: 28 / 30 gives
// 0.9 months.
test.each([
  [0.5, '30 Minutes'],
  [1.04, '1 Hour'],
  [23.96, '24 Hours'],
  [36, '1.5 Days'],
  [168, '1 Week'],
  [500, '3 Weeks'],
  [672, '0.9 Months'],
  [720, '1 Month'],
  [8640, '1 Year'],
  [undefined, '0 Minutes'],
])('%p hours are %s', (hours, text) => expect(formatCycleTime(hours)).toBe(text));
