// Stands in for `fetch`. The real local API answers, in this process, unless a test steps in.
import { createApi, type Api } from '../server/createApi';

type SentRequest = {
  /** The method and the path with its query, such as "GET /api/user". */
  route: string;
  headers: Headers;
  credentials?: RequestCredentials;
  body?: unknown;
};

type Answer = (fromServer: () => Promise<Response>) => Response | Promise<Response>;

/** A text matches a route from its start; a pattern anywhere. */
type RouteMatch = string | RegExp;

const matches = (route: string, match: RouteMatch) =>
  typeof match === 'string' ? route.startsWith(match) : match.test(route);

let api: Api | undefined;
let sent: SentRequest[] = [];
let stubs: { match: RouteMatch; answer: Answer }[] = [];

export const json =
  (body: unknown, status = 200): Answer =>
  () =>
    Response.json(body, { status });
export const refusal = json({ success: false, message: 'Refused' }, 500);
export const noConnection: Answer = () => Promise.reject(new TypeError('Network request failed'));

export const network = {
  get server() {
    api ??= createApi({
      databasePath: ':memory:',
      outboxPath: 'test-results/outbox',
      orderCount: 12,
    });
    return api;
  },

  sent: (match: RouteMatch = '') => sent.filter(({ route }) => matches(route, match)),
  routes: (match?: RouteMatch) => network.sent(match).map(({ route }) => route),
  bodies: (match?: RouteMatch) => network.sent(match).map(({ body }) => body),

  /** Answers in the server's place, until the returned function is called. */
  stub(match: RouteMatch, answer: Answer) {
    const stub = { match, answer };
    stubs.unshift(stub);
    return () => void (stubs = stubs.filter((other) => other !== stub));
  },

  /** Keeps the next matching request waiting until the returned function is called. */
  hold(match: RouteMatch) {
    let release: (answer: Answer) => void;
    const released = new Promise<Answer>((resolve) => (release = resolve));
    const remove = network.stub(match, async (fromServer) => {
      remove();
      return (await released)(fromServer);
    });
    return (answer: Answer = (fromServer) => fromServer()) => release(answer);
  },

  async fetch(url: string, init: RequestInit = {}) {
    const route = `${init.method ?? 'GET'} ${url.replace(/^http:\/\/[^/]+/, '')}`;
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ route, body, headers: new Headers(init.headers), credentials: init.credentials });

    const fromServer = async () => network.server.app.request(url, init);
    const stub = stubs.find(({ match }) => matches(route, match));
    const response = await (stub ? stub.answer(fromServer) : fromServer());
    // Node parses outside Jest's sandbox, and the cache takes such objects for ever-changing ones.
    return Object.assign(response, { json: async () => JSON.parse(await response.text()) });
  },

  reset() {
    api?.close();
    api = undefined;
    sent = [];
    stubs = [];
  },
};
