import { formatMinute } from '../time';
import type { Decision } from './records';

/** The app splits the history at every run of three or more white-space characters. */
const SEPARATOR = '\n\n\n';

export function addHistoryEntry(history: string, time: number, event: string): string {
  // Names and reasons are typed by users, and must not split the entry or forge another.
  const entry = `${formatMinute(time)} · ${event.replace(/\s+/g, ' ').trim()}`;
  return history ? history + SEPARATOR + entry : entry;
}

export function decisionEvent(decision: Decision, by: string, reason: string | null): string {
  return reason?.trim() ? `${decision} by ${by}: ${reason}` : `${decision} by ${by}`;
}
