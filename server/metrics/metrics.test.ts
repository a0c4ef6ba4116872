/*
 * Checks the three metric routes against a handful of orders with known dates and a fixed clock.
 * apiWithOrders overwrites the seeded orders with the table below, so each expected figure can be
 * worked out from its rows.
 */
import { setClock, testApi } from '../testApi';
import { HOUR_MS } from '../time';

/**
 * Several rows sit at a limit. The first was decided at the very start of March and counts there,
 * and the last falls in the final minute of October, the oldest month shown. The one of 11
 * February counts towards that month's total, but not towards its first ten days.
 */
const ORDERS = [
  // vendor, type, status, amount, decided on, hours until the decision
  ['Tyres', 'General', 'Approved', 300, '2026-03-01T00:00', 10],
  ['Diesel', 'Fuel', 'Partially Received', 600, '2026-03-09T12:00', 20],
  ['Tyres', 'General', 'Rejected', 9000, '2026-03-05T12:00', 30],
  ['Tyres', 'General', 'Received', 400, '2026-02-02T12:00', 40],
  ['Diesel', 'Fuel', 'Received', 50, '2026-02-11T12:00', 4],
  ['Tyres', 'General', 'Received', 70, '2025-10-31T23:59', 1],
] as const;

function apiWithOrders() {
  setClock(new Date('2026-03-10T09:00'));
  const api = testApi({ orderCount: ORDERS.length });
  ORDERS.forEach(([vendor, type, status, amount, decidedOn, hours], index) => {
    // A date and time without a zone is read as local time, as is the clock set above.
    const decidedAt = Date.parse(decidedOn);
    api.db.run(
      `UPDATE orders SET (vendor, po_type, status, amount, decided_at, entered_at)
       = (?, ?, ?, ?, ?, ?) WHERE id = ?`,
      [vendor, type, status, amount, decidedAt, decidedAt - hours * HOUR_MS, `order-${index + 1}`],
    );
  });
  return api;
}

test('sums approved orders, and compares with the same days of last month', async () => {
  const user = await apiWithOrders().signIn();
  // March has 300 + 600 = 900, without the rejected 9000. Against the 400 of 1 to 10 February that
  // is up 125 percent.
  expect(await user.get('/api/metrics/spending')).toEqual({
    monthlyData: [
      { month: '2025-10', amount: 70 },
      { month: '2025-11', amount: 0 },
      { month: '2025-12', amount: 0 },
      { month: '2026-01', amount: 0 },
      { month: '2026-02', amount: 450 },
      { month: '2026-03', amount: 900 },
    ],
    currentMonthTotal: 900,
    trendPercentage: 125,
    trendDirection: 'up',
  });
  // Diesel had nothing in 1 to 10 February and so counts as 100; Tyres fell from 400 to 300.
  expect(await user.get('/api/metrics/top-vendors')).toEqual([
    { vendor_name: 'Diesel', total_amount: 600, percentage_change: 100 },
    { vendor_name: 'Tyres', total_amount: 300, percentage_change: -25 },
  ]);
  // The window from 9 February holds 10, 20, 30 and 4 hours, on average 16. The one before holds
  // only the 40, so the change is -60 percent. Rejections count here.
  expect(await user.get('/api/metrics/approval-cycle')).toEqual({
    averageHours: 16,
    count: 4,
    trendPercentage: 60,
    trendDirection: 'down',
  });
});

test("leaves the other type out of a restricted user's figures", async () => {
  const user = await apiWithOrders().signIn('general');
  expect(await user.get('/api/metrics/spending')).toMatchObject({ currentMonthTotal: 300 });
  expect(await user.get('/api/metrics/top-vendors')).toMatchObject([{ vendor_name: 'Tyres' }]);
  // The General orders in the window took 10 and 30 hours.
  expect(await user.get('/api/metrics/approval-cycle')).toMatchObject({ averageHours: 20 });
});

test('is flat without orders, and counts an approval at once', async () => {
  const flat = { trendPercentage: 0, trendDirection: 'flat' };
  const user = await testApi({ orderCount: 1 }).signIn();
  expect(await user.get('/api/metrics/spending')).toMatchObject({ currentMonthTotal: 0, ...flat });
  expect(await user.get('/api/metrics/approval-cycle')).toMatchObject({ averageHours: 0, ...flat });

  await user.send('PATCH /api/orders/order-1', { status: 'approved' });
  expect(await user.get('/api/metrics/top-vendors')).toHaveLength(1);
});
