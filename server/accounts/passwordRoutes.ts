import { Hono } from 'hono';
import { z } from 'zod';
import type { Database } from '../db/database';
import { Refusal } from '../http/refusal';
import { validate } from '../http/validate';
import type { Settings } from '../settings';
import { email, newPassword, oneTimeToken } from './fields';
import { sessionSecret, signedIn } from './guards';
import { sendMail } from './outbox';
import { hashPassword, passwordMatches } from './passwords';
import { issueSecret, redeemToken, revokeAccess } from './secrets';
import { findUserByEmail } from './users';

const typedTwice = z
  .object({ password: newPassword, passwordAgain: z.string() })
  .refine((body) => body.password === body.passwordAgain, 'The passwords do not match.');
const forgotBody = z.object({ email });
const resetBody = typedTwice.safeExtend(oneTimeToken.shape);
const changeBody = typedTwice.safeExtend({ oldPassword: z.string() });

export function passwordRoutes(db: Database, settings: Settings) {
  /** Also signs out whoever got in with the old password. */
  function setPassword(userId: string, password: string, sessionToKeep?: string) {
    db.transaction(() => {
      db.run('UPDATE users SET password_hash = ?, password_set_at = ? WHERE id = ?', [
        hashPassword(password),
        Date.now(),
        userId,
      ]);
      revokeAccess(db, userId, sessionToKeep);
    });
  }

  return new Hono()
    .post('/api/forgot-password', validate('json', forgotBody), (c) => {
      const user = findUserByEmail(db, c.req.valid('json').email);
      if (user) {
        sendMail(settings.outboxPath, {
          to: user.email,
          subject: 'Reset your Tessolo password',
          lines: [
            'Send these to PUT /api/reset-password, with "password" and "passwordAgain":',
            '',
            `userId: ${user.id}`,
            `secret: ${issueSecret(db, 'recovery', user.id)}`,
          ],
        });
      }
      // The same answer either way, so that it does not tell who has an account.
      return c.json({ success: true, message: 'If the account exists, an email is on its way.' });
    })

    .put('/api/reset-password', validate('json', resetBody), (c) => {
      const body = c.req.valid('json');
      const user = redeemToken(db, 'recovery', body);
      if (!user) throw new Refusal(400, 'This password reset is invalid or has expired.');
      setPassword(user.id, body.password);
      return c.json({ success: true, message: 'Password reset.' });
    })

    .put('/api/change-password', signedIn(db), validate('json', changeBody), (c) => {
      const { oldPassword, password } = c.req.valid('json');
      if (!passwordMatches(oldPassword, c.var.user.password_hash)) {
        throw new Refusal(400, 'Your current password is incorrect.');
      }
      setPassword(c.var.user.id, password, sessionSecret(c));
      return c.json({ success: true, message: 'Password changed.' });
    });
}
