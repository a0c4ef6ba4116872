import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningApi } from '../../server/listen';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

export type Account = 'approver' | 'general' | 'fuel' | 'purchaser.general' | 'purchaser.fuel';

const SWIPE_STEPS = 12;
const FRAME_MS = 16;
/** A finger that rests this long before it lifts leaves no momentum. */
const REST_MS = 120;

/** The app in a browser of phone size, handled by touch. */
export class Phone {
  constructor(
    readonly page: Page,
    readonly server: RunningApi,
  ) {}

  async open(path = '/') {
    await this.page.goto(this.server.origin + path);
  }

  /** Stores a session, as an earlier sign-in would have left it. */
  async storeSession(account: Account = 'approver') {
    const { origin, api } = this.server;
    const credentials = { email: `${account}@example.com`, password: api.settings.demoPassword };
    const { session } = await (
      await this.page.request.post(`${origin}/api/signin`, { data: credentials })
    ).json();

    // Any page of the same origin will do, and this one is not the app.
    await this.open('/verify');
    await this.page.evaluate(
      (text) => sessionStorage.setItem('tessolo_session', text),
      JSON.stringify(session),
    );
  }

  async openSignedIn(path = '/', account?: Account) {
    await this.storeSession(account);
    await this.open(path);
  }

  async signIn(account: Account, password = this.server.api.settings.demoPassword) {
    await this.field('Email').fill(`${account}@example.com`);
    await this.field('Password').fill(password);
    await this.button('Sign In').tap();
  }

  /** Meets every rule for a password. */
  readonly newPassword = 'Second#pass2';

  async signUp() {
    await this.field('Name').fill('Nina New');
    await this.field('Email').fill('nina@example.com');
    for (const label of ['Password', 'Confirm Password'])
      await this.field(label).fill(this.newPassword);
    await this.button('Sign Up').tap();
  }

  async changePassword(current = this.server.api.settings.demoPassword) {
    await this.field('Current Password').fill(current);
    for (const label of ['New Password', 'Confirm New Password'])
      await this.field(label).fill(this.newPassword);
    await this.button('Change Password').tap();
  }

  async openGooglePage() {
    const popup = this.page.waitForEvent('popup');
    await this.button('Sign in with Google').tap();
    return popup;
  }

  async openProfile() {
    await this.tab('Profile').tap();
    await this.dismissAlert('Must use physical device for push notifications');
  }

  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });

  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });

  link = (name: string) => this.page.getByRole('link', { name });

  tab = (name: string | RegExp) => this.page.getByRole('tab', { name, exact: true });

  field = (label: string) => this.page.getByLabel(label, { exact: true }).filter({ visible: true });

  /** The order rows of the list on screen, or those that hold a text. */
  rows = (text?: string | RegExp) => this.page.getByRole('listitem').filter({ hasText: text });

  lines = () => this.button(/RQB:/);

  /** Two presses before the app can draw again, which no finger in a test is quick enough for. */
  async tapTwice(name: string) {
    await this.button(name).tap({ trial: true });
    await this.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  async dismissAlert(text: string | RegExp) {
    const alert = this.page.getByRole('alertdialog');
    await expect(alert).toContainText(text);
    await alert.getByRole('button').tap();
  }

  /** Drags a finger across the middle of `target` by `dx`, or from its middle by `dy`. */
  async swipe(target: Locator, { dx = 0, dy = 0 }) {
    // A trial waits until the target is on screen, still and uncovered.
    await target.tap({ trial: true });
    const box = await target.boundingBox();
    if (!box) throw new Error('The target of a swipe is not on screen');

    const at = (share: number) => [
      {
        x: box.x + box.width / 2 + dx * (share - 0.5),
        y: box.y + box.height / 2 + dy * share,
      },
    ];
    const devTools = await this.page.context().newCDPSession(this.page);

    await devTools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= SWIPE_STEPS; step++) {
      await this.page.waitForTimeout(FRAME_MS);
      await devTools.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(step / SWIPE_STEPS),
      });
    }
    await this.page.waitForTimeout(REST_MS);
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await devTools.detach();
  }

  async swipeToDetails(row: Locator) {
    await this.swipe(row, { dx: -300 });
  }

  async swipeToReject(row: Locator) {
    await this.swipe(row, { dx: 160 });
    await this.rejectButtonOf(row).tap();
  }

  /** It lies under its row, in the nearest box that holds both the row and its panels. */
  rejectButtonOf = (row: Locator) =>
    row
      .locator('xpath=ancestor::div[div/div/div[text()="Details"]][1]')
      .getByText('Reject', { exact: true });

  /** Scrolls whatever holds `inside` as far down as it goes at this moment. */
  async scrollToEnd(inside: Locator) {
    await inside.evaluate((element) => {
      let scroller: Element | null = element;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto')
        scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  }
}
