import type { Database } from '../db/database';
import { toIso } from '../time';

export type Permission = 'all' | 'general' | 'fuel' | 'purchaserGeneral' | 'purchaserFuel';

export type User = {
  id: string;
  email: string;
  name: string;
  /** A new account confirms its address, then gives the OID, and is then active. */
  status: 'pending_email' | 'pending_oid' | 'active';
  /** None until the account is active. */
  permission: Permission | null;
  password_hash: string;
  password_set_at: number;
};

export function findUserByEmail(db: Database, email: string): User | undefined {
  return db.first<User>('SELECT * FROM users WHERE email = ?', [email]);
}

/** What the app is told about the account that is signed in. */
export function accountAnswer(user: User) {
  return {
    success: true,
    status: user.status,
    user: {
      $id: user.id,
      name: user.name,
      email: user.email,
      prefs: { permission: user.permission ?? undefined },
      passwordUpdate: toIso(user.password_set_at),
    },
  };
}
