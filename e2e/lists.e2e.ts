/*
 * Drives the order lists (Home, Pending, History and Search) by touch in a phone-sized browser,
 * against a real server with sample data. The `phone` fixture starts that server afresh for each
 * test, so an order rejected in one test is pending again in the next. A test signs in through
 * `openSignedIn`, acts through the gestures of `Phone`, then checks the screen, the address or the
 * requests sent. Routes, init scripts and the clock must be set before the step that depends on
 * them.
 */
import { expect, test } from './support/fixtures';
import type { Phone } from './support/Phone';

test('an order rejected on Pending leaves Pending and Home, and appears in History', async ({
  phone,
}) => {
  await phone.openSignedIn();
  await expect(phone.button(/PO-360000/)).toBeVisible();
  // Loads History before the rejection, so that the later visit shows whether a list that was
  // already loaded takes up the change.
  await phone.tab('History').tap();
  await expect(phone.rows().first()).toBeVisible();

  await phone.tab('Pending').tap();
  await phone.swipeToReject(phone.rows('PO-360000'));
  await phone.field('Reason for rejection').fill('Over budget');
  await phone.button('Reject Order').tap();
  // Waits until the rejection has reached this list before the test moves on to Home.
  await expect(phone.rows().first()).toContainText('PO-359999');

  await phone.tab('Home').tap();
  await expect(phone.button(/PO-359999/)).toBeVisible();
  await expect(phone.button(/PO-360000/)).toHaveCount(0);

  await phone.tab('History').tap();
  await expect(phone.rows('PO-360000')).toContainText('Rejected');
  await phone.swipeToDetails(phone.rows('PO-360000'));
  // The order screen has a History tab of its own. Waiting for Comments makes sure that the next
  // tap lands there and not on the tab bar's History.
  await phone.tab(/Comments/).waitFor();
  await phone.tab('History').tap();
  await expect(phone.text(/Rejected by Amara Villanueva: Over budget/)).toBeVisible();
});

test('only a long swipe to the left opens an order', async ({ phone, page }) => {
  await phone.openSignedIn('/pending');
  const row = phone.rows('PO-359999');
  await row.tap();
  await phone.swipe(row, { dx: -120 });
  // Presses nothing, but waits until the row is still again. Without it the address could be
  // checked before a late navigation.
  await row.tap({ trial: true });
  await expect(page).toHaveURL(/\/pending$/);

  await phone.swipeToDetails(row);
  await expect(page).toHaveURL(/\/order\/order-2$/);
  await phone.button('Go back').tap();
  // The row may still be sliding shut, so its left edge is polled until it is back at 0.
  await expect.poll(async () => (await row.boundingBox())?.x).toBe(0);
});

test('the sheet follows a drag, and comes back with its reason when the request fails', async ({
  phone,
  page,
}) => {
  await phone.openSignedIn('/pending');
  const question = phone.text(/^Are you sure/);
  await phone.swipeToReject(phone.rows('PO-360000'));
  // A drag of 60 is too short to close the sheet and one of 160 is enough. The second swipe first
  // waits for the question to be on screen, so it also proves that the first left the sheet open.
  await phone.swipe(question, { dy: 60 });
  await phone.swipe(question, { dy: 160 });
  await expect(question).toBeHidden();

  // Resolves once the app has sent the rejection, with a function that answers it. Until the test
  // calls that function the request hangs, which leaves time to drag the sheet away while it is
  // processing.
  const request = new Promise<() => Promise<void>>((resolve) => {
    void page.route('**/api/orders/order-1', (route) =>
      resolve(() => route.fulfill({ status: 500 })),
    );
  });
  await phone.swipeToReject(phone.rows('PO-360000'));
  await phone.field('Reason for rejection').fill('Over budget');
  await phone.button('Reject Order').tap();
  await phone.swipe(question, { dy: 160 });
  await expect(phone.button('Processing...')).not.toBeInViewport();

  // The inner await waits for the request to arrive, and the call then lets the 500 through.
  await (
    await request
  )();
  await phone.dismissAlert('Error: Failed to reject order');
  await expect(phone.button('Reject Order')).toBeInViewport({ ratio: 1 });
  await expect(phone.field('Reason for rejection')).toHaveValue('Over budget');
});

