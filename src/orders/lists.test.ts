/*
 * Plays through the pending, search and history lists in a signed-in app, with a network that can
 * be stubbed, held and counted. Much of it is about timing: which requests go out, how often, and
 * what the screen shows while one is unanswered. Stubs hold for requests sent after them, so a
 * test that needs a good first load sets its failing stub later. Waiting `RETRIES_MS` lets the
 * automatic retries run out before an error is expected.
 */
import { SectionList } from 'react-native';
import {
  alerts,
  button,
  expectNoTexts,
  expectTexts,
  fill,
  fireEvent,
  goTo,
  isRefreshing,
  press,
  pressTwice,
  pullToRefresh,
  RETRIES_MS,
  screen,
  startSignedIn,
  swipe,
  tab,
  wait,
} from '@test/app';
import { json, network, refusal } from '@test/network';

/**
 * Also used as the beginning of longer routes, so counting by it takes in requests that add a type
 * or a cursor.
 */
const PENDING = 'GET /api/orders?status=Pending&limit=100';
const PATCH = 'PATCH /api/orders/';

const rows = () => screen.getAllByRole('listitem');
/**
 * Matches part of the row's name, because that holds more than the order number.
 */
const row = (number: string) => screen.getByRole('listitem', { name: new RegExp(number) });
/**
 * The query form returns an empty list where the get form would throw, so that a test can expect
 * no buttons.
 */
const rejectButtons = () => screen.queryAllByText('Reject');
/**
 * A page with a single order; a null cursor makes it the last one.
 */
const pageOf = (number: string, nextCursor: string | null) =>
  json({ success: true, orders: [{ $id: number, source_no: number }], nextCursor });

/**
 * The event climbs from the first row to the list that handles it, so at least one row must be on
 * screen.
 */
async function reachEnd() {
  fireEvent(rows()[0]!, 'endReached');
  await wait();
}

describe('Pending', () => {
  test('counts the loaded orders by type, and opens one that is swiped to the left', async () => {
    const app = await startSignedIn('/pending');
    expectTexts('Today', 'Yesterday');
    expect(tab(/All/)).toHaveTextContent('All8');

    await press(tab(/Fuel POs/));
    expectNoTexts('PO-360000');
    // Neither a press nor a swipe to the right may leave the list; only the swipe to the left
    // opens the order.
    await press(row('PO-359999'));
    await swipe(row('PO-359999'), 'right');
    expect(app.getPathname()).toBe('/pending');

    await swipe(row('PO-359999'), 'left');
    expect(app.getPathname()).toBe('/order/order-2');
  });

  // The type goes into the request itself, so the server already answers with fuel orders alone,
  // and the choice of tabs disappears.
  test('a purchaser gets their own type only, and no Reject', async () => {
    await startSignedIn('/pending', 'purchaser.fuel');

    expect(network.routes('GET /api/orders')).toEqual([`${PENDING}&po_type=Fuel`]);
    expectNoTexts('All', 'Items', 'Reject');
    expectTexts('PO-359999');
  });

  test('an answer that is no list is an error, which stays up until a retry succeeds', async () => {
    // The answer arrives with a good status but without success, which this list treats as an
    // error, whereas the dashboard takes it for no orders.
    const stopFailing = network.stub(PENDING, json({ success: false }));
    await startSignedIn('/pending');
    await wait(RETRIES_MS);
    stopFailing();

    // Holding the retry shows that the old error is still up while the new request runs.
    const answer = network.hold(PENDING);
    await press('Try Again');
    expectTexts('Error fetching orders', 'Invalid API response structure');
    answer(json({ success: true, orders: [] }));
    await wait();
    // An empty list is a proper answer, and the text for it names the type of the chosen tab.
    await press(tab('Fuel POs'));
    expectTexts('No pending fuel orders found.');
  });

  test('asks for a next page once, and never cuts a reload short for it', async () => {
    network.stub(PENDING, pageOf('OLD', 'c1'));
    network.stub(`${PENDING}&cursor=c1`, pageOf('SECOND', null));
    await startSignedIn('/pending');

    // The end is reached twice while the reload is held, and both calls wait for it instead of
    // replacing it. Once it is answered, they share one request for cursor c1. The last call finds
    // no further cursor and sends nothing.
    const reload = network.hold(PENDING);
    await pullToRefresh();
    expect(isRefreshing()).toBe(true);
    await reachEnd();
    await reachEnd();
    reload(pageOf('NEW', 'c1'));
    await wait();
    await reachEnd();

    expectTexts('NEW', 'SECOND');
    expect(isRefreshing()).toBe(false);
    expect(network.routes(`${PENDING}&cursor`)).toHaveLength(1);
  });

  test('a tab pages on past orders of another type without calling itself empty, until a failure', async () => {
    network.stub(PENDING, pageOf('FIRST', 'c1'));
    network.stub(/cursor=c1/, pageOf('SECOND', 'c2'));
    network.stub(/cursor=c2/, refusal);
    await startSignedIn('/pending');
    await press(tab('Fuel POs'));
    // The fuel tab has no row to fire from, so the event goes to the list itself. The first
    // further page adds no fuel row either, and the row count stays at 0, which makes paging go on
    // to c2 by itself.
    fireEvent(screen.UNSAFE_getByType(SectionList), 'endReached');
    await wait();
    expectNoTexts('No pending fuel orders found.');

    await wait(RETRIES_MS);
    expectTexts('Error fetching orders');
    // After the failure the count must stand still: an error ends the automatic paging, which
    // would otherwise ask again and again.
    const sent = network.sent(PENDING).length;
    await wait(RETRIES_MS);
    expect(network.sent(PENDING)).toHaveLength(sent);
  });

  test('a reload that fails is not covered up by the page that waited for it', async () => {
    network.stub(PENDING, pageOf('OLD', 'c1'));
    await startSignedIn('/pending');
    // The reload fails while the next page would succeed. A page fetched after the failed reload
    // would clear its error, so the waiting call has to give up.
    network.stub(PENDING, refusal);
    network.stub(/cursor=c1/, pageOf('SECOND', null));
    await pullToRefresh();
    await reachEnd();
    await wait(RETRIES_MS);

    expectTexts('Error fetching orders');
  });
});

