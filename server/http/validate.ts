import { zValidator } from '@hono/zod-validator';
import { z } from 'zod';
import { Refusal } from './refusal';

/** Free text. SQLite would silently cut it off at a NUL. */
export const text = z.string().refine((value) => !value.includes('\0'), 'must not hold a NUL');

/** Checks one part of a request, and refuses it with the first fault found. */
export function validate<Target extends 'json' | 'query' | 'form', Schema extends z.ZodType>(
  target: Target,
  schema: Schema,
) {
  return zValidator(target, schema, (result) => {
    const issue = result.success ? undefined : result.error.issues[0];
    if (!issue) return;
    const field = issue.path.join('.');
    throw new Refusal(400, field ? `${field}: ${issue.message}` : issue.message);
  });
}
