/*
 * Checks who may read and who may change the firm's orders. The same lists of requests are sent
 * without a session, with a forged one, from an unverified account and from restricted users.
 * Refusals are compared by status, and the order is read again where a refused change must leave
 * no trace.
 */
import { refused, testApi, type OrderPage } from '../testApi';

const CHANGES: [route: string, body: object][] = [
  ['PATCH /api/orders/order-1', { status: 'approved' }],
  ['PATCH /api/orders/order-1', { remarks: 'Mine now' }],
  ['PATCH /api/order-lines/order-1-line-1', { line_status: 'Released' }],
];
const READS = [
  '/api/orders',
  '/api/orders/recommendations',
  '/api/orders/order-1',
  '/api/metrics/spending',
  '/api/notifications',
];

test("the firm's data needs a session of an active account", async () => {
  const api = testApi();
  const unverified = await api.signUp();
  for (const [route, body] of [...CHANGES, ...READS.map((path) => [`GET ${path}`] as const)]) {
    expect(await api.client().send(route, body)).toEqual(refused(401));
    expect(await api.client('forged').send(route, body)).toEqual(refused(401));
    expect(await unverified.send(route, body)).toEqual(refused(403));
  }
});

test.each([
  ['general', 'General', 'Fuel', 'order-2'],
  ['purchaser.general', 'General', 'Fuel', 'order-2'],
  ['fuel', 'Fuel', 'General', 'order-1'],
  ['purchaser.fuel', 'Fuel', 'General', 'order-1'],
])('%s sees %s orders only', async (name, ownType, otherType, otherOrder) => {
  const user = await testApi().signIn(name);
  // Each path is left open for one more parameter. Asking for the type that the user may not see
  // gives an empty list, not a refusal.
  for (const path of ['/api/orders?', '/api/orders?search=po-&', '/api/orders/recommendations?']) {
    const { orders } = await user.get<OrderPage>(path);
    expect(new Set(orders.map((order) => order.po_type))).toEqual(new Set([ownType]));
    expect(await user.get(`${path}po_type=${otherType}`)).toMatchObject({ orders: [] });
  }
  expect(await user.send(`GET /api/orders/${otherOrder}`)).toEqual(refused(404));
});

// `order-1` is a General order. The purchaser may see it and is stopped by `approversOnly` with
// 403. The fuel approver passes that guard, but the lookup hides the order, hence 404.
test.each([
  ['purchaser.general', 403],
  ['fuel', 404],
])('%s cannot change an item order', async (name, status) => {
  const api = testApi();
  const [user, approver] = [await api.signIn(name), await api.signIn()];
  const before = await approver.get('/api/orders/order-1');
  for (const [route, body] of CHANGES)
    expect(await user.send(route, body)).toEqual(refused(status));
  expect(await approver.get('/api/orders/order-1')).toEqual(before);
});

test('a decided order takes no further change', async () => {
  const user = await testApi().signIn('general');
  await user.send('PATCH /api/orders/order-1', { status: 'Rejected' });
  // The changes include another decision, a remark and a line change, as a decision closes all
  // three.
  for (const [route, body] of CHANGES) {
    expect(await user.send(route, body)).toEqual(refused(409, 'PO-360000 is already rejected.'));
  }
});
