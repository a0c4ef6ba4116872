/*
 * Times the orders endpoint of two local servers, one with 1,000 orders and one with 100,000, and
 * reports the large one's median against the small one's. Each server gets its own sign-in, whose
 * session goes with the list requests. The listings are timed on their first and last pages, the
 * rare searches just once, and both servers are closed at the end.
 */
import { serveApp } from '../e2e/support/launch';
import { sideBySide, type Figure } from './figures';

/**
 * The median of 31 samples is the 16th in order, so a few slow outliers do not move it.
 */
const ROUNDS = 31;
const PAGE_SIZE = 50;

const LISTS = {
  'All orders': '',
  Pending: 'status=Pending',
  History: 'status=Approved&status=Rejected&status=Received&status=Partially+Received',
  'A vendor search': 'search=halvero',
};

/** These fill no page. */
const RARE_SEARCHES = {
  'A search with one match': 'PO-359999',
  'A search with no match': 'nobody',
  'Two letters with no match': 'qx',
};

/**
 * Starts a server with its own database and signs in once, so the sign-in is no part of a timing.
 */
async function apiWith(orderCount: number) {
  const { origin, api, close } = await serveApp({ orderCount });
  const signIn = await fetch(`${origin}/api/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'approver@example.com', password: api.settings.demoPassword }),
  });
  const headers = { 'x-appwrite-session': (await signIn.json()).session.secret };

  async function list(
    query: string,
  ): Promise<{ orders: { $id: string }[]; nextCursor: string | null }> {
    const response = await fetch(`${origin}/api/orders?${query}`, { headers });
    if (!response.ok) throw new Error(await response.text());
    return response.json();
  }

  // Counts the reading and parsing of the body too, because `list` resolves after both.
  async function time(query: string) {
    const start = performance.now();
    await list(`limit=${PAGE_SIZE}&${query}`);
    return performance.now() - start;
  }

  /** The query of a last page that is full, so that both databases send the same amount. */
  async function lastPage(query: string) {
    const ids: string[] = [];
    // An empty cursor stands for the first page and adds no parameter; null from the server ends
    // the loop.
    for (let cursor: string | null = ''; cursor !== null;) {
      const page = await list(`limit=500&${query}${cursor && `&cursor=${cursor}`}`);
      ids.push(...page.orders.map(({ $id }) => $id));
      cursor = page.nextCursor;
    }
    // With 120 matches this takes the 70th id, so the page after it holds the last 50. It needs at
    // least 51 matches.
    return `${query}&cursor=${ids.at(-PAGE_SIZE - 1)}`;
  }

  return { time, lastPage, close };
}

export async function measureApi(): Promise<Figure[]> {
  const small = await apiWith(1000);
  const large = await apiWith(100_000);
  // Cursors are ids from one database, so a last page needs a query for each server.
  const compare = (smallQuery: string, largeQuery = smallQuery) =>
    sideBySide([() => small.time(smallQuery), () => large.time(largeQuery)], ROUNDS, (time) =>
      time(),
    );

  const figures: Figure[] = [];
  for (const [name, query] of Object.entries(LISTS)) {
    const first = await compare(query);
    const last = await compare(await small.lastPage(query), await large.lastPage(query));
    figures.push(
      { name: `${name}, first page`, unit: 'ms', limit: 2, ...first },
      { name: `${name}, last page`, unit: 'ms', limit: 2, ...last },
    );
  }
  for (const [name, text] of Object.entries(RARE_SEARCHES))
    figures.push({ name, unit: 'ms', limit: 2, ...(await compare(`search=${text}`)) });

  await Promise.all([small.close(), large.close()]);
  return figures;
}
