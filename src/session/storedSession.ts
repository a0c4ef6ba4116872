import { secureStore } from '@/platform/secureStore';
import type { Session } from './types';

export const SESSION_KEY = 'tessolo_session';

export const storedSession = {
  read: () => secureStore.get(SESSION_KEY),
  write: (session: Session) => secureStore.set(SESSION_KEY, JSON.stringify(session)),
  remove: () => secureStore.remove(SESSION_KEY),
};

/**
 * What a stored session is presented as. A text without a secret stands in for the secret itself,
 * but if that text is JSON it is no valid cookie value.
 */
export function credentialsOf(stored: string) {
  try {
    const secret: string | undefined = JSON.parse(stored)?.secret;
    return { secret: secret || stored, sendCookie: Boolean(secret) };
  } catch {
    return { secret: stored, sendCookie: true };
  }
}
