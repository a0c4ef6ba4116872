/*
 * Checks the pages behind the Profile tab through the running app: changing the password, the
 * theme switches, the help answers, the version text and the links that leave the app. Each test
 * signs in at a route, acts through what is on screen and then looks at texts, stored values or
 * requests. Device settings and server answers are replaced by test doubles, which are set before
 * the step that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationBar } from 'expo-navigation-bar';
import { Linking } from 'react-native';
import {
  expectNoTexts,
  expectTexts,
  fill,
  goTo,
  press,
  pressTwice,
  screen,
  startSignedIn,
} from '@test/app';
import { device } from '@test/device';
import { json, network } from '@test/network';
import { FAQ } from './help/faq';

test('a password change checks every field, is sent once, and keeps the fields after a refusal', async () => {
  await startSignedIn('/profile/change-password');
  await press('Change Password');
  expectTexts(
    'Current password is required',
    'New password is required',
    'Confirm password is required',
  );

  // The space before "old" and the one after the confirmation are deliberate: the first must reach
  // the server untouched, and the second must count as a mismatch.
  fill({
    'Current Password': ' old',
    'New Password': 'Second#pass2',
    'Confirm New Password': 'Second#pass2 ',
  });
  await press('Change Password');
  expectTexts('Passwords do not match');

  // A refusal without a message, which brings out the general text in the toast.
  network.stub('PUT', json({ success: false }));
  fill({ 'Confirm New Password': 'Second#pass2' });
  await pressTwice('Change Password');
  // Two quick presses may produce only one request, so the list holds a single body.
  expect(network.bodies('PUT')).toEqual([
    { oldPassword: ' old', password: 'Second#pass2', passwordAgain: 'Second#pass2' },
  ]);
  expectTexts('Failed to change password', 'An error occurred');
  expect(screen.getByLabelText('Current Password')).toHaveDisplayValue(' old');
});

test('turning the automatic theme off keeps the look on screen, and makes it a choice', async () => {
  // Has to be set before the app starts, as the automatic theme takes its look from the device.
  device.colorScheme = 'dark';
  await startSignedIn('/profile/settings');
  expectNoTexts('Dark Mode');

  await press(screen.getByRole('switch', { name: 'Automatic (System)' }));
  // The look on screen is saved as the user's own choice, so nothing changes visibly. The
  // navigation bar gets the opposite style, "light" on the dark theme.
  expect(await AsyncStorage.getItem('app-theme')).toBe('dark');
  expect(NavigationBar.setStyle).toHaveBeenLastCalledWith('light');

  await press(screen.getByRole('switch', { name: 'Dark Mode', checked: true }));
  expect(await AsyncStorage.getItem('app-theme')).toBe('light');
  expect(NavigationBar.setStyle).toHaveBeenLastCalledWith('dark');
});

test('Help opens one answer at a time', async () => {
  await startSignedIn('/profile/help');
  // Returns the positions of the answers on screen, so one comparison shows both which are open
  // and that no other is.
  const openAnswers = () =>
    FAQ.flatMap(({ answer }, index) => (screen.queryByText(answer) ? [index] : []));

  await press(/approval history/);
  await press(/no notifications/);
  // Index 1 was opened first, so getting only 3 shows that the second press closed it.
  expect(openAnswers()).toEqual([3]);
  await press(/no notifications/);
  expect(openAnswers()).toEqual([]);
});

// The second case has an empty config: both parts must read "Unknown" instead of failing or
// showing "undefined".
test.each([
  [{ version: '2.1.0', android: { versionCode: 7 } }, 'Version 2.1.0 (Build 7)'],
  [{}, 'Version Unknown (Build Unknown)'],
])('About reads the build from %j', async (appConfig, text) => {
  device.appConfig = appConfig;
  await startSignedIn('/profile/about');
  expectTexts(text);
});

test('outside addresses go to the system, and one that no app opens is dropped', async () => {
  // Each attempt is rejected, so the test also covers that the error is swallowed and the
  // remaining links still work.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
  await startSignedIn();
  for (const path of ['/profile/help', '/profile/about'] as const) {
    await goTo(path);
    for (const link of screen.getAllByRole('link')) await press(link);
  }

  // The order follows the pages: two addresses from the help page, then three from the about page.
  expect(openURL.mock.calls.flat()).toEqual([
    'mailto:support@example.com?subject=[TESSOLO] App Support Request',
    'tel:+63255550100',
    'http://localhost:4000/privacy-policy',
    'http://localhost:4000/terms-of-service',
    'http://localhost:4000',
  ]);
});
