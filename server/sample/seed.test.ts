/*
 * Checks the sample through the HTTP API, as a signed-in user would see it. The first test freezes
 * the clock at awkward moments and checks that pending orders reach each date section and that the
 * metrics have data; the second checks every account's notifications and its access to the orders
 * behind them.
 */
import type { spending, topVendors } from '../metrics/metrics';
import { setClock, testApi, type OrderPage } from '../testApi';
import { DAY_MS, startOfDay } from '../time';
import { SAMPLE_ACCOUNTS } from './accounts';

type Inbox = { notifications: { type: string; is_read: boolean; related_order_id: string }[] };

/** The first day of each of the app's date sections, in days before today. */
const SECTION_STARTS = [0, 1, 2, 3, 4, 5, 6, 7, 14, 21, 30, 60];

// Just after midnight on the 1st, just before a month ends, and a January whose earlier months lie
// in the previous year. Without an offset, these times parse as local time.
test.each(['2026-03-01T00:05', '2026-03-31T23:55', '2027-01-15T10:00'])(
  'the sample fills the dashboard and every date section at %s',
  async (time) => {
    const now = Date.parse(time);
    // Must come before the API is created, because seeding dates the orders from Date.now().
    setClock(now);
    const user = await testApi({ orderCount: 600 }).signIn();

    const { orders, nextCursor } = await user.get<OrderPage>('/api/orders?status=Pending');
    expect(orders.length).toBeGreaterThan(100);
    // No further page, so the loop below sees every pending order.
    expect(nextCursor).toBeNull();
    const sections = new Set<number | undefined>();
    for (const order of orders) {
      const enteredAt = Date.parse(order.entry_date);
      expect(enteredAt).toBeLessThanOrEqual(now);
      expect(order.order_lines.reduce((sum, line) => sum + line.total, 0)).toBeCloseTo(
        order.amount,
      );
      // Rounded because a change to or from daylight saving makes a local day 23 or 25 hours long.
      const daysAgo = Math.round((startOfDay(now) - startOfDay(enteredAt)) / DAY_MS);
      // The last start not above the age wins: 10 days falls in section 7, 45 days in section 30.
      sections.add(SECTION_STARTS.findLast((start) => start <= daysAgo));
    }
    // A Set keeps insertion order, so this also requires the orders to arrive newest first.
    expect([...sections]).toEqual(SECTION_STARTS);

    const spent = await user.get<ReturnType<typeof spending>>('/api/metrics/spending');
    expect(spent.monthlyData.filter(({ amount }) => amount > 0)).toHaveLength(6);
    expect(spent.trendPercentage).toBeGreaterThan(0);
    const vendors = await user.get<ReturnType<typeof topVendors>>('/api/metrics/top-vendors');
    expect(vendors.filter((vendor) => vendor.percentage_change !== 0)).toHaveLength(5);
  },
);

test('every account has each type of notification, read and unread, on orders it may see', async () => {
  const api = testApi({ orderCount: 600 });
  for (const { email } of SAMPLE_ACCOUNTS) {
    const user = await api.signIn(email.split('@')[0]);
    const { notifications } = await user.get<Inbox>('/api/notifications');
    // Three types, each read and unread, make 6 distinct strings.
    expect(new Set(notifications.map((item) => `${item.type} ${item.is_read}`)).size).toBe(6);
    for (const { related_order_id } of notifications) {
      expect((await user.send(`GET /api/orders/${related_order_id}`)).status).toBe(200);
    }
  }
});
