/*
 * Pins down the exact query that history, search and recent orders send, and how they read the
 * orders that come back. The fetch functions are called directly with a query key and a cursor,
 * without rendering anything. Queries are compared as whole strings, so the order of the
 * parameters counts too.
 */
import { json, network } from '@test/network';
import { NO_FILTERS, type OrderFilters } from '../filter/orderFilters';
import { fetchHistoryOrders } from '../history/useHistoryOrders';
import { fetchRecentOrders } from '../search/useRecentOrders';
import { fetchSearchOrders } from '../search/useSearchOrders';

/**
 * Start late in the evening and end at midnight on purpose: only the local dates count, and the
 * range runs to the last millisecond of 5 March.
 */
const FILTERS: OrderFilters = {
  startDate: new Date('2025-03-01T23:30:00'),
  endDate: new Date('2025-03-05T00:00:00'),
  status: ['Rejected', 'Approved'],
  po_type: ['Fuel', 'General'],
};
const DATES = 'from=2025-03-01&to=2025-03-05T23%3A59%3A59.999';
const STATUSES = 'status=Rejected&status=Approved';
const ONE_TYPE = { ...FILTERS, po_type: 'Fuel' as const };

// A null cursor is left out, and history without a status filter asks for its four statuses by
// name. In the second case the "general" permission outranks both the Fuel tab and the chosen
// types. The search text keeps its leading blank, sent as a plus sign.
test.each([
  [
    'limit=100&status=Approved&status=Rejected&status=Received&status=Partially+Received&po_type=Fuel',
    () => fetchHistoryOrders({ queryKey: ['', 'Fuel', NO_FILTERS, 'all'], pageParam: null }),
  ],
  [
    `limit=100&cursor=a%2Fb&${DATES}&${STATUSES}&po_type=General`,
    () => fetchHistoryOrders({ queryKey: ['', 'Fuel', FILTERS, 'general'], pageParam: 'a/b' }),
  ],
  [
    `limit=100&cursor=c&search=+PO+12%26&po_type=Fuel&${STATUSES}&${DATES}`,
    () => fetchSearchOrders({ queryKey: ['', ' PO 12&', ONE_TYPE, 'purchaser'], pageParam: 'c' }),
  ],
  [
    `limit=15&${DATES}&${STATUSES}&po_type=Fuel&po_type=General`,
    () => fetchRecentOrders({ queryKey: ['', FILTERS, undefined], pageParam: null }),
  ],
  [
    'limit=15&po_type=Fuel',
    () => fetchRecentOrders({ queryKey: ['', undefined, 'purchaserFuel'], pageParam: null }),
  ],
])('asks for %s', async (query, fetchPage) => {
  // An unsuccessful answer is enough, as only the request matters; these fetchers turn it into an
  // empty page.
  network.stub('GET', json({ success: false }));

  expect(await fetchPage()).toEqual({ orders: [] });
  expect(network.routes()).toEqual([`GET /api/orders?${query}`]);
});

test('an order is known by its $id, and only Search adds up the lines of one without an amount', async () => {
  const order = {
    $id: 'A1',
    id: '7',
    amount: null,
    order_lines: [{ total: 40 }, {}, { total: '2' }],
  };
  // The null entry has to be dropped without spoiling the order beside it.
  network.stub('GET', json({ success: true, orders: [order, null] }));

  // 40, nothing and the text "2" add up to 42, while the recent list leaves the missing amount at
  // 0.
  const found = await fetchSearchOrders({ queryKey: ['', 'x', ONE_TYPE, 'all'], pageParam: null });
  const recent = await fetchRecentOrders({ queryKey: ['', undefined, 'all'], pageParam: null });
  expect(found.orders).toMatchObject([{ id: 'A1', amount: 42 }]);
  expect(recent.orders).toMatchObject([{ id: 'A1', amount: 0 }]);
});
