/*
 * Drives the whole app through its screens against a stubbed network and device, to pin down how
 * sessions begin, survive and end. Many tests hold an answer back with `network.hold`, change the
 * session meanwhile and then release it, because late answers are what the epoch guards against.
 * The others replace one device call or one route and look at the screen, the secure store and the
 * log.
 */
import {
  button,
  expectNoTexts,
  expectTexts,
  fill,
  goTo,
  press,
  screen,
  signIn,
  startApp,
  startSignedIn,
  storeSession,
  wait,
} from '@test/app';
import {
  device,
  DEVICE_TOKEN,
  notificationsModule,
  secureStoreModule,
  webBrowserModule,
} from '@test/device';
import { json, network, noConnection, refusal } from '@test/network';
import { client } from './appwrite';
import { SESSION_KEY } from './storedSession';

/**
 * Everything logged so far as one text, to search it for secrets.
 */
const logged = () =>
  JSON.stringify([console.log, console.error].map((log) => jest.mocked(log).mock.calls));

describe('at start', () => {
  test('without a session nothing is requested, whichever screen a link names', async () => {
    const app = await startApp('/order/order-1');

    expect(app.getPathname()).toBe('/sign-in');
    expect(network.sent()).toEqual([]);
  });

  // The held answer freezes the app in the middle of the check. The pattern `/./` matches any
  // visible text, so the screen must be empty until `answer()` runs.
  test('a stored session is restored, and no screen shows until it has been checked', async () => {
    const secret = await storeSession();
    const answer = network.hold('GET /api/user');
    await startApp();
    expectNoTexts(/./);

    answer();
    await wait();
    expectTexts('Key Metrics');
    expect(client.config.session).toBe(secret);
  });

  // Both cases end on sign-in; they differ in the store. A refusal is an answer and ends the
  // session, whereas a lost connection throws, and the stored session is left for another try.
  test.each([
    ['a refusal deletes the session', refusal, false],
    ['no connection keeps it for the next start', noConnection, true],
  ])('%s', async (_, answer, isKept) => {
    network.stub('GET /api/user', answer);
    const app = await startSignedIn();

    expect(app.getPathname()).toBe('/sign-in');
    expect(device.secureStore.has(SESSION_KEY)).toBe(isKept);
  });

  test('an unreadable store ends on the sign-in screen', async () => {
    // Fails only the first read, the one in `restoreSession`. Its catch logs the error and its
    // `finally` still ends the loading.
    jest.spyOn(secureStoreModule, 'getItemAsync').mockRejectedValueOnce(new Error('Locked'));
    const app = await startSignedIn();

    expect(app.getPathname()).toBe('/sign-in');
    expect(console.error).toHaveBeenCalledWith('Failed to load user', new Error('Locked'));
  });
});

describe('signing out', () => {
  // Visits several screens first, so that the cache holds the first account's data before the
  // sign-out.
  test('works without a connection, and the next account sees nothing of the last', async () => {
    await startSignedIn('/');
    expectTexts(/Quillamar/);
    await goTo('/order/order-1');
    await press('Go back');
    await goTo('/profile');

    // `signOut` catches this failure and still clears the store and the client.
    network.stub('POST /api/signout', noConnection);
    await press('Logout');
    expect(device.secureStore.size).toBe(0);
    expect(client.config.session).toBe('');

    // With the answers held back, only the cache could fill these screens.
    network.stub(/GET \/api\/(orders|metrics|notifications)/, () => new Promise(() => {}));
    await signIn('fuel');
    await goTo('/order/order-1');
    expectNoTexts(/Quillamar/);
    await goTo('/notifications');
    expectNoTexts('New purchase order');
  });

  // `switchSession` stops at the failed delete, before the state changes, so the user stays on the
  // profile instead of seeming signed out with the session still stored.
  test('stays signed in when the session cannot be deleted', async () => {
    const app = await startSignedIn('/profile');
    jest.spyOn(secureStoreModule, 'deleteItemAsync').mockRejectedValueOnce(new Error('Locked'));
    await press('Logout');

    expect(app.getPathname()).toBe('/profile');
    expect(console.error).toHaveBeenCalledWith('Logout failed:', new Error('Locked'));
  });

  // The request starts under the first account and is answered under the second, whose unread mark
  // must not be cleared by it.
  test('a "Read All" that ends under the next account leaves its notifications unread', async () => {
    await startSignedIn('/notifications');
    const answer = network.hold('POST /api/notifications/read-all');
    await press('Read All');
    await goTo('/profile');
    await press('Logout');
    await signIn('fuel');

    answer();
    await wait();
    expect(button('Notifications, unread')).toBeOnTheScreen();
  });
});

