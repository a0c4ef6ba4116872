import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { Database } from '../db/database';
import { Refusal } from '../http/refusal';
import { text, validate } from '../http/validate';
import { email, newPassword, oneTimeToken } from './fields';
import { sessionSecret, signedIn } from './guards';
import { hashPassword, passwordMatches } from './passwords';
import { issueSecret, redeemToken, revokeSecret } from './secrets';
import { accountAnswer, findUserByEmail, type User } from './users';

const signUpBody = z.object({
  email,
  password: newPassword,
  name: text.trim().min(1, 'must not be blank'),
});
const signInBody = z.object({ email, password: z.string() });

export function sessionRoutes(db: Database) {
  const startSession = (user: User) => ({
    ...accountAnswer(user),
    session: { userId: user.id, secret: issueSecret(db, 'session', user.id) },
  });

  return new Hono()
    .get('/api/user', signedIn(db), (c) => c.json(accountAnswer(c.var.user)))

    .post('/api/signup', validate('json', signUpBody), (c) => {
      const body = c.req.valid('json');
      if (findUserByEmail(db, body.email)) {
        throw new Refusal(409, 'An account with this email already exists.');
      }
      const user: User = {
        id: randomUUID(),
        email: body.email,
        name: body.name,
        status: 'pending_email',
        permission: null,
        password_hash: hashPassword(body.password),
        password_set_at: Date.now(),
      };
      db.insert('users', user);
      return c.json(startSession(user), 201);
    })

    .post('/api/signin', validate('json', signInBody), (c) => {
      const body = c.req.valid('json');
      const user = findUserByEmail(db, body.email);
      if (!user || !passwordMatches(body.password, user.password_hash)) {
        throw new Refusal(401, 'Invalid email or password.');
      }
      return c.json(startSession(user));
    })

    .post('/api/oauth-signin', validate('json', oneTimeToken), (c) => {
      const user = redeemToken(db, 'oauth', c.req.valid('json'));
      if (!user) throw new Refusal(401, 'This sign-in is invalid or has expired.');
      return c.json(startSession(user));
    })

    .post('/api/signout', signedIn(db), (c) => {
      revokeSecret(db, sessionSecret(c));
      return c.json({ success: true });
    });
}
