import type { User } from '../accounts/users';
import { inList, type Database } from '../db/database';
import { Refusal } from '../http/refusal';
import { visibleTypes } from './access';
import type { ListQuery } from './listQuery';
import { findOrder, listDocuments } from './lookup';
import type { PoType } from './records';

const RECOMMENDATION_COUNT = 5;

/** The text index knows nothing shorter. */
const MIN_INDEXED_LENGTH = 3;
const FEW_MATCHES = 500;

// Naming every status and type, even for an unfiltered list, lets SQLite read at most a page from
// each of their runs in `orders_by_entry`. A page costs the same however many orders there are.
const pageIds = (source: string) => `
  SELECT id FROM ${source}
  WHERE ${inList('status', 'statuses')} AND ${inList('po_type', 'types')}
    AND entered_at >= :from AND (entered_at, id) < (:beforeTime, :beforeId)
    AND (:pattern = '%%' OR source_no LIKE :pattern ESCAPE '!' OR vendor LIKE :pattern ESCAPE '!')
  ORDER BY entered_at DESC, id DESC LIMIT :limit`;

const LONGEST_WAITING_IDS = `
  SELECT id FROM orders INDEXED BY orders_by_entry
  WHERE status = 'Pending' AND ${inList('po_type', 'types')}
  ORDER BY entered_at, id LIMIT ${RECOMMENDATION_COUNT}`;

const allowedTypes = (user: User, wanted: PoType[]) =>
  JSON.stringify(visibleTypes(user).filter((type) => wanted.includes(type)));

/**
 * The cursor is the id of the last order sent. Its place by entry time never changes, so decisions
 * between pages shift nothing. It is merged with `to` because an index seeks by one bound only.
 */
function upperBound(db: Database, user: User, { cursor, to }: ListQuery) {
  const endOfRange = { beforeTime: to + 1, beforeId: '' };
  if (cursor === undefined) return endOfRange;
  const last = findOrder(db, user, cursor);
  if (!last) throw new Refusal(400, 'Invalid cursor.');
  return last.entered_at > to ? endOfRange : { beforeTime: last.entered_at, beforeId: last.id };
}

/** Quoted, so that the text index takes none of it for an operator. */
const asPhrase = (search: string) => `"${search.replaceAll('"', '""')}"`;

function hasFewMatches(db: Database, search: string) {
  if ([...search].length < MIN_INDEXED_LENGTH) return false;
  return !db.first(`SELECT 1 FROM order_texts(?) LIMIT 1 OFFSET ${FEW_MATCHES}`, [
    asPhrase(search),
  ]);
}

/** The quickest way to a page. Each gives the same orders. */
function sourceFor(db: Database, search: string) {
  if (search === '') return 'orders INDEXED BY orders_by_entry';
  // Going through the orders would fill no page before the last one, so the matches are sorted.
  if (hasFewMatches(db, search))
    return '(SELECT id FROM order_texts(:phrase)) CROSS JOIN orders USING (id)';
  // All orders as one run: in `orders_by_entry`, each run without a match would be read to its end.
  return 'orders INDEXED BY orders_for_search';
}

/** One page of orders, the newest entry first. */
export function listOrders(db: Database, user: User, query: ListQuery) {
  const rows = db.all<{ id: string }>(pageIds(sourceFor(db, query.search)), {
    statuses: JSON.stringify(query.status),
    types: allowedTypes(user, query.po_type),
    from: query.from,
    ...upperBound(db, user, query),
    phrase: asPhrase(query.search),
    pattern: `%${query.search.replace(/[!%_]/g, '!$&')}%`,
    // One more than asked for tells whether another page follows.
    limit: query.limit + 1,
  });
  const ids = rows.slice(0, query.limit).map(({ id }) => id);
  return {
    orders: listDocuments(db, ids),
    nextCursor: rows.length > query.limit ? ids.at(-1) : null,
  };
}

/** The pending orders that have waited longest. */
export function recommendOrders(db: Database, user: User, types: PoType[]) {
  const rows = db.all<{ id: string }>(LONGEST_WAITING_IDS, { types: allowedTypes(user, types) });
  const ids = rows.map(({ id }) => id);
  return listDocuments(db, ids);
}
