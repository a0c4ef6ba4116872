import type { Route } from '@playwright/test';

type Fault = (route: Route) => Promise<void>;

/** The ways in which any request can fail. */
export const FAILURES = {
  'a 500': (route) =>
    route.fulfill({ status: 500, json: { success: false, message: 'Server error' } }),
  'an HTML error page': (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  'a dropped connection': (route) => route.abort('connectionreset'),
} satisfies Record<string, Fault>;

export type Failure = keyof typeof FAILURES;

/** The cache tries a read three more times, over seven seconds, before its error shows. */
export const AFTER_RETRIES = { timeout: 25_000 };

export const emptyRefusal: Fault = (route) =>
  route.fulfill({ status: 409, json: { success: null, message: null } });

/** Keeps the shape of an answer, its ids and its outcome; every other value becomes `blank`. */
function hollow(value: unknown, blank: null | undefined): unknown {
  if (Array.isArray(value)) return value.map((item) => hollow(item, blank));
  if (typeof value !== 'object' || value === null) return blank;

  const isEnvelope = 'success' in value;
  const isKept = (name: string) =>
    name === '$id' || (isEnvelope && ['success', 'status'].includes(name));
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      isKept(name) ? field : hollow(field, blank),
    ]),
  );
}

function hollowAnswer(blank: null | undefined): Fault {
  return async (route) =>
    route.fulfill({ json: hollow(await (await route.fetch()).json(), blank) });
}

/** Answers that succeed, with records that hold next to nothing. */
export const HOLLOW_RECORDS = {
  'null fields': hollowAnswer(null),
  'missing fields': hollowAnswer(undefined),
};
