/*
 * Maps the order routes to the functions that do the work. `activeOnly` comes first, then
 * validation, and the handlers pass on only validated queries and bodies. Handlers hold no access
 * rules of their own: they hand the user to the lookup and list functions, which hide what that
 * user may not see.
 */
import { Hono } from 'hono';
import { activeOnly, type SignedIn } from '../accounts/guards';
import type { Database } from '../db/database';
import { validate } from '../http/validate';
import { approversOnly } from './access';
import { changeLine, changeOrder, lineChange, orderChange } from './changes';
import { lineDocument, orderDocument } from './documents';
import { listQuery, typeQuery } from './listQuery';
import { listOrders, recommendOrders } from './lists';
import { linesOf, requireOrder } from './lookup';

export function orderRoutes(db: Database) {
  return new Hono<SignedIn>()
    .use('/api/orders/*', activeOnly(db))
    .use('/api/order-lines/*', activeOnly(db))

    .get('/api/orders', validate('query', listQuery), (c) =>
      c.json({ success: true, ...listOrders(db, c.var.user, c.req.valid('query')) }),
    )

    .get('/api/orders/recommendations', validate('query', typeQuery), (c) => {
      const orders = recommendOrders(db, c.var.user, c.req.valid('query').po_type);
      return c.json({ success: true, orders });
    })

    .get('/api/orders/:id', (c) => {
      // The recommendations route is registered earlier. After this one, its path would be looked
      // up as an order id and answered with 404.
      const order = requireOrder(db, c.var.user, c.req.param('id'));
      return c.json({
        order: orderDocument(order),
        lines: linesOf(db, [order.id]).map(lineDocument),
        total_amount: order.amount,
      });
    })

    .patch('/api/orders/:id', approversOnly, validate('json', orderChange), (c) => {
      // `approversOnly` precedes the validation, so a purchaser gets 403 whatever the body holds.
      const order = changeOrder(db, c.var.user, c.req.param('id'), c.req.valid('json'));
      return c.json({ success: true, order: orderDocument(order) });
    })

    .patch('/api/order-lines/:id', approversOnly, validate('json', lineChange), (c) => {
      const line = changeLine(db, c.var.user, c.req.param('id'), c.req.valid('json'));
      return c.json({ success: true, line: lineDocument(line) });
    });
}
