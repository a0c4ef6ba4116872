/*
 * Takes an account from sign-up to active by changing its row in `users` step by step: a mailed
 * link moves it to pending_oid, and the right OID moves it on to active. Asking for the mail and
 * giving the OID need a signed-in user. Opening the link does not, because the user id and secret
 * in its query are what redeemToken checks.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { z } from 'zod';
import type { Database } from '../db/database';
import { isLoopback } from '../http/loopback';
import { page } from '../http/page';
import { Refusal } from '../http/refusal';
import { validate } from '../http/validate';
import type { Settings } from '../settings';
import { signedIn } from './guards';
import { sendMail } from './outbox';
import { issueSecret, redeemToken } from './secrets';

const mailBody = z.object({
  // The link carries a secret, so it may lead nowhere else.
  url: z
    .string()
    .refine((url) => isLoopback(url, 'http', '/verify'), 'must be /verify on this machine'),
});
/**
 * Spaces around a pasted OID are dropped, but the later comparison is otherwise exact, case
 * included.
 */
const oidBody = z.object({ oid: z.string().trim() });

/** The two steps from sign-up to an active account: the e-mail address, then the OID. */
export function verificationRoutes(db: Database, settings: Settings) {
  return new Hono()
    .post('/api/email-verification', signedIn(db), validate('json', mailBody), (c) => {
      const { user } = c.var;
      if (user.status !== 'pending_email')
        throw new Refusal(409, 'Your email is already verified.');
      const secret = issueSecret(db, 'verification', user.id);
      // A bare `?` is enough here, because isLoopback accepts only an address that ends in
      // /verify, without a query of its own.
      const link = `${c.req.valid('json').url}?userId=${user.id}&secret=${secret}`;
      sendMail(settings.outboxPath, {
        to: user.email,
        subject: 'Verify your email for Tessolo',
        lines: ['Open this link to verify your email address:', '', link],
      });
      return c.json({ success: true, message: 'Verification email sent.' });
    })

    .get('/verify', (c) => {
      const { userId = '', secret = '' } = c.req.query();
      if (!redeemToken(db, 'verification', { userId, secret })) {
        const advice = html`<p>It was used already or has expired. Ask the app for a new one.</p>`;
        return c.html(page('This link does not work', advice), 400);
      }
      // Without the status condition, a link redeemed after the account became active would put it
      // back to pending_oid.
      db.run(`UPDATE users SET status = 'pending_oid' WHERE id = ? AND status = 'pending_email'`, [
        userId,
      ]);
      return c.html(page('Email verified', html`<p>You can go back to Tessolo now.</p>`));
    })

    .post('/api/verify-oid', signedIn(db), validate('json', oidBody), (c) => {
      const { user } = c.var;
      // With pending_email turned away here and active below, only a pending_oid account gets as
      // far as the comparison.
      if (user.status === 'pending_email') throw new Refusal(403, 'Verify your email first.');
      // Otherwise the OID would let a restricted account widen its own permission.
      if (user.status === 'active') throw new Refusal(409, 'Your account is already linked.');
      if (c.req.valid('json').oid !== settings.oid) throw new Refusal(400, 'Invalid OID.');
      // One statement sets both columns, so this step never leaves an active account without a
      // permission.
      db.run(`UPDATE users SET status = 'active', permission = 'all' WHERE id = ?`, [user.id]);
      return c.json({ success: true, message: 'Account linked.' });
    });
}