describe('a status check that answers after its session has ended', () => {
  // Leaves a status check unanswered while the user cancels, which ends the session. The caller
  // decides what the late answer says.
  async function cancelDuringCheck() {
    network.server.db.run(`UPDATE users SET status = 'pending_email' WHERE email LIKE 'general%'`);
    const app = await startSignedIn('/', 'general');
    // Held only after the start, whose own check has been answered by then. The request caught
    // here is a later one, sent during the wait.
    const answer = network.hold('GET /api/user');
    await wait(30_000);
    await press(screen.getByText('Cancel Verification'));
    return { app, answer };
  }

  // Even a successful answer is dropped, since `isSameSession` has turned false.
  test('does not put the user back', async () => {
    const { app, answer } = await cancelDuringCheck();
    answer(json({ success: true, user: { name: 'Old' }, status: 'active' }));
    await wait();

    expect(app.getPathname()).toBe('/sign-in');
  });

  // Without the epoch check this refusal would reach `endSession` and delete the approver's
  // session.
  test('does not end a newer session', async () => {
    const { app, answer } = await cancelDuringCheck();
    await signIn('approver');
    answer(refusal);
    await wait();

    expect(app.getPathname()).toBe('/');
    expect(device.secureStore.has(SESSION_KEY)).toBe(true);
  });
});

describe('with Google', () => {
  // Lets the browser come back at once with the given query, for one call only.
  const returnWith = (query: string) =>
    jest
      .spyOn(webBrowserModule, 'openAuthSessionAsync')
      .mockResolvedValueOnce({ type: 'success', url: `app://callback?${query}` });

  test('the redirect is exchanged for a session', async () => {
    const secret = await storeSession();
    // `storeSession` was needed only for a secret that the server accepts. The store is emptied so
    // that the app starts signed out.
    device.secureStore.clear();
    network.stub('POST /api/oauth-signin', json({ success: true, session: { secret } }));
    returnWith('userId=u1&secret=one-time');
    await startApp();
    await press('Sign in with Google');

    expect(network.bodies('POST /api/oauth-signin')).toEqual([
      { userId: 'u1', secret: 'one-time' },
    ]);
    expectTexts('Key Metrics');
    expect(logged()).not.toMatch(new RegExp(`one-time|${secret}`));
  });

  // Loading is on while the browser is open, so the guard draws nothing. The `callback` route then
  // arrives first and the dismissal after it, which gives no token and leaves the visitor on
  // sign-in.
  test('no screen shows meanwhile, and the redirect that Android also hands to the router is harmless', async () => {
    let finish = (_: { type: string }) => {};
    // The promise hands out its `resolve`, so the test chooses when the browser closes.
    jest
      .spyOn(webBrowserModule, 'openAuthSessionAsync')
      .mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const app = await startApp();
    await press('Sign in with Google');
    expectNoTexts(/./);

    await goTo('/callback');
    finish({ type: 'dismiss' });
    await wait();
    expect(app.getPathname()).toBe('/sign-in');
    expectTexts('Log in to your account');
  });

  test('a redirect without a secret is reported, over a fresh sign-in screen', async () => {
    returnWith('userId=u1');
    await startApp();
    // The guard takes the form down during loading, so this text must be gone when the screen is
    // built anew.
    fill({ Email: 'half-typed' });
    await press('Sign in with Google');

    expectTexts('Create OAuth2 token failed: Missing parameters');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
    expect(network.sent()).toEqual([]);
  });
});

describe('the push target', () => {
  const PUSH = 'POST /v1/account/targets/push';

  // Two starts send two requests but log one success. The second is turned down as already
  // registered, which is no error.
  test('is registered at every start of an active user; a repeat passes in silence', async () => {
    device.isPhysical = true;
    const secret = await storeSession();
    (await startApp()).unmount();
    await startApp();

    expect(network.bodies(PUSH)).toEqual(
      Array(2).fill({
        targetId: expect.any(String),
        identifier: DEVICE_TOKEN,
        providerId: 'local-push',
      }),
    );
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Appwrite Push Target registered successfully'],
    ]);
    expect(console.error).not.toHaveBeenCalled();
    expect(logged()).not.toMatch(new RegExp(`${DEVICE_TOKEN}|${secret}`));
  });

  test('is not registered on an emulator, nor without permission', async () => {
    // The first start runs on an emulator and must not ask at all, so this single denial is still
    // there for the second start.
    const ask = jest
      .spyOn(notificationsModule, 'requestPermissionsAsync')
      .mockResolvedValueOnce({ status: 'denied' });
    (await startSignedIn()).unmount();
    expect(ask).not.toHaveBeenCalled();

    device.isPhysical = true;
    await startApp();
    expect(console.log).toHaveBeenCalledWith('Failed to get push token for push notification!');
    expect(network.sent(PUSH)).toEqual([]);
  });

  // Only the code for a repeat is silent. Another refusal is logged, and the home screen shows
  // regardless.
  test('logs any other failure', async () => {
    device.isPhysical = true;
    network.stub(PUSH, refusal);
    await startSignedIn();

    expect(console.error).toHaveBeenCalledWith(
      'Failed to register push target:',
      expect.anything(),
    );
    expectTexts('Key Metrics');
  });
});
