/*
 * Lists a user's notifications and marks one or all of them read. Each statement is bound to the
 * id of the signed-in user, so no route takes a user id from the request. Rows pass through
 * `notificationDocument` on their way out, which turns the 0 or 1 of `is_read` into a boolean.
 */
import { Hono } from 'hono';
import { activeOnly, type SignedIn } from '../accounts/guards';
import type { Database } from '../db/database';
import { Refusal } from '../http/refusal';
import { toIso } from '../time';

export type NotificationRow = {
  id: string;
  user_id: string;
  order_id: string;
  type: 'info' | 'success' | 'alert';
  title: string;
  message: string;
  is_read: 0 | 1;
  created_at: number;
};

const notificationDocument = (row: NotificationRow) => ({
  $id: row.id,
  type: row.type,
  title: row.title,
  message: row.message,
  is_read: row.is_read === 1,
  created_at: toIso(row.created_at),
  related_order_id: row.order_id,
});

export function notificationRoutes(db: Database) {
  return new Hono<SignedIn>()
    .use('/api/notifications/*', activeOnly(db))

    .get('/api/notifications', (c) => {
      // The id settles the order of notifications created in the same millisecond.
      const rows = db.all<NotificationRow>(
        'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id',
        [c.var.user.id],
      );
      return c.json({ success: true, notifications: rows.map(notificationDocument) });
    })

    .patch('/api/notifications/:id/read', (c) => {
      // Someone else's notification matches no row, so it gets the same 404 as an unknown id.
      const marked = db.run('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?', [
        c.req.param('id'),
        c.var.user.id,
      ]);
      if (marked === 0) throw new Refusal(404, 'Notification not found.');
      return c.json({ success: true });
    })

    .post('/api/notifications/read-all', (c) => {
      db.run('UPDATE notifications SET is_read = 1 WHERE user_id = ?', [c.var.user.id]);
      return c.json({ success: true });
    });
}
