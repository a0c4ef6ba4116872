/*
 * Serves the Google page and registers push targets, with an error format of its own. What the
 * guard, the validation or a handler throws ends in the onError below, so the client gets
 * `message`, `code` and `type` instead of the `success` and `message` that the rest of the API
 * sends.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { signedIn } from '../accounts/guards';
import type { Database } from '../db/database';
import { publicError, Refusal } from '../http/refusal';
import { text, validate } from '../http/validate';
import type { Settings } from '../settings';
import { googleRoutes } from './googleRoutes';

/**
 * The type follows from the status alone, so a 409 thrown for another reason would also be
 * reported as an existing target. A status that is not listed, such as 500, becomes
 * general_unknown.
 */
const ERROR_TYPES: Record<number, string> = {
  400: 'general_argument_invalid',
  401: 'user_unauthorized',
  409: 'user_target_already_exists',
};

const pushTargetBody = z.object({
  targetId: text.min(1),
  identifier: text.min(1),
  providerId: text.optional(),
});

/** Stands in for the two things that the app asks of Appwrite. */
export function appwriteRoutes(db: Database, settings: Settings) {
  return new Hono()
    .route('/', googleRoutes(db, settings.appwriteProjectId))

    .post('/account/targets/push', signedIn(db), validate('json', pushTargetBody), (c) => {
      const { targetId, identifier, providerId = null } = c.req.valid('json');
      const userId = c.var.user.id;
      // The conflict clause covers the id and the identifier alike: a duplicate of either changes
      // 0 rows instead of raising an SQL error.
      const added = db.run(
        `INSERT INTO push_targets (id, user_id, identifier, provider_id) VALUES (?, ?, ?, ?)
         ON CONFLICT DO NOTHING`,
        [targetId, userId, identifier, providerId],
      );
      if (added === 0) throw new Refusal(409, 'This push target already exists.');
      return c.json({ $id: targetId, userId, identifier, providerId, providerType: 'push' }, 201);
    })

    .onError((error, c) => {
      const { status, message } = publicError(error);
      const type = ERROR_TYPES[status] ?? 'general_unknown';
      return c.json({ message, code: status, type }, status);
    });
}