for (const tabBar of ['docked', 'floating']) {
  test(`Pending scrolls through its second page and clear of the ${tabBar} tab bar`, async ({
    phone,
    page,
  }) => {
    // Runs before the app's own scripts on each page load, so the app finds the setting at its
    // start. The value is passed as an argument because the function runs in the page and cannot
    // see `tabBar`.
    await page.addInitScript((type) => localStorage.setItem('tab-bar-type', type), tabBar);
    // The list runs from new to old, so the first pending order by entry time is the row at its
    // very end.
    const oldest = phone.server.api.db.first<{ source_no: string }>(
      `SELECT source_no FROM orders WHERE status = 'Pending' ORDER BY entered_at, id`,
    );
    await phone.openSignedIn('/pending');
    await expect(phone.tab('All 100')).toBeVisible();

    // Reaching the end can load another page and move the end further down. So each attempt
    // scrolls again, until the bottom of the oldest row lies above the top of the tab bar.
    await expect(async () => {
      await phone.scrollToEnd(phone.rows().last());
      const row = await phone.rows(oldest?.source_no).boundingBox({ timeout: 200 });
      const bar = await phone.tab('Home').boundingBox();
      expect(row && row.y + row.height).toBeLessThan(bar?.y ?? 0);
    }).toPass({ intervals: [100] });
    // Matches 110 to 199, so the first page's 100 orders have been joined by those of the second.
    await expect(phone.tab(/^All 1[1-9]\d$/)).toBeVisible();
  });
}

test.describe('with five pages of pending orders, "Fuel POs"', () => {
  /** Long enough for a request too many to show. */
  const QUIET_MS = 1000;

  /** Serves pages with this many fuel orders each. Gives the pages that were asked for. */
  async function openFuelTab(phone: Phone, fuelCounts: number[]) {
    // The caller gets this same array, and requests made after the return are still added to it.
    const asked: number[] = [];
    await phone.page.route(/status=Pending&limit/, (route) => {
      // The first request has no cursor, and `Number(null)` makes that page 0.
      const page = Number(new URL(route.request().url()).searchParams.get('cursor'));
      asked.push(page);
      const orders = Array.from({ length: 100 }, (_, index) => ({
        $id: `${page}-${index}`,
        source_no: `PO-${page}-${index}`,
        po_type: index < fuelCounts[page]! ? 'Fuel' : 'General',
      }));
      // With five counts, page 3 points to "4" and page 4 gives null, which ends the list.
      const nextCursor = page + 1 < fuelCounts.length ? String(page + 1) : null;
      return route.fulfill({ json: { success: true, orders, nextCursor } });
    });
    await phone.openSignedIn('/pending');
    await phone.rows().first().waitFor();
    await phone.tab(/^Fuel POs/).tap();
    return asked;
  }

  // Too few fuel orders make the app fetch on by itself. In the last case pages 0 to 2 give 0 + 1
  // + 50 = 51, which is enough, so pages 3 and 4 are not asked for.
  for (const { fuelCounts, shown, pages } of [
    { fuelCounts: [0, 0, 0, 0, 3], shown: 3, pages: [0, 1, 2, 3, 4] },
    { fuelCounts: [1, 1, 1, 1, 1], shown: 5, pages: [0, 1, 2, 3, 4] },
    { fuelCounts: [0, 1, 50, 50, 50], shown: 51, pages: [0, 1, 2] },
  ]) {
    test(`loads ${pages.length} pages for ${fuelCounts.join(', ')}`, async ({ phone, page }) => {
      const asked = await openFuelTab(phone, fuelCounts);
      await expect(phone.tab(`Fuel POs ${shown}`)).toBeVisible();
      await page.waitForTimeout(QUIET_MS);
      expect(asked).toEqual(pages);
    });
  }
});

