import { HTTPException } from 'hono/http-exception';
import type { ClientErrorStatusCode } from 'hono/utils/http-status';

/** Thrown to turn a request down. The message is written for the user, who may get to see it. */
export class Refusal extends HTTPException {
  constructor(status: ClientErrorStatusCode, message: string) {
    super(status, { message });
  }
}

/** What the client may learn of an error. Anything unforeseen is logged and kept from it. */
export function publicError(error: Error): HTTPException {
  if (error instanceof HTTPException) return error;
  console.error(error);
  return new HTTPException(500, { message: 'Something went wrong on the server.' });
}
