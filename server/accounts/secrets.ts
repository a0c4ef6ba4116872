import { createHash, randomBytes } from 'node:crypto';
import type { Database } from '../db/database';
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../time';
import type { User } from './users';

const SECRET_BYTES = 32;
const LIFETIME_MS = {
  session: 365 * DAY_MS,
  verification: DAY_MS,
  recovery: HOUR_MS,
  oauth: 5 * MINUTE_MS,
};

type Purpose = keyof typeof LIFETIME_MS;
export type OneTimeToken = { userId: string; secret: string };

// The secrets are random and long, so a fast hash without salt protects them well enough.
const hashOf = (secret: string) => createHash('sha256').update(secret).digest('hex');

export function issueSecret(db: Database, purpose: Purpose, userId: string): string {
  const secret = randomBytes(SECRET_BYTES).toString('hex');
  db.insert('secrets', {
    hash: hashOf(secret),
    purpose,
    user_id: userId,
    expires_at: Date.now() + LIFETIME_MS[purpose],
  });
  return secret;
}

export function findOwner(db: Database, purpose: Purpose, secret: string): User | undefined {
  return db.first<User>(
    `SELECT users.* FROM secrets JOIN users ON users.id = user_id
     WHERE hash = ? AND purpose = ? AND expires_at > ?`,
    [hashOf(secret), purpose, Date.now()],
  );
}

/** Uses a token up. Gives its owner, unless it is wrong, used or expired. */
export function redeemToken(db: Database, purpose: Purpose, token: OneTimeToken): User | undefined {
  const user = findOwner(db, purpose, token.secret);
  if (user?.id !== token.userId) return undefined;
  revokeSecret(db, token.secret);
  return user;
}

export function revokeSecret(db: Database, secret: string): void {
  db.run('DELETE FROM secrets WHERE hash = ?', [hashOf(secret)]);
}

/** Ends every way into an account except the session to keep. */
export function revokeAccess(db: Database, userId: string, sessionToKeep = ''): void {
  db.run(`DELETE FROM secrets WHERE user_id = ? AND purpose != 'verification' AND hash != ?`, [
    userId,
    hashOf(sessionToKeep),
  ]);
}