test('Search recommends, finds by vendor and by number, and rejects', async ({ phone }) => {
  await phone.openSignedIn('/history');
  await phone.button('Open search').tap();
  await expect(phone.text('5 Waiting')).toBeVisible();

  await phone.field('Search orders').fill('quillamar');
  await expect(phone.text('RESULTS')).toBeVisible();
  await expect(phone.rows().filter({ hasNotText: 'Quillamar' })).toHaveCount(0);

  await phone.field('Search orders').fill('PO-359999');
  // The steps below use `rows()` without a text, which works only while a single row is left.
  await expect(phone.rows()).toHaveCount(1);
  await phone.swipeToReject(phone.rows());
  // No reason is filled in: a rejection goes through without one.
  await phone.button('Reject Order').tap();
  await expect(phone.rows()).toContainText('Rejected');
  await expect(phone.rejectButtonOf(phone.rows())).toHaveCount(0);

  await phone.field('Search orders').fill('100% "nothing"');
  await expect(phone.text('No orders found')).toBeVisible();
});

test('History is filtered by a quick chip and statuses, then by both wheels and the calendar', async ({
  phone,
  page,
}) => {
  await page.clock.setSystemTime('2025-03-12T10:00:00');
  await phone.openSignedIn('/history');
  const openFilters = async (button: string) => {
    await phone.button(button).tap();
    // Under a set clock the page skips frames, and a sliding sheet can pass for a still one.
    await page.locator('[role=dialog] [style*="translateY(0px)"]').waitFor();
  };
  // Dragging down turns the wheel to earlier values. The wheel must first have scrolled to its
  // current value, since at 0 there is nothing above to turn to.
  const turnWheelBack = async (rows: number) => {
    const wheel = page.getByRole('spinbutton');
    await expect(wheel).not.toHaveJSProperty('scrollTop', 0);
    // A row is 40 high, and the browser takes the first 15 of a drag to be sure that it is one.
    await phone.swipe(wheel, { dy: rows * 40 + 15 });
  };
  const expectQuery = async (apply: string, query: RegExp) => {
    // Starts listening before the tap, or a quick request could be missed.
    const request = page.waitForRequest(/from=/);
    await phone.button(apply).tap();
    expect((await request).url()).toMatch(query);
    await expect(phone.text('Filters')).toBeHidden();
  };

  await openFilters('Filter');
  await phone.button('Last 7 days').tap();
  await page.getByRole('checkbox', { name: 'Rejected' }).tap();
  // Seven days counting both ends, 6 to 12 March, which the clock set above keeps constant. The
  // range and the status count as one filter each.
  await expectQuery('Apply (2)', /from=2025-03-06&to=2025-03-12T23%3A59%3A59.999&status=Rejected$/);
  await expect(phone.text('No history found.')).toBeVisible();

  await openFilters('Filter, 2 active');
  await phone.button('March').tap();
  // Back past January, into the wheel's first copy.
  await turnWheelBack(3);
  await expect(phone.button('December')).toBeVisible();
  // Going from March back to December leaves the year at 2025, so the year wheel is turned
  // separately.
  await phone.button('2025').tap();
  await turnWheelBack(1);
  await phone.button('2024').tap();
  await phone.button('20 December 2024').tap();
  await phone.button('24 December 2024').tap();
  await expectQuery('Apply (2)', /from=2024-12-20&to=2024-12-24T/);

  await openFilters('Filter, 2 active');
  // Clearing changes only the open sheet. Dragged away without Apply, it leaves both filters
  // active.
  await phone.button('Clear all').tap();
  await phone.swipe(phone.text('Filters'), { dy: 160 });
  await expect(phone.text('Filters')).toBeHidden();
  await expect(phone.button('Filter, 2 active')).toBeVisible();
});

test('a purchaser of fuel sees fuel orders only, on rows that do not open to the right', async ({
  phone,
}) => {
  await phone.openSignedIn('/pending', 'purchaser.fuel');
  const row = phone.rows().first();
  await expect(row).toContainText('PO-359999');
  await expect(phone.tab(/^(All|Items)/)).toHaveCount(0);

  // The same drag uncovers Reject for an approver; here the row stays at 0.
  await phone.swipe(row, { dx: 160 });
  expect((await row.boundingBox())?.x).toBe(0);
  await expect(phone.text('Reject')).toHaveCount(0);
});
