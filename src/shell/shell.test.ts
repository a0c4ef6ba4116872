/*
 * Runs the app to check what surrounds the screens: the splash screen, notification taps, the ways
 * back and the tab bar. The navigation tests look at the path and at what lies beneath it, since a
 * wrong stack shows only when the user goes back.
 */
import { router } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import {
  act,
  expectTexts,
  goTo,
  press,
  screen,
  signIn,
  startApp,
  startSignedIn,
  storeSession,
  tab,
  wait,
} from '@test/app';
import { device, tapNotification } from '@test/device';
import { network } from '@test/network';
import { tabBarFrame } from './tabs/tabBarFrame';

async function tap(data: object) {
  act(() => tapNotification(data));
  await wait();
}

// The session answer is never released, so hiding the splash screen can depend only on fonts and
// settings, and the failed face counts as loaded.
test('the splash screen goes before the session check ends, also when a face fails to load', async () => {
  const missing = new Error('No such file');
  device.fontError = missing;
  await storeSession();
  network.hold('GET /api/user');
  await startApp();

  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(console.error).toHaveBeenCalledWith('Failed to load fonts:', missing);
});

describe('a tapped notification', () => {
  test('opens its order on top of the screen that shows', async () => {
    const app = await startSignedIn('/pending');
    // Neither a missing id nor ".." can stand as a path segment, so these two taps must leave the
    // screen as it is.
    await tap({});
    await tap({ orderId: '..' });
    expect(app.getPathname()).toBe('/pending');

    await tap({ orderId: 'order-1' });
    expectTexts('Header Information');
    await press('Go back');
    expect(app.getPathname()).toBe('/pending');
  });

  // The tap comes either before the app is rendered or while the check is held. Both times there
  // is no stack yet to push to, so the order may open only after the answer, with Home beneath it.
  test.each(['starts the app', 'comes during the session check'])(
    'that %s waits for the stack',
    async (when) => {
      await storeSession();
      const answer = network.hold('GET /api/user');
      if (when === 'starts the app') tapNotification({ orderId: 'order-2' });
      const app = await startApp();
      if (when !== 'starts the app') await tap({ orderId: 'order-2' });
      answer();
      await wait();
      expect(app.getPathname()).toBe('/order/order-2');

      await press('Go back');
      expect(app.getPathname()).toBe('/');
    },
  );

  // The order is pushed and the guard sends the visitor away again. That no request went out shows
  // that the order screen was never drawn.
  test.each(['/sign-in', '/forgot-password', '/sign-up'] as const)(
    'gets a visitor on %s to sign-in, with nothing beneath it or the tabs',
    async (path) => {
      const app = await startApp();
      await goTo(path);
      await tap({ orderId: 'order-1' });
      expect(app.getPathname()).toBe('/sign-in');
      expect(router.canGoBack()).toBe(false);
      expect(network.sent()).toEqual([]);

      await signIn('approver');
      expect(router.canGoBack()).toBe(false);
    },
  );

  // The first id would climb to another endpoint if sent raw. In the second the percent sign
  // itself is encoded, `%2F` to `%252F`, so it does not turn into a slash. The third would read as
  // a route group.
  test.each([
    ['../user?x=', '..%2Fuser%3Fx%3D'],
    ['a%2Fb#c', 'a%252Fb%23c'],
    ['(tabs)', '%28tabs%29'],
  ])('with the id %s asks for that order and nothing else', async (orderId, segment) => {
    await startSignedIn();
    // Leaves out the requests of the start itself. The rest is sorted because the order of sending
    // does not matter.
    const before = network.sent().length;
    await tap({ orderId });

    expect(network.routes().slice(before).sort()).toEqual([
      'GET /api/notifications',
      `GET /api/orders/${segment}`,
    ]);
  });
});

describe('from a screen that was opened directly', () => {
  test('the back control leads to Home, or to sign-in for a visitor', async () => {
    const visit = await startApp('/forgot-password');
    await press('Go back');
    expect(visit.getPathname()).toBe('/sign-in');
    visit.unmount();

    const app = await startSignedIn('/profile/about');
    await press('Go back');
    expect(app.getPathname()).toBe('/');
  });

  // The first press finds nothing beneath the order and is used up by the move to Home. The second
  // is left to the system.
  test('the back key leads to Home, and only from there out of the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation();
    const app = await startSignedIn('/order/order-1');
    const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    pressBackKey();
    await wait();
    expect(app.getPathname()).toBe('/');
    expect(exitApp).not.toHaveBeenCalled();

    pressBackKey();
    expect(exitApp).toHaveBeenCalled();
  });
});

test('a press on a tab shows its screen, and the tab keeps its own label', async () => {
  await startSignedIn();
  await press(tab('Pending'));

  expectTexts('Pending Orders');
  expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toHaveTextContent(
    /Pending$/,
  );
});

// "automatic" docks without an inset and floats over one of 24. A docked bar grows by its inset:
// 79 + 24 = 103.
test.each([
  ['automatic', 0, { isFloating: false, height: 79 }],
  ['automatic', 24, { isFloating: true, bottom: 40, height: 60 }],
  ['floating', 48, { isFloating: true, bottom: 48 }],
  ['docked', 24, { isFloating: false, height: 103, paddingBottom: 24 }],
] as const)('the %s tab bar over an inset of %d', (type, inset, frame) =>
  expect(tabBarFrame(type, inset)).toMatchObject(frame),
);
