/*
 * Answers three GET routes with the JSON of a metric function. `activeOnly` is registered first,
 * so it runs before each of them. `answerWith` then gives the metric the database, the order types
 * open to the signed-in user and the current time, so a metric needs nothing from the request.
 */
import { Hono, type Context } from 'hono';
import { activeOnly, type SignedIn } from '../accounts/guards';
import type { Database } from '../db/database';
import { visibleTypes } from '../orders/access';
import type { PoType } from '../orders/records';
import { approvalCycle, spending, topVendors } from './metrics';

type Metric = (db: Database, types: readonly PoType[], now: number) => object;

export function metricRoutes(db: Database) {
  // A restricted user's figures leave out the other type, as the lists do.
  const answerWith = (metric: Metric) => (c: Context<SignedIn>) =>
    c.json(metric(db, visibleTypes(c.var.user), Date.now()));

  return new Hono<SignedIn>()
    .use('/api/metrics/*', activeOnly(db))
    .get('/api/metrics/spending', answerWith(spending))
    .get('/api/metrics/top-vendors', answerWith(topVendors))
    .get('/api/metrics/approval-cycle', answerWith(approvalCycle));
}
