/**
 * Turns loosely typed values into display text: money, dates, capitalised words and durations.
 * Numbers pass through `toNumber` and dates through `parseDate`, which answer undefined or null
 * for what they cannot read. The formatters then fall back to a zero amount or an empty text, so
 * none of them needs checked input.
 */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * An invalid date has the month NaN, which finds no name and gives ''.
 */
export const shortMonthName = (date: Date) => MONTH_NAMES[date.getMonth()]?.slice(0, 3) ?? '';

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * `Number` alone would read '' as 0 and also accept '0x10' and '1e3'; this pattern refuses all
 * three.
 */
const PLAIN_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A finite number, also when it arrives as text; otherwise undefined. */
export function toNumber(value: unknown) {
  // Text that fails the pattern stays a string, so the type check on the next line turns it into
  // undefined.
  const number = typeof value === 'string' && PLAIN_DECIMAL.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

type DateValue = string | number | Date | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The one reader of the server's dates; null for what cannot be read. */
export function parseDate(value: DateValue) {
  // 0 and '' count as no date, so 0 is not read as the start of 1970.
  if (!value) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;

  // A date alone was read as midnight UTC, which west of Greenwich is the day before.
  const isDay = typeof value === 'string' && DATE_ONLY.test(value);
  // The UTC parts are rebuilt as local midnight, so '2025-03-05' stays 5 March in Los Angeles,
  // where UTC midnight falls on 4 March.
  return isDay ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) : date;
}

export function formatDate(value: DateValue) {
  const date = parseDate(value);
  return date ? `${twoDigits(date.getDate())}-${shortMonthName(date)}-${date.getFullYear()}` : '';
}

const PESO = '₱';
const money = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * The symbol stands before the sign, so -5 reads ₱-5.00. `||` also turns -0 into 0, which would
 * otherwise print as -0.00.
 */
export function formatCurrency(value: unknown, symbol = PESO) {
  return symbol + money.format(toNumber(value) || 0);
}

export function formatCompactNumber(value: unknown, symbol = PESO) {
  const amount = toNumber(value) ?? 0;
  if (amount >= 1_000_000) return `${symbol}${(amount / 1_000_000).toFixed(1)}M`;
  if (amount >= 1000) return `${symbol}${(amount / 1000).toFixed(0)}K`;
  return formatCurrency(amount, symbol);
}

export const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function toProperCase(text: string | null | undefined) {
  if (!text) return '';
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/**
 * Going back through `Number` drops a trailing zero: 1.04 becomes '1.0' and then 1.
 */
const format = (value: number) => Number(value.toFixed(1));

/**
 * The plural follows the rounded number, so 1.04 hours read "1 Hour".
 */
function pluralize(value: number, unit: string) {
  const shown = format(value);
  return `${shown} ${unit}${shown === 1 ? '' : 's'}`;
}

/**
 * The unit is chosen before rounding: 23.96 is below 24, so it stays in hours and reads "24
 * Hours". A month counts as 30 days and a year as 365, so 360 days leave the month range and read
 * "1 Year".
 */
export function formatCycleTime(duration: unknown) {
  const hours = toNumber(duration) ?? 0;
  const days = hours / 24;

  if (hours < 1) return pluralize(hours * 60, 'Minute');
  if (hours < 24) return pluralize(hours, 'Hour');
  if (days < 7) return pluralize(days, 'Day');
  if (days / 7 < 4) return pluralize(days / 7, 'Week');
  if (days / 30 < 12) return pluralize(days / 30, 'Month');
  return pluralize(days / 365, 'Year');
}
