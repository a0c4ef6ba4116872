import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { createMiddleware } from 'hono/factory';
import type { Database } from '../db/database';
import { Refusal } from '../http/refusal';
import { findOwner } from './secrets';
import type { User } from './users';

export type SignedIn = { Variables: { user: User } };

export const sessionSecret = (c: Context) =>
  c.req.header('x-appwrite-session') || getCookie(c, 'a_session') || '';

function sessionUser(db: Database, c: Context): User {
  const user = findOwner(db, 'session', sessionSecret(c));
  if (!user) throw new Refusal(401, 'Please sign in.');
  return user;
}

/** Lets in any account with a session, also one that is still being verified. */
export const signedIn = (db: Database) =>
  createMiddleware<SignedIn>(async (c, next) => {
    c.set('user', sessionUser(db, c));
    await next();
  });

/** Guards the firm's data. */
export const activeOnly = (db: Database) =>
  createMiddleware<SignedIn>(async (c, next) => {
    const user = sessionUser(db, c);
    if (user.status !== 'active') throw new Refusal(403, 'Your account is not verified yet.');
    c.set('user', user);
    await next();
  });
