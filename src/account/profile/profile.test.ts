/*
 * Checks the initials made from a name, what the profile shows with and without account details,
 * and what the push preparation reports once that screen mounts. The screen tests start the app
 * signed in at /profile, then read the rendered texts, the recorded alerts or the recorded
 * requests.
 */
import { alerts, expectNoTexts, expectTexts, startSignedIn } from '@test/app';
import { device, HOSTED_TOKEN, notificationsModule } from '@test/device';
import { json, network } from '@test/network';
import { getInitials } from './profileTexts';

// Surplus spaces leave empty words only in the middle, so the first and last word still give "NT";
// a single word gives its first two characters, or the one it has.
test.each([
  [' north  depot team ', 'NT'],
  ['Admin', 'AD'],
  ['x', 'X'],
])('the initials of "%s" are %s', (name, initials) => expect(getInitials(name)).toBe(initials));

test('shows who is signed in', async () => {
  await startSignedIn('/profile', 'purchaser.fuel');
  expectTexts(
    'Patricia Lacson',
    'PL',
    'PurchaserFuel',
    'purchaser.fuel@example.com',
    'Change Password',
  );
});

test('an account without details gets stand-ins, and no password to change', async () => {
  network.stub('GET /api/user', json({ success: true, status: 'active', user: { prefs: null } }));
  await startSignedIn('/profile');

  expectTexts('Unknown User', 'UU', 'No email provided');
  expectNoTexts('Change Password');
});

describe('preparing for push', () => {
  beforeEach(() => {
    // This device passes the whole preparation, so a case below has to spoil just one condition to
    // get its own message.
    device.isPhysical = true;
    device.appConfig = { extra: { eas: { projectId: 'project-1' } } };
  });

  test.each([
    ['Must use physical device for push notifications', () => (device.isPhysical = false)],
    [
      'Permission not granted to get push token for push notification!',
      () =>
        jest
          .spyOn(notificationsModule, 'requestPermissionsAsync')
          .mockResolvedValue({ status: 'denied' }),
    ],
    ['Project ID not found', () => (device.appConfig = {})],
    [
      'Error: Offline',
      () =>
        jest
          .spyOn(notificationsModule, 'getExpoPushTokenAsync')
          .mockRejectedValue(new Error('Offline')),
    ],
  ])('reports "%s"', async (message, arrange) => {
    // The preparation runs as the screen mounts, so the obstacle has to be in place before the app
    // starts.
    arrange();
    await startSignedIn('/profile');
    expect(alerts()).toEqual([['', message]]);
  });

  test('asks for a token, and neither sends nor logs it', async () => {
    const getToken = jest.spyOn(notificationsModule, 'getExpoPushTokenAsync');
    await startSignedIn('/profile');

    expect(getToken).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(alerts()).toEqual([]);
    // Request bodies and log calls are searched as one string, which finds the token at whatever
    // depth it is nested.
    expect(JSON.stringify([network.bodies(), jest.mocked(console.log).mock.calls])).not.toContain(
      HOSTED_TOKEN,
    );
  });
});
