import { z } from 'zod';
import { text } from '../http/validate';
import { PO_TYPES, STATUSES } from './records';

/** Home asks without a limit and counts what it gets, so this exceeds the sample's pending orders. */
const DEFAULT_LIMIT = 200;
const MAX_LIMIT = 500;
const MAX_SEARCH_LENGTH = 1000;

/** A parameter that may be repeated. Leaving it out chooses every value. */
function anyOf<Value extends string>(values: readonly Value[]) {
  return z.preprocess((given) => [given ?? values].flat(), z.array(z.enum(values)));
}

/** A day, read at `clock`, or a day with a time. Without a zone, both are in local time. */
function instant(clock: string) {
  const day = z.iso.date().transform((date) => `${date}T${clock}`);
  return z
    .union([day, z.iso.datetime({ local: true, offset: true })], 'must be a date')
    .transform(Date.parse);
}

export const typeQuery = z.object({ po_type: anyOf(PO_TYPES) });

export const listQuery = typeQuery.extend({
  status: anyOf(STATUSES),
  search: text.trim().max(MAX_SEARCH_LENGTH).default(''),
  from: instant('00:00:00').default(Number.MIN_SAFE_INTEGER),
  to: instant('23:59:59.999').default(Number.MAX_SAFE_INTEGER),
  limit: z.coerce.number().int().min(1).max(MAX_LIMIT).default(DEFAULT_LIMIT),
  cursor: z.string().optional(),
});

export type ListQuery = z.infer<typeof listQuery>;
