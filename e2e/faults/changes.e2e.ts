/*
 * Checks that each change a user can make here survives a failing request. A table names the
 * request, the steps that send it and what must show afterwards; the loop at the end turns each
 * entry into one test per kind of failure. Each test blocks the request, makes the change, and
 * then checks that the screen is right and that the request went out exactly once.
 */
import { emptyRefusal, FAILURES } from '../support/faults';
import { expect, test } from '../support/fixtures';
import type { Phone } from '../support/Phone';

type Change = {
  name: string;
  /** The request that is made to fail. */
  url: RegExp;
  /** Leads up to the change and makes it, with two quick taps where a control confirms it. */
  make: (phone: Phone) => Promise<unknown>;
  /**
   * Runs after the request has failed, and checks the message and that the user's input or the old
   * state is still there.
   */
  expectFailure: (phone: Phone) => Promise<unknown>;
};

/**
 * Typed into forms as a recognisable text, so that `keeps` can tell whether the input outlived the
 * failure.
 */
const TYPED = 'Typed with care';
/**
 * Ends at the id, so a longer path below the same order does not match.
 */
const ORDER = /orders\/order-1$/;
const LINE = /order-lines\//;

/**
 * Takes what to expect when the table is built and the phone when the test runs. The alert is
 * dismissed first, and the state behind it checked after.
 */
const alertThen =
  (alert: string | RegExp, expectState: Change['expectFailure']) => async (phone: Phone) => {
    await phone.dismissAlert(alert);
    await expectState(phone);
  };

/**
 * Waits for the toast before looking for a success message, since the absence of one proves
 * nothing while no toast is up.
 */
const toastThen = (expectState: Change['expectFailure']) => async (phone: Phone) => {
  await expect(phone.button('Dismiss')).toBeVisible();
  await expect(phone.text(/successfully|link sent/)).toHaveCount(0);
  await expectState(phone);
};

/**
 * Checks for `TYPED` unless told otherwise; signing up passes the address that the form was filled
 * with.
 */
const keeps =
  (label: string, text = TYPED) =>
  (phone: Phone) =>
    expect(phone.field(label)).toHaveValue(text);
/**
 * An enabled Approve button shows that the order is still undecided and that the control is not
 * stuck waiting.
 */
const staysOpenToDecide = (phone: Phone) => expect(phone.button('Approve')).toBeEnabled();
const staysUnread = (phone: Phone) => expect(phone.button(/Unread/)).toHaveCount(3);

/**
 * Used for two screens, because Pending and Search each offer the swipe. The reason must still be
 * in the sheet and the row must still say Pending.
 */
const rejectFromList = (path: string): Change => ({
  name: `rejecting on ${path}`,
  url: ORDER,
  async make(phone) {
    await phone.openSignedIn(path);
    await phone.swipeToReject(phone.rows('PO-360000'));
    await phone.field('Reason for rejection').fill(TYPED);
    await phone.tapTwice('Reject Order');
  },
  expectFailure: alertThen(/^Error: /, async (phone) => {
    await keeps('Reason for rejection')(phone);
    await expect(phone.rows('PO-360000')).toContainText('Pending');
  }),
});

/**
 * The word serves both as the button's label and in its confirmation: "Approve" leads to "Yes,
 * Approve".
 */
const decide = (deed: string): Change => ({
  name: `"${deed}" on an order`,
  url: ORDER,
  async make(phone) {
    await phone.openSignedIn('/order/order-1');
    await phone.button(deed).tap();
    await phone.tapTwice(`Yes, ${deed}`);
  },
  expectFailure: alertThen(/^ErrorFailed to/, staysOpenToDecide),
});

async function openComments(phone: Phone) {
  await phone.openSignedIn('/order/order-1');
  await phone.tab('Comments').tap();
}

/**
 * Sets the status of all users, so it holds for whichever account signs in, and does so before the
 * app reads it.
 */
async function openWithStatus(phone: Phone, status: string) {
  phone.server.api.db.run('UPDATE users SET status = ?', [status]);
  await phone.openSignedIn();
}

/**
 * Names become test titles, so they have to stay distinct. An entry for a further change needs a
 * `url` that matches its own request and no other change sent on the way.
 */