describe('rejecting from a list', () => {
  // Opens the sheet from the first row that offers Reject and fills in the reason, but does not
  // send it.
  async function askToReject(reason: string) {
    await press(rejectButtons()[0]!);
    fill({ 'Reason for rejection': reason });
  }

  test('sends one request, and refreshes every list but not the metrics', async () => {
    await startSignedIn('/');
    // Each list has to be visited first, since only a list that has been loaded can show that it
    // is refreshed.
    for (const path of ['/search', '/history', '/pending'] as const) await goTo(path);
    await askToReject(' Too dear ');
    expectTexts('Are you sure you want to reject PO-360000? This action cannot be undone.');

    const before = network.sent().length;
    // Two quick presses must end in a single PATCH, and the reason is sent with its blanks as
    // typed.
    await pressTwice('Reject Order');

    expect(network.bodies(PATCH)).toEqual([{ status: 'Rejected', rejection_reason: ' Too dear ' }]);
    // Only requests sent after the press are compared, sorted because the refreshes run side by
    // side. The dashboard's list and the pending page each send their own request, and no metrics
    // route appears.
    expect(network.routes().slice(before).sort()).toEqual([
      'GET /api/orders/recommendations',
      expect.stringMatching(/^GET \/api\/orders\?limit=100&status=Approved/),
      'GET /api/orders?limit=15',
      'GET /api/orders?status=Pending',
      PENDING,
      'PATCH /api/orders/order-1',
    ]);
    expectNoTexts('PO-360000', 'Reject Order');
  });

  test('a refusal leaves the row, and brings back a sheet that was pushed away, with its reason', async () => {
    await startSignedIn('/pending');
    await askToReject('Too dear');
    // With the answer held, the sheet can be dismissed while the rejection is still being sent.
    const answer = network.hold(PATCH);
    await press('Reject Order');
    expect(button('Processing...')).toBeDisabled();
    await press('Dismiss sheet');
    await wait(500);

    answer(refusal);
    // Leaves time for the sheet to come back after the refusal, with the text that had been typed.
    await wait(1000);
    expect(alerts()).toEqual([['', 'Error: Failed to reject order']]);
    expect(screen.getByLabelText('Reason for rejection')).toHaveDisplayValue('Too dear');
    expectTexts('PO-360000');

    // The second request shows that the refusal has released the button and that the returned
    // sheet works.
    await press('Reject Order');
    expect(network.sent(PATCH)).toHaveLength(2);
  });

  test('an id that would name another endpoint sends nothing', async () => {
    // In a URL path two dots mean the parent, so /api/orders/.. would resolve to /api/. The id is
    // turned down before a request is made.
    network.stub(PENDING, json({ success: true, orders: [{ $id: '..' }] }));
    await startSignedIn('/pending');
    await askToReject('');
    await press('Reject Order');

    expect(network.sent('PATCH')).toEqual([]);
    expect(alerts()).toEqual([['', 'Error: Invalid id']]);
  });
});

