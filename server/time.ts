export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** Local midnight of the day of `time`, moved by `days`. */
export function startOfDay(time: number, days = 0): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

/** The local start of the month of `time`, moved by `months`. */
export function startOfMonth(time: number, months = 0): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth() + months).getTime();
}

export const toIso = (time: number) => new Date(time).toISOString();

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local month, as "2026-03". */
export function formatMonth(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}`;
}

/** The local day and minute, as "2026-03-04 09:15". */
export function formatMinute(time: number): string {
  const date = new Date(time);
  const clock = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return `${formatMonth(time)}-${twoDigits(date.getDate())} ${clock}`;
}
