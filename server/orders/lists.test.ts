/*
 * Checks paging, filters, search and recommendations through the list routes. `readAll` walks the
 * cursors as a client would, and most results are compared with a list that the test filters or
 * sorts itself. Larger order counts are used where paging or the choice of search path depends on
 * them.
 */
import { join } from 'node:path';
import {
  refused,
  setClock,
  tempFolder,
  testApi,
  type Client,
  type Order,
  type OrderPage,
} from '../testApi';

const idsOf = (orders: Order[]) => orders.map((order) => order.$id);

/** Follows the cursors to the end. */
async function readAll(user: Client, query: string, afterPage?: (orders: Order[]) => unknown) {
  const orders: Order[] = [];
  for (let cursor = ''; ;) {
    const page = await user.get<OrderPage>(`/api/orders?${query}${cursor}`);
    orders.push(...page.orders);
    // Awaited before the next request, so that changes made here fall between two pages.
    await afterPage?.(page.orders);
    if (page.nextCursor === null) return orders;
    cursor = `&cursor=${page.nextCursor}`;
  }
}

/**
 * The day in local time, as the filters read a date without a zone in local time too.
 */
const enteredOn = (order: Order) => new Date(order.entry_date).getDate();

test.each<[string, (order: Order) => boolean]>([
  ['search=++', () => true],
  ['status=Pending', ({ status }) => status === 'Pending'],
  ['status=Rejected&status=Partially+Received', ({ status }) => /Rej|Part/.test(status)],
  ['status=Approved&po_type=Fuel', (o) => o.status === 'Approved' && o.po_type === 'Fuel'],
  ['po_type=Fuel&po_type=General&po_type=Fuel', () => true],
  ['from=2026-03-10&to=2026-03-12T23%3A59%3A59.999', (o) => [10, 11, 12].includes(enteredOn(o))],
  ['to=2026-03-12', (order) => enteredOn(order) <= 12],
  ['search=po-35998', (order) => order.source_no.startsWith('PO-35998')],
  ['search=98', (order) => order.source_no.includes('98')],
  ['search=po-&status=Approved', ({ status }) => status === 'Approved'],
  ['search=d%27marv', (order) => order.vendor.startsWith("D'Marv")],
])('pages through %s, the newest first', async (query, matches) => {
  setClock(new Date(2026, 2, 25, 15));
  const user = await testApi({ orderCount: 60 }).signIn();
  // The default limit of 200 exceeds the 60 orders, so this one page holds them all and can serve
  // as the reference.
  const { orders } = await user.get<OrderPage>('/api/orders');
  const expected = orders.filter(matches).sort((a, b) => b.entry_date.localeCompare(a.entry_date));
  // A filter that matches nothing would let the comparison below pass without testing anything.
  expect(expected).not.toHaveLength(0);
  expect(idsOf(await readAll(user, `limit=4&${query}`))).toEqual(idsOf(expected));
});

test('neither skips nor repeats when entry times tie and orders are decided between pages', async () => {
  const api = testApi({ orderCount: 30 });
  // With every entry time equal, the id alone decides the order of the pages.
  api.db.run('UPDATE orders SET entered_at = 0');
  const user = await api.signIn();
  const before = await user.get<OrderPage>('/api/orders?status=Pending');
  // Approving the last order of a page takes the cursor's own order out of the Pending filter. The
  // next page must still start right after it.
  const read = await readAll(user, 'status=Pending&limit=3', (orders) =>
    user.send(`PATCH /api/orders/${orders.at(-1)?.$id}`, { status: 'approved' }),
  );
  expect(idsOf(read)).toEqual(idsOf(before.orders));
});

// More than the 500 matches up to which a search goes through the text index, so this one goes
// through the orders themselves.
test('a search that hundreds of orders match leaves none out', async () => {
  const user = await testApi({ orderCount: 520 }).signIn();
  const found = await readAll(user, 'search=po-');
  expect(found).toHaveLength(520);
  expect(idsOf(found)).toEqual(idsOf(await readAll(user, '')));
});

test('searches a database from before the text index, and finds each order once after restarts', async () => {
  const databasePath = join(tempFolder(), 'orders.db');
  const { db } = testApi({ databasePath });
  db.run('DROP TRIGGER index_order_text');
  db.run('DROP TABLE order_texts');
  // This start has to build the index again for orders already stored. The next one must not add
  // them a second time, or the search would return more than 12.
  testApi({ databasePath });
  const user = await testApi({ databasePath }).signIn();
  expect(await readAll(user, 'search=po-')).toHaveLength(12);
});

// There are 12 orders. The query asks for 13 rows and gets 12, so no page follows.
test('a full last page has no cursor', async () => {
  const user = await testApi().signIn();
  expect(await user.get('/api/orders?limit=12')).toMatchObject({ nextCursor: null });
});

// These hold wildcards and the escape character of LIKE, and quotes and operators of the text
// index. None of them may act as such.
test.each(['%', 'PO_', '!P', '\\', "' OR 1=1 --", 'PO-"', 'PO-*', 'PO- OR 359'])(
  'takes the search %s literally',
  async (text) => {
    const user = await testApi().signIn();
    const page = await user.get(`/api/orders?search=${encodeURIComponent(text)}`);
    expect(page).toEqual({ success: true, orders: [], nextCursor: null });
  },
);

test.each([
  'cursor=forged',
  'cursor=a&cursor=b',
  'limit=0',
  'limit=many',
  'limit=100000',
  'status=Lost',
  'po_type=fuel',
  'from=2026-02-30',
  'to=tomorrow',
  'search=%00',
])('refuses %s', async (query) => {
  const user = await testApi().signIn();
  expect(await user.send(`GET /api/orders?${query}`)).toEqual(refused(400));
});

test('recommends the five orders that have waited longest', async () => {
  const user = await testApi().signIn();
  const pending = await user.get<OrderPage>('/api/orders?status=Pending');
  const recommended = await user.get<OrderPage>('/api/orders/recommendations');
  // The list runs newest first, so its reverse starts with the longest wait.
  expect(recommended.orders).toEqual(pending.orders.reverse().slice(0, 5));
});
