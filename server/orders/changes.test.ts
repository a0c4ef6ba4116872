/*
 * Checks changes to an order and its lines from the request to what a later read returns. Each
 * test starts with its own api and an account that may decide all orders. Successful changes are
 * read back through the detail route, and refused ones must leave that detail exactly as it was.
 */
import { refused, testApi, type Client, type OrderDetail } from '../testApi';

const ORDER = 'PATCH /api/orders/order-1';
const LINE = 'PATCH /api/order-lines/order-1-line-1';

let user: Client;
// Several tests decide `order-1`, and a decided order refuses further changes, so they cannot
// share one api.
beforeEach(async () => {
  user = await testApi().signIn();
});

const detail = () => user.get<OrderDetail>('/api/orders/order-1');

// Either case of the status is stored capitalised. An empty reason is stored but adds nothing to
// the history event. The last reason keeps its line breaks in `rejection_reason`, while its
// history entry has single spaces.
test.each([
  [{ status: 'approved' }, 'Approved', 'Approved by Amara Villanueva'],
  [{ status: 'Rejected', rejection_reason: '' }, 'Rejected', 'Rejected by Amara Villanueva'],
  [
    { status: 'rejected', rejection_reason: "Don't\n\n\nbuy   this" },
    'Rejected',
    "Rejected by Amara Villanueva: Don't buy this",
  ],
])('%j is stored with one history entry', async (change, status, event) => {
  expect((await user.send(ORDER, change)).status).toBe(200);
  const { order } = await detail();
  expect(order).toMatchObject({ ...change, status });
  // Splits as the app does, then takes what follows the time. Without the collapsing of white
  // space, the reason with three line breaks would count as two entries.
  const events = order.history.split(/\s{3,}/).map((entry) => entry.split(' · ')[1]);
  expect(events).toEqual(['Entered by Paolo Dizon', event]);
});

test('remarks are set and deleted without deciding the order', async () => {
  for (const remarks of ['Ask for ₱500 off 🚚', '']) {
    await user.send(ORDER, { remarks });
    expect((await detail()).order).toMatchObject({ remarks, status: 'Pending' });
  }
});

test('a change to a line keeps what it does not name', async () => {
  const [first, ...others] = (await detail()).lines;
  await user.send(LINE, { line_status: 'Hold', reason: 'Too many' });
  // No reason is sent here, so the one from the request before must survive.
  await user.send(LINE, { line_status: 'Released' });
  const changed = { ...first, line_status: 'Released', reason: 'Too many' };
  expect((await detail()).lines).toEqual([changed, ...others]);
});

test.each([
  ['malformed JSON', ORDER, '{"status":', 400],
  ['no body', ORDER, undefined, 400],
  ['null', ORDER, 'null', 400],
  ['nothing to change', ORDER, {}, 400],
  ['a status that is no decision', ORDER, { status: 'Received' }, 400],
  ['an approval with a reason', ORDER, { status: 'approved', rejection_reason: 'No' }, 400],
  ['a field that is not for changing', ORDER, { remarks: '', amount: 1 }, 400],
  ['a wrong type', ORDER, { remarks: true }, 400],
  ['a NUL', ORDER, { remarks: 'cut\0off' }, 400],
  ['an oversized body', ORDER, { remarks: 'x'.repeat(100_000) }, 413],
  ['an unknown line status', LINE, { line_status: 'released' }, 400],
  ['an unknown order', "PATCH /api/orders/'OR'1'='1", { remarks: '' }, 404],
  ['an unknown line', 'PATCH /api/order-lines/%00%E0', { reason: '' }, 404],
])('refuses %s and changes nothing', async (_, route, body, status) => {
  const before = await detail();
  expect(await user.send(route, body)).toEqual(refused(status));
  expect(await detail()).toEqual(before);
});