describe('Search', () => {
  test('searches once the typing has stopped, and offers Reject on pending rows only', async () => {
    await startSignedIn('/search');
    expectTexts('Recommended', '5 Waiting', 'Recent History');

    // Each pause of 700 ms is too short for a search to start, and the next text begins the wait
    // anew. Another 100 ms after the last one is enough, so only 35999 is sent.
    for (const text of ['3', '35', '35999']) {
      fill({ 'Search orders': text });
      await wait(700);
    }
    await wait(100);
    expect(network.routes(/search=/)).toEqual(['GET /api/orders?limit=100&search=35999']);
    expectNoTexts('Recommended');
    expectTexts('RESULTS', '10');
    // One of the "Pending" texts has no Reject button to go with it, hence the 1 taken off.
    expect(rejectButtons()).toHaveLength(screen.getAllByText('Pending').length - 1);

    await press('Clear search');
    await wait(800);
    expectTexts('Recent History');
  });

  test('a pull refreshes the list, not the recommendations', async () => {
    await startSignedIn('/search');
    await pullToRefresh();

    // The recent orders are requested on opening and again by the pull, the recommendations on
    // opening only.
    expect(network.sent('GET /api/orders?limit=15')).toHaveLength(2);
    expect(network.sent('GET /api/orders/recommendations')).toHaveLength(1);
  });

  test('a restricted user is offered no type filter', async () => {
    await startSignedIn('/search', 'general');
    await press('Filter');

    // The permission already fixes the type, so a filter for it would offer no choice; the
    // recommendations are asked for with the same type.
    expectNoTexts('Order Type');
    expect(network.routes('GET /api/orders/rec')).toEqual([
      'GET /api/orders/recommendations?po_type=General',
    ]);
  });
});

test('History keeps its filters from tab to tab, and a failed page replaces the list', async () => {
  await startSignedIn('/history');
  expect(rejectButtons()).toEqual([]);
  await press('Filter');
  // History is about decided orders, so neither a Pending filter nor a Reject button may appear.
  expect(screen.queryByRole('checkbox', { name: 'Pending' })).toBeNull();
  await press(screen.getByRole('checkbox', { name: 'Rejected' }));
  await press('Apply (1)');
  await wait(300);

  await press(tab('Fuel POs'));
  // The last request joins the status from the filter with the type from the tab, which proves
  // that changing tabs did not reset the filter.
  expect(network.routes('GET /api/orders').at(-1)).toBe(
    'GET /api/orders?limit=100&status=Rejected&po_type=Fuel',
  );
  expectTexts('No fuel history found.');
  expect(button('Filter, 1 active')).toBeOnTheScreen();

  // The Items tab gets a first page that loads and a second that is refused. The error then takes
  // the place of the whole list, so even the loaded order is gone.
  network.stub(/po_type=General/, pageOf('FIRST', 'c1'));
  network.stub(/cursor=/, refusal);
  await press(tab('Items'));
  await reachEnd();
  await wait(RETRIES_MS);
  expectTexts('Error fetching history', 'Network response was not ok');
  expectNoTexts('FIRST');
});

test.each(['/pending', '/search'] as const)(
  'on %s typing, a sheet and a poll redraw no row',
  async (path) => {
    await startSignedIn(path);
    await wait(1000);
    // React makes a new props object whenever an element is created again, so keeping the old
    // objects lets the end of the test tell whether a row was redrawn.
    const before = rows().map((element) => element.props);

    if (path === '/search') fill({ 'Search orders': 'P' });
    // The text is cleared at once, before a search would start, so the same rows should stay on
    // screen.
    if (path === '/search') fill({ 'Search orders': '' });
    await press(rejectButtons()[0]!);
    fill({ 'Reason for rejection': 'No' });
    // Changes the notifications behind the app's back, so that the next poll brings something new;
    // the minute of waiting gives it time to run.
    network.server.db.run('UPDATE notifications SET is_read = 1');
    await wait(60_000);

    expect(button('Notifications')).toBeOnTheScreen();
    // Compares by identity and position: equal props in a new object would count as a redraw.
    expect(rows().filter((element, index) => element.props !== before[index])).toHaveLength(0);
  },
);
