/*
 * Times a cold start up to the sign-in screen and, with a stored session, up to the filled
 * dashboard. Each sample launches a phone of its own. Along the way it counts how often one start
 * sends the same API request.
 */
import { launchPhone } from '../e2e/support/launch';
import { sideBySide, type Figure } from './figures';
import { armed, READING } from './stopwatch';

const ROUNDS = 9;

export async function measureStartUp(): Promise<Figure[]> {
  let mostRepeats = 0;

  /** From the start of the page's loading, in a browser that has never seen it. */
  async function start(isSignedIn: boolean) {
    const phone = await launchPhone();
    if (isSignedIn) await phone.storeSession();

    const until = {
      selector: '[role=heading], h1',
      text: isSignedIn ? 'Top 5 Vendors' : 'Log in to your account',
    };
    // Must be added before the page opens. A start of 0 is the page's own time origin, so loading
    // the bundle counts.
    await phone.page.addInitScript(armed({ until }, 0));
    const requests: string[] = [];
    phone.page.on(
      'request',
      (request) => request.url().includes('/api/') && requests.push(request.url()),
    );

    await phone.open();
    const elapsed = await phone.page.evaluate<number>(READING);
    // Waits for late requests, so that a repeat sent after the screen appeared is counted as well.
    await phone.page.waitForLoadState('networkidle');
    await phone.close();

    // For the requests a, b, a the counts are 2, 1, 2, so this start gives 2. The highest of all
    // starts is kept, warm-up rounds included.
    mostRepeats = Math.max(
      mostRepeats,
      ...requests.map((url) => requests.filter((other) => other === url).length),
    );
    return elapsed;
  }

  const times = await sideBySide([false, true], ROUNDS, start);
  return [
    { name: 'From start to the screen', unit: 'ms', limit: 1.5, ...times },
    { name: 'Most sendings of one request', unit: '×', value: mostRepeats, limit: 1 },
  ];
}
