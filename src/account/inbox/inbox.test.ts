/*
 * Runs the inbox inside the whole app against a stubbed server. The tests cover what a tap and a
 * swipe-free mark do, how failures leave the rows, how a pull behaves and how often the list is
 * polled. Most start from the same three notifications, two of them unread, and judge the result
 * by the unread dots, the route and the requests that were sent.
 */
import {
  button,
  expectNoTexts,
  expectTexts,
  goTo,
  isRefreshing,
  press,
  pullToRefresh,
  RETRIES_MS,
  screen,
  startSignedIn,
  wait,
} from '@test/app';
import { json, network, noConnection, refusal } from '@test/network';

const LIST = 'GET /api/notifications';
/**
 * Matches both methods under the notifications path but not GET, so marks can be stubbed, held
 * back and counted without touching the list.
 */
const MARK = /^(PATCH|POST) \/api\/notifications/;

const unreadCount = () => screen.queryAllByLabelText('Unread').length;

/**
 * Each item carries an edge case: the first has a slash in its id and no read flag, the second a
 * date that cannot be parsed, the third an order id of "..", which must not lead anywhere. The
 * unread count therefore starts at 2.
 */
function serveNotifications() {
  network.stub(MARK, json({}));
  network.stub(
    LIST,
    json({
      notifications: [
        {
          $id: 'n/1',
          title: 'First',
          created_at: '2025-03-05T20:00:00Z',
          related_order_id: 'order-1',
        },
        { $id: 'n2', title: 'Second', is_read: false, created_at: 'soon' },
        { $id: 'n3', title: 'Third', is_read: true, related_order_id: '..' },
      ],
    }),
  );
}

test('a tap marks a notification and opens its order; a read one without an order does nothing', async () => {
  serveNotifications();
  const app = await startSignedIn('/notifications');
  expectTexts('Mar 5');
  expectNoTexts(/NaN|Invalid/);
  await press(/Third/);
  expect(app.getPathname()).toBe('/notifications');

  await press(/First/);
  // The slash in "n/1" has to be encoded as %2F, or it would split the path. The list also holds
  // just one entry, which proves that the tap on the read item sent nothing.
  expect(network.routes(MARK)).toEqual(['PATCH /api/notifications/n%2F1/read']);
  expect(app.getPathname()).toBe('/order/order-1');
});

test('a row turns read only once the server has agreed', async () => {
  serveNotifications();
  await startSignedIn('/notifications');
  // Holds the answer back until the returned function is called, so the count can be checked while
  // the request is still open.
  const answer = network.hold(MARK);
  await press(/Second/);
  expect(unreadCount()).toBe(2);

  answer(json({}));
  await wait();
  expect(unreadCount()).toBe(1);
  // The list was fetched only once, so the row turned read without a second fetch.
  expect(network.sent(LIST)).toHaveLength(1);
});

test.each([
  ['refused', refusal],
  ['lost', noConnection],
])('marks that are %s leave the rows unread', async (_, answer) => {
  serveNotifications();
  network.stub(MARK, answer);
  await startSignedIn('/notifications');
  await press(/Second/);
  await press('Read All');

  expect(unreadCount()).toBe(2);
  // Exactly one entry is expected: the failed "Read All" is logged, the failed single mark is not.
  expect(jest.mocked(console.error).mock.calls).toEqual([
    ['Mark all as read failed:', expect.any(Error)],
  ]);
});

test('a pull shows its indicator until the answer; one without a list keeps the last list', async () => {
  serveNotifications();
  await startSignedIn('/notifications');
  network.stub(LIST, refusal);
  await pullToRefresh();
  expect(isRefreshing()).toBe(true);

  // The indicator stays on through the retries, so the test has to wait them out before it may
  // expect it to be gone.
  await wait(RETRIES_MS);
  expect(isRefreshing()).toBe(false);
  expectTexts('First');
});

test('however many headers are mounted, the list is polled once a minute and lights the bell', async () => {
  network.server.db.run('UPDATE notifications SET is_read = 1');
  await startSignedIn('/');
  for (const path of ['/search', '/pending', '/history'] as const) {
    // The headers mount seven seconds apart. If each ran its own timer, the polls would not
    // coincide and the count below would exceed three.
    await wait(7000);
    await goTo(path);
  }
  expect(button('Notifications')).toBeOnTheScreen();

  const before = network.sent(LIST).length;
  network.server.db.run('UPDATE notifications SET is_read = 0');
  // Three full minutes and one second of slack, 181,000 ms, leave room for three polls and no
  // fourth.
  await wait(3 * 60_000 + 1000);
  expect(network.sent(LIST)).toHaveLength(before + 3);
  expect(button('Notifications, unread')).toBeOnTheScreen();
});
