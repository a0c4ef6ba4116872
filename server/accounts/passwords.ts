import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const MIN_PASSWORD_LENGTH = 8;
const SALT_BYTES = 16;
const KEY_BYTES = 32;

// Blocking costs a local server little, and nothing can slip in between a check and its write.
const deriveKey = (password: string, salt: string) => scryptSync(password, salt, KEY_BYTES);

export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES).toString('hex');
  return `${salt}:${deriveKey(password, salt).toString('hex')}`;
}

export function passwordMatches(password: string, hash: string): boolean {
  const [salt = '', key = ''] = hash.split(':');
  return timingSafeEqual(deriveKey(password, salt), Buffer.from(key, 'hex'));
}
