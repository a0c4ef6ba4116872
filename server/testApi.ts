/*
 * Gives tests a throwaway API with an in-memory database, and clients that call it without opening
 * a network port. Whatever needs releasing is pushed onto a shared clean-up list, which a hook
 * empties after each test. The hook is registered on import, so this module works only inside
 * Jest. Signing in or up returns a new client that holds its own session secret, so one test can
 * act as several users at once.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApi } from './createApi';
import type { lineDocument, orderDocument } from './orders/documents';
import type { Settings } from './settings';

/**
 * Derived from the functions that build the responses, so a changed field shows up in the tests as
 * a type error.
 */
export type Line = ReturnType<typeof lineDocument> & { total: number };
export type Order = ReturnType<typeof orderDocument> & { order_lines: Line[] };
export type OrderPage = { orders: Order[]; nextCursor: string | null };
export type OrderDetail = { order: Order; lines: Line[]; total_amount: number };
export type Client = ReturnType<ReturnType<typeof testApi>['client']>;

const cleanUps: (() => void)[] = [];

afterEach(() => {
  jest.useRealTimers();
  // Runs the newest first, so an API closes before the outbox folder made for it is deleted. The
  // splice empties the list, so nothing is released twice.
  for (const cleanUp of cleanUps.splice(0).reverse()) cleanUp();
});

export function setClock(now: Date | number): void {
  jest.useFakeTimers({ now });
}

/** A folder that lasts for one test. */
export function tempFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'tessolo-'));
  cleanUps.push(() => rmSync(folder, { recursive: true }));
  return folder;
}

/** An API that lasts for one test, with a dozen orders unless told otherwise. */
export function testApi(overrides?: Partial<Settings>) {
  const outboxPath = tempFolder();
  const api = createApi({ databasePath: ':memory:', outboxPath, orderCount: 12, ...overrides });
  cleanUps.push(api.close);

  function client(secret = '') {
    /** `route` is a method and a path. A text body goes as it is, any other as JSON. */
    async function send<Body = Record<string, unknown>>(route: string, body?: object | string) {
      // Splits at spaces, so a space within the path or query must be encoded or the rest is lost.
      const [method, path = ''] = route.split(' ');
      const response = await api.app.request(path, {
        method,
        headers: { 'content-type': 'application/json', 'x-appwrite-session': secret },
        body: typeof body === 'object' ? JSON.stringify(body) : body,
      });
      // Throws if the reply is not JSON; such routes need `app.request` directly.
      return { status: response.status, body: (await response.json()) as Body };
    }
    // Drops the status, so use `send` where a refusal matters.
    const get = async <Body>(path: string) => (await send<Body>(`GET ${path}`)).body;
    return { secret, send, get };
  }

  // Expects success: a refused attempt has no session in its body and throws when the secret is
  // read.
  async function startSession(route: string, credentials: object) {
    const { body } = await client().send<{ session: { secret: string } }>(route, credentials);
    return client(body.session.secret);
  }

  return {
    ...api,
    client,
    startSession,
    /** Signs in as `name`@example.com. */
    signIn: (name = 'approver', password = api.settings.demoPassword) =>
      startSession('POST /api/signin', { email: `${name}@example.com`, password }),
    signUp: () =>
      startSession('POST /api/signup', {
        email: 'new@example.com',
        password: 'First#pass1',
        name: 'Nina New',
      }),
    mails: () => readdirSync(outboxPath).map((f) => readFileSync(join(outboxPath, f), 'utf8')),
  };
}

/**
 * The expected reply to a failed request. Unless a message is given, any text with at least one
 * word character matches.
 */
export const refused = (status: number, message: unknown = expect.stringMatching(/\w/)) => ({
  status,
  body: { success: false, message },
});
