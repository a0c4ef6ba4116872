/*
 * Checks how each screen copes when a request it reads from fails or brings records with hardly
 * any content. A table gives the request, the screen and the texts to expect, and the loops at the
 * end make the tests. After a failure the screen must show its message and, where it has a retry
 * control, recover once the server answers. Hollow records must load without broken values on
 * screen.
 */
import { AFTER_RETRIES, FAILURES, HOLLOW_RECORDS, type Failure } from '../support/faults';
import { expect, test } from '../support/fixtures';
import type { Phone } from '../support/Phone';

type Read = {
  name: string;
  /**
   * Matched against the full address with its query, so it must single out this read among those
   * the screen sends.
   */
  url: RegExp;
  path: string;
  /** What it takes, on that screen, for the request to be sent. */
  ask?: (phone: Phone) => Promise<void>;
  /** The text that the screen ends on when the request fails. */
  failed: string | ((failure: Failure) => string);
  /** The control that brings the screen back once the server answers again. */
  retry?: string;
  /** A text that shows when the answer has arrived, however little its records hold. */
  loaded: string | RegExp;
};

const NO_AMOUNT = '₱0.00';
/**
 * Shared by three reads: when one of them fails, the whole dashboard gives way to one message and
 * one retry control.
 */
const DASHBOARD = {
  path: '/',
  failed: 'Unable to load dashboard data',
  retry: 'Tap to Retry',
  loaded: 'Key Metrics',
};
/**
 * A text that begins with the peso sign is an amount in a row, so it shows that the list has been
 * filled.
 */
const LIST = { retry: 'Try Again', loaded: /^₱/ };

/**
 * The ending `$` in the pattern for Home's orders matters: it matches a query that stops at
 * `status=Pending`, not one with more parameters after it.
 */
const READS: Read[] = [
  {
    name: 'the account',
    url: /\/api\/user$/,
    path: '/',
    failed: 'Log in to your account',
    loaded: 'Key Metrics',
  },
  { name: 'Home’s orders', url: /orders\?status=Pending$/, ...DASHBOARD },
  { name: 'the spending', url: /spending$/, ...DASHBOARD },
  { name: 'the top vendors', url: /top-vendors$/, ...DASHBOARD },
  {
    name: 'the approval cycle',
    url: /approval-cycle$/,
    path: '/',
    // This read takes the dashboard down just when the connection drops; after any other failure
    // the card shows zero minutes.
    failed: (failure) => (failure === 'a dropped connection' ? DASHBOARD.failed : '0 Minutes'),
    loaded: '0 Minutes',
  },
  { name: 'Pending', url: /orders\?/, path: '/pending', failed: 'Error fetching orders', ...LIST },
  { name: 'History', url: /orders\?/, path: '/history', failed: 'Error fetching history', ...LIST },
  {
    name: 'the recent orders',
    url: /limit=15/,
    path: '/search',
    failed: 'Unable to load orders',
    ...LIST,
  },
  {
    name: 'a search',
    url: /search=/,
    path: '/search',
    // The search is not sent until something is typed, so opening the screen is not enough.
    ask: (phone) => phone.field('Search orders').fill('PO'),
    failed: 'Unable to load orders',
    retry: LIST.retry,
    loaded: 'RESULTS',
  },
  {
    name: 'the recommendations',
    url: /recommendations/,
    path: '/search',
    failed: 'Recent History',
    loaded: 'PO-UNKNOWN',
  },
  {
    name: 'an order',
    url: /orders\/order-2$/,
    path: '/order/order-2',
    failed: 'Failed to load order details.',
    loaded: NO_AMOUNT,
  },
  {
    name: 'the inbox',
    url: /api\/notifications$/,
    path: '/notifications',
    failed: 'No notifications yet',
    loaded: 'Read All',
  },
];

for (const { name, url, path, ask, failed, retry, loaded } of READS) {
  test.describe(`reading ${name}`, () => {
    for (const failure of Object.keys(FAILURES) as Failure[]) {
      test(`meets ${failure}`, async ({ phone, page }) => {
        // In place before the app opens, so the very first request already fails.
        await page.route(url, FAILURES[failure]);
        await phone.openSignedIn(path);
        await ask?.(phone);
        // The longer timeout leaves room for the app's own retries, after which the message
        // appears.
        await expect(phone.text(typeof failed === 'string' ? failed : failed(failure))).toBeVisible(
          AFTER_RETRIES,
        );
        if (!retry) return;

        // Lets the real server answer again, so that the retry can succeed.
        await page.unroute(url);
        await phone.button(retry).tap();
        await expect(phone.text(loaded).first()).toBeVisible();
      });
    }

    for (const [records, answer] of Object.entries(HOLLOW_RECORDS)) {
      test(`gets ${records}`, async ({ phone, page }) => {
        await page.route(url, answer);
        // Starts listening before the screen opens, since the answer may arrive while
        // `openSignedIn` is still running.
        const answered = page.waitForResponse(url);
        await phone.openSignedIn(path);
        await ask?.(phone);
        // Without this wait, the check for no loading sign could pass before the loading has
        // begun.
        await answered;

        await expect(phone.field('Loading')).toHaveCount(0);
        await expect(phone.text(loaded).first()).toBeVisible();
        // Catches missing fields that were formatted all the same, such as a date or a sum made
        // from nothing. Inner text leaves out scripts and hidden elements, where words like "null"
        // may well occur.
        await expect(page.locator('body')).not.toContainText(/NaN|undefined|null|Invalid Date/, {
          useInnerText: true,
        });
      });
    }
  });
}
