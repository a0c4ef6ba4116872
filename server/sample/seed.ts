/*
 * Fills a new database with sample orders, accounts and notifications. All plans are made first,
 * since notifications need the full list, and the one generator then passes from planning to the
 * orders in sequence. The same count therefore gives the same random draws, while the dates move
 * with the clock.
 */
import { hashPassword } from '../accounts/passwords';
import type { User } from '../accounts/users';
import type { Database } from '../db/database';
import type { Settings } from '../settings';
import { SAMPLE_ACCOUNTS } from './accounts';
import { sampleNotifications } from './notifications';
import { sampleOrder } from './orders';
import { planOrders } from './plans';
import { createRandom } from './random';

// Hashing is slow on purpose, and tests seed a new database every time.
const passwordHashes = new Map<string, string>();

/**
 * Hashes each distinct password once per process; later accounts and databases reuse the result.
 */
function hashOnce(password: string): string {
  const hash = passwordHashes.get(password) ?? hashPassword(password);
  passwordHashes.set(password, hash);
  return hash;
}

export function seedIfEmpty(db: Database, { demoPassword, orderCount }: Settings): void {
  // A single user marks the database as seeded, even if it holds no orders.
  if (db.first('SELECT id FROM users LIMIT 1')) return;
  const now = Date.now();
  const random = createRandom();
  const plans = planOrders(orderCount, now, random);

  // Users are inserted after the orders, so a run that stopped halfway and kept its rows would
  // still look empty, and the next one would insert the same order ids again.
  db.transaction(() => {
    for (const plan of plans) {
      const { order, lines } = sampleOrder(plan, random);
      db.insert('orders', order);
      for (const line of lines) db.insert('order_lines', line);
    }
    for (const account of SAMPLE_ACCOUNTS) {
      db.insert('users', {
        id: account.id,
        email: account.email,
        name: account.name,
        status: 'active',
        permission: account.permission,
        password_hash: hashOnce(demoPassword),
        password_set_at: now,
      } satisfies User);
      for (const row of sampleNotifications(account, plans)) db.insert('notifications', row);
    }
  });
}
