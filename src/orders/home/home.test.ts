/*
 * Runs the home dashboard in a signed-in app against stubbed routes, and checks `toChartData` on
 * its own. Stubs are set before sign-in, because the dashboard sends its requests as soon as it
 * opens. A held route keeps its request unanswered until the returned function is called, which
 * lets a test look at the screen in between.
 */
import { LineChart } from '@/ui/chart/LineChart';
import {
  expectNoTexts,
  expectTexts,
  isRefreshing,
  press,
  pullToRefresh,
  RETRIES_MS,
  screen,
  startSignedIn,
  wait,
} from '@test/app';
import { json, network, noConnection, refusal } from '@test/network';
import { toChartData } from './metrics';

const ORDERS = 'GET /api/orders';
const SPENDING = 'GET /api/metrics/spending';
const VENDORS = 'GET /api/metrics/top-vendors';
const CYCLE = 'GET /api/metrics/approval-cycle';

/**
 * Counts from 1, so that the names made from the number match positions on the screen: "Vendor 5"
 * is the fifth.
 */
const numbered = <Item>(length: number, make: (number: number) => Item) =>
  Array.from({ length }, (_, index) => make(index + 1));

test('chart points run oldest first and are named by their own month, west of Greenwich too', () => {
  // Sorted as text these run 2023-12, 2024-01-01, 2024-03, 2024-13. There is no thirteenth month,
  // so the last label falls back to the first three characters, "202".
  const months = ['2024-03', '2023-12', '2024-13', '2024-01-01'].map((month) => ({
    month,
    amount: 1,
  }));
  expect(toChartData(months).map(({ label }) => label)).toEqual(['Dec', 'Jan', 'Mar', '202']);
});

test('shows ten orders and five vendors, with the trends in words', async () => {
  // One order more than the ten shown, hence "See 1 more approvals". The first has a line of 40
  // beside its amount of 250 and is shown as ₱40.00, so lines outrank the amount; the others have
  // no lines and show ₱250.00.
  const orders = numbered(11, (n) => ({
    $id: `o${n}`,
    source_no: `PO-${n}`,
    amount: 250,
    order_lines: n === 1 ? [{ total: 40 }] : [],
  }));
  network.stub(ORDERS, json({ success: true, orders }));
  network.stub(
    SPENDING,
    json({ currentMonthTotal: 1_500_000, trendPercentage: 4.5, trendDirection: 'up' }),
  );
  network.stub(
    VENDORS,
    json(
      numbered(7, (n) => ({
        vendor_name: `Vendor ${n}`,
        total_amount: 15_300,
        percentage_change: -12.5,
      })),
    ),
  );
  // 36 hours read as 1.5 days, and a time that goes down is worded as faster.
  network.stub(CYCLE, json({ averageHours: 36, trendPercentage: 8, trendDirection: 'down' }));
  const app = await startSignedIn('/', 'fuel');

  expect(network.routes(ORDERS)).toEqual(['GET /api/orders?status=Pending&po_type=Fuel']);
  expectTexts(
    'See All (11)',
    'PO-10',
    '₱40.00',
    '₱250.00',
    'REQUESTER',
    'FOR APPROVAL',
    'See 1 more approvals',
  );
  expectTexts('1.5 Days', '8% faster', 'Php1.5M', '4.5%', 'Vendor 5', '₱15K', '12.5%');
  expectNoTexts('PO-11', 'Vendor 6');

  await press(/See More/);
  expect(app.getPathname()).toBe('/pending');
});

test('a refused approval cycle counts as zero, and what is no list as empty', async () => {
  network.stub(ORDERS, json({ success: false }));
  // Text in place of the monthly list gives an empty chart, and the absent total reads as Php0.00.
  network.stub(SPENDING, json({ monthlyData: 'none' }));
  network.stub(VENDORS, json({ vendors: [] }));
  network.stub(CYCLE, refusal);
  await startSignedIn();

  expectTexts('0 Minutes', 'Php0.00');
  expectNoTexts('Pending Approvals', /%/);
});

test('one failed request replaces the dashboard until a retry has succeeded', async () => {
  // A lost connection makes the request itself fail, unlike a refusal, which this one endpoint
  // turns into zeros.
  const stopFailing = network.stub(CYCLE, noConnection);
  await startSignedIn();
  await wait(RETRIES_MS);
  stopFailing();

  // With the retry held, the error text must still be there while the new request is under way.
  const answer = network.hold(CYCLE);
  await press('Tap to Retry');
  expectTexts('Unable to load dashboard data');
  answer();
  await wait();
  expectTexts('Key Metrics');
});

test('a pull reads everything again, and the same figures do not restart the chart', async () => {
  await startSignedIn();
  const chartData = () => screen.UNSAFE_getByType(LineChart).props.data;
  const before = chartData();

  const answer = network.hold(VENDORS);
  await pullToRefresh();
  expect(isRefreshing()).toBe(true);
  answer();
  await wait();

  expect(isRefreshing()).toBe(false);
  // One request from the first load and one from the pull, for each of the four routes.
  expect([ORDERS, SPENDING, VENDORS, CYCLE].map((route) => network.sent(route).length)).toEqual([
    2, 2, 2, 2,
  ]);
  // Compares identity, not content: an equal but new array would already restart the chart.
  expect(chartData()).toBe(before);
});