const CHANGES: Change[] = [
  rejectFromList('/pending'),
  rejectFromList('/search'),
  decide('Approve'),
  decide('Reject'),
  {
    name: 'saving remarks',
    url: ORDER,
    async make(phone) {
      await openComments(phone);
      await phone.button('Edit remarks').tap();
      await phone.field('Remarks').fill(TYPED);
      await phone.tapTwice('Save remarks');
    },
    expectFailure: alertThen('Failed to update remarks.', keeps('Remarks')),
  },
  {
    name: 'deleting remarks',
    url: ORDER,
    async make(phone) {
      await openComments(phone);
      await phone.button('Delete remarks').tap();
      await phone.tapTwice('Yes, Delete');
    },
    expectFailure: alertThen(/^ErrorFailed to/, (phone) =>
      expect(phone.text('No remarks available.')).toHaveCount(0),
    ),
  },
  {
    name: 'releasing a line',
    url: LINE,
    async make(phone) {
      await phone.openSignedIn('/order/order-1');
      // The swipe alone releases the line; there is no confirmation to tap twice.
      await phone.swipe(phone.lines().first(), { dx: 220 });
    },
    expectFailure: alertThen('Failed to update line status.', async (phone) => {
      await expect(phone.lines().first()).toContainText('Pending');
      // The row must have slid back: left open at its swiped position, less than 99% of it would
      // be in view.
      await expect(phone.lines().first()).toBeInViewport({ ratio: 0.99 });
    }),
  },
  {
    name: 'saving a line',
    url: LINE,
    async make(phone) {
      await phone.openSignedIn('/order/order-1');
      await phone.lines().first().tap();
      await phone.button('Edit remarks').tap();
      await phone.field('Remarks').fill(TYPED);
      await phone.tapTwice('Save Changes');
    },
    expectFailure: alertThen('Failed to save changes. Please try again.', keeps('Remarks')),
  },
  {
    name: 'marking a notification',
    url: /\/read$/,
    async make(phone) {
      await phone.openSignedIn('/notifications');
      await phone.swipe(phone.button(/Unread/).first(), { dx: -200 });
      await phone.button('Mark as read').first().tap();
    },
    expectFailure: staysUnread,
  },
  {
    name: '"Read All"',
    url: /read-all$/,
    async make(phone) {
      await phone.openSignedIn('/notifications');
      // Waits until the inbox has loaded its three unread entries, so that there is something to
      // mark and to compare with afterwards.
      await staysUnread(phone);
      await phone.tapTwice('Read All');
    },
    expectFailure: staysUnread,
  },
  {
    name: 'signing in',
    url: /\/signin$/,
    async make(phone) {
      await phone.open();
      await phone.signIn('approver', TYPED);
    },
    expectFailure: toastThen(keeps('Password')),
  },
  {
    name: 'signing in with Google',
    url: /oauth-signin$/,
    async make(phone) {
      await phone.open();
      await (
        await phone.openGooglePage()
      )
        .getByRole('button', { name: 'approver@example.com' })
        .tap();
    },
    expectFailure: toastThen((phone) => expect(phone.button('Sign In')).toBeEnabled()),
  },
  {
    name: 'signing up',
    url: /\/signup$/,
    async make(phone) {
      await phone.open('/sign-up');
      await phone.signUp();
    },
    expectFailure: toastThen(keeps('Email', 'nina@example.com')),
  },
  {
    name: 'asking for a reset link',
    url: /api\/forgot-password$/,
    async make(phone) {
      await phone.open('/forgot-password');
      await phone.field('Email').fill(TYPED);
      await phone.tapTwice('Send Reset Link');
    },
    expectFailure: toastThen((phone) => expect(phone.button('Send Reset Link')).toBeEnabled()),
  },
  {
    name: 'resending the verification',
    url: /email-verification$/,
    async make(phone) {
      // The clock must be in place before the app opens, or the countdown would run on real time.
      await phone.page.clock.install();
      await openWithStatus(phone, 'pending_email');
      // The countdown has to be running before time moves on, or the two minutes would pass
      // without it.
      await phone.text(/^Resend available/).waitFor();
      // Fires the timers due within 120 seconds, one after another, so a countdown that ticks each
      // second gets all its ticks.
      await phone.page.clock.runFor(120_000);
      await phone.tapTwice('Resend Email');
    },
    expectFailure: toastThen((phone) => expect(phone.button('Resend Email')).toBeEnabled()),
  },
  {
    name: 'giving the OID',
    url: /api\/verify-oid$/,
    async make(phone) {
      await openWithStatus(phone, 'pending_oid');
      await phone.field('OID').fill(TYPED);
      await phone.tapTwice('Verify OID');
    },
    expectFailure: toastThen(keeps('OID')),
  },
  {
    name: 'changing the password',
    url: /api\/change-password$/,
    async make(phone) {
      await phone.openSignedIn('/profile/change-password');
      await phone.changePassword(TYPED);
    },
    expectFailure: toastThen(keeps('Current Password')),
  },
  {
    name: 'signing out',
    url: /signout$/,
    async make(phone) {
      await phone.openSignedIn();
      await phone.openProfile();
      await phone.tapTwice('Logout');
    },
    // The device signs out whatever the server says.
    expectFailure: (phone) => expect(phone.text('Log in to your account')).toBeVisible(),
  },
];

/** Time for a second request to show, if one confirmation sent two. */
const QUIET_MS = 400;

for (const { name, url, make, expectFailure } of CHANGES) {
  // Adds one more failure to the shared ones: a refusal whose fields are null, which tests the
  // fallback messages.
  for (const [failure, fail] of Object.entries({
    ...FAILURES,
    'a refusal with null fields': emptyRefusal,
  })) {
    test(`${name} meets ${failure}`, async ({ phone, page }) => {
      let sent = 0;
      // Set before `make`, which opens the app and sends the request.
      await page.route(url, async (route) => {
        // Reading an order uses the same address as changing it, and the screen has to load before
        // the change can be made, so reads pass through.
        if (route.request().method() === 'GET') return route.fallback();
        await fail(route);
        // Counted after the failure has been delivered, so the poll below does not end before the
        // app has been answered.
        sent++;
      });

      await make(phone);
      await expect.poll(() => sent).toBeGreaterThan(0);
      // The poll ends at the first request; a second one from the double tap may come a little
      // later and needs time to be counted.
      await page.waitForTimeout(QUIET_MS);
      await expectFailure(phone);
      // Two quick taps must give one request: a control that stays active while sending would make
      // this 2.
      expect(sent).toBe(1);
    });
  }
}
