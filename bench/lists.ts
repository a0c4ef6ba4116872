/*
 * Compares how fast the order lists respond on a phone holding 100 orders and on one holding
 * 5,000. Each phone first scrolls through Pending and a search until all pages are loaded, and
 * notes the most rows mounted at once. Four gestures are then timed in turns on both phones. Every
 * gesture puts back the screen it needs for its next round, and the later ones rely on the tab
 * that the earlier ones leave open.
 */
import { launchPhone } from '../e2e/support/launch';
import type { Phone } from '../e2e/support/Phone';
import { sideBySide, type Figure } from './figures';
import { timed } from './stopwatch';

const ROUNDS = 9;
const LIMIT = 1.5;
const MAX_MOUNTED_ROWS = 150;
/**
 * Leaves out rows inside a hidden part of the page, such as a screen kept mounted behind the
 * current one.
 */
const ROWS = '[role=listitem]:not([aria-hidden=true] *)';

/**
 * Scrolls the list on screen down to the order `lastNumber`, which loads every page, and back to its
 * middle. Gives the most rows that were mounted on the way.
 */
async function scrollThrough({ page }: Phone, lastNumber: string) {
  await page.locator(ROWS).first().waitFor();

  return page.evaluate(
    async ({ selector, last }) => {
      const rows = () => [...document.querySelectorAll(selector)];
      let list = rows()[0]!;
      // Climbs from a row to its nearest scrolling ancestor, since that is the element whose
      // `scrollTop` moves the list.
      while (getComputedStyle(list).overflowY !== 'auto') list = list.parentElement!;

      let most = 0;
      const pause = async () => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        most = Math.max(most, rows().length);
      };
      // The height grows as pages arrive, so each pass jumps to the new bottom until the last
      // order is mounted.
      while (!rows().some((row) => row.textContent.includes(last))) {
        list.scrollTop = list.scrollHeight;
        await pause();
      }
      list.scrollTop = list.scrollHeight / 2;
      // Takes 60 samples, at least 1.8 seconds in all, so rows mounted while the list settles are
      // counted too.
      for (let step = 0; step < 60; step++) await pause();
      return most;
    },
    { selector: ROWS, last: lastNumber },
  );
}

/** A phone on which Pending and a search both hold `orderCount` orders. */
async function phoneWith(orderCount: number) {
  const phone = await launchPhone({ orderCount });
  const { db } = phone.server.api;
  // Comes before the app opens, so that its first load of Pending already holds all the orders.
  db.run(`UPDATE orders SET status = 'Pending'`);
  // Ascending order makes this the oldest order, the one `scrollThrough` looks for at the bottom.
  const last = db.first<{ source_no: string }>(
    'SELECT source_no FROM orders ORDER BY entered_at, id',
  )!.source_no;

  await phone.openSignedIn('/pending');
  const mostOnPending = await scrollThrough(phone, last);
  await phone.tab('Search').tap();
  await phone.field('Search orders').fill('PO');
  await phone.text('RESULTS').waitFor();
  const mostOnSearch = await scrollThrough(phone, last);
  await phone.text(String(orderCount)).first().waitFor();

  return Object.assign(phone, { mostRows: Math.max(mostOnPending, mostOnSearch) });
}

/** The row in the middle of the screen. */
async function middleRow({ page }: Phone) {
  const rows = page.locator(ROWS);
  // Takes the first row whose top lies more than 400 pixels down, clear of the rows near the upper
  // edge.
  const index = await rows.evaluateAll((all) =>
    all.findIndex((row) => row.getBoundingClientRect().top > 400),
  );
  // Finds the row by its order number instead of its index, because a locator is looked up again
  // at each use and the index shifts when rows mount or unmount.
  return page.locator(ROWS, {
    hasText: /B?PO-\d{4,6}/.exec(await rows.nth(index).innerText())?.[0],
  });
}

/**
 * The field still holds "PO" from `phoneWith`, so the hyphen makes it "PO-", and the Backspace
 * restores it for the next round.
 */
async function keystroke({ page }: Phone) {
  const until = { selector: '[role=searchbox][value="PO-"]' };
  const elapsed = await timed(
    page,
    { from: 'keydown', until },
    () => page.keyboard.press('-'),
    100,
  );
  // Undone before it can become a search of its own.
  await page.keyboard.press('Backspace');
  return elapsed;
}

/**
 * Starts from Search so that Pending is not yet selected, and ends on Pending, where the next two
 * measurements find their rows.
 */
async function tabSwitch(phone: Phone) {
  await phone.tab('Search').tap();
  const until = { selector: '[role=tab][aria-selected=true]', text: 'Pending' };
  const tab = phone.page.locator('[role=tab][aria-label=Pending]');
  return timed(phone.page, { from: 'touchend', until }, () => tab.tap());
}

async function rejectSheet(phone: Phone) {
  const row = await middleRow(phone);
  await phone.swipe(row, { dx: 160 });
  const until = { selector: '[role=heading], h1', text: 'Reject Order' };
  const elapsed = await timed(phone.page, { from: 'touchend', until }, () =>
    phone.rejectButtonOf(row).tap(),
  );

  // The sheet must be gone before the next round, or its heading would stop the clock at once.
  await phone.button('Cancel').tap();
  await phone.button('Cancel').waitFor({ state: 'hidden' });
  return elapsed;
}

async function openOrder(phone: Phone) {
  const row = await middleRow(phone);
  // Has no `from`, so the clock starts when the row has slid fully open, which leaves the swipe
  // itself out of the time.
  const until = { selector: '[aria-expanded]', text: 'Header Information' };
  const elapsed = await timed(phone.page, { until }, () => phone.swipeToDetails(row));

  await phone.button('Go back').tap();
  await phone.page.waitForTimeout(1000);
  return elapsed;
}

export async function measureLists(): Promise<Figure[]> {
  // The phone with 100 orders comes first and so gives the baseline: at a limit of 1.5, 40 ms
  // there allows 60 ms with 5,000.
  const phones = await Promise.all([phoneWith(100), phoneWith(5000)]);
  const compare = async (name: string, measure: (phone: Phone) => Promise<number>) => ({
    name,
    unit: 'ms',
    limit: LIMIT,
    ...(await sideBySide(phones, ROUNDS, measure)),
  });

  // The order matters: the keystroke needs the Search tab that `phoneWith` ends on, and the last
  // two need Pending, which the tab switch leaves open.
  const figures = [
    await compare('A search keystroke', keystroke),
    await compare('A tab switch', tabSwitch),
    await compare('Opening the reject sheet', rejectSheet),
    await compare('Opening an order', openOrder),
    {
      name: 'Most rows mounted in the 5,000',
      unit: 'rows',
      value: phones[1].mostRows,
      limit: MAX_MOUNTED_ROWS,
    },
  ];
  await Promise.all(phones.map((phone) => phone.close()));
  return figures;
}
