/*
 * Plays through what a signed-in user does with the account: notifications, password, appearance,
 * signing out and a wrong path. The tests act through the `phone` fixture and check what the page
 * shows. Most steps build on the state left by the one before, so their order within a test
 * matters.
 */
import { expect, test } from './support/fixtures';

test('the bell’s dot follows a tap, a swipe and "Read All"', async ({ phone, page }) => {
  await phone.openSignedIn();
  // A locator is looked up anew at each use, so this one follows the count down from 3 to 0.
  const unread = phone.button(/Unread/);
  await phone.button('Notifications, unread').tap();
  await expect(unread).toHaveCount(3);

  await unread.first().tap();
  await expect(page).toHaveURL(/\/order\/order-1$/);
  await phone.button('Go back').tap();
  // Opening the order has marked its notification as read, which takes the count from 3 to 2.
  await expect(unread).toHaveCount(2);

  await phone.swipe(unread.first(), { dx: -200 });
  await phone.button('Mark as read').first().tap();
  await expect(unread).toHaveCount(1);
  await phone.button('Go back').tap();

  // One notification is still unread here, so the bell must still say so before "Read All" clears
  // it.
  await phone.button('Notifications, unread').tap();
  await phone.button('Read All').tap();
  await expect(unread).toHaveCount(0);
  await phone.button('Go back').tap();
  await expect(phone.button('Notifications')).toBeVisible();
});

test('a changed password works at the next sign-in', async ({ phone }) => {
  await phone.openSignedIn();
  await phone.openProfile();
  await phone.button('Change Password').tap();
  // Tried first, while the old password still holds, to show that a refusal leaves the form ready
  // for a second try.
  await phone.changePassword('Wrong#pass1');
  await expect(phone.text('Your current password is incorrect.')).toBeVisible();

  await phone.changePassword();
  await expect(phone.text('Password changed successfully')).toBeVisible();
  await phone.button('Logout').tap();
  // Signs in with the new password, which proves that the server stored it and not just that the
  // message appeared.
  await phone.signIn('approver', phone.newPassword);
  await expect(phone.text('Key Metrics')).toBeVisible();
});

test('the theme and the tab bar style apply at once and survive a reload', async ({
  phone,
  page,
}) => {
  await phone.openSignedIn();
  await phone.openProfile();
  await phone.button('Settings').tap();
  // Switched off first, so that the theme follows the Dark Mode switch and not the system.
  await page.getByRole('switch', { name: 'Automatic (System)' }).tap();
  await page.getByRole('switch', { name: 'Dark Mode' }).tap();
  await page.getByRole('radio', { name: 'Floating' }).tap();
  await phone.button('Go back').tap();

  // White text stands for the dark theme, and a Home tab that begins 20 pixels from the left edge
  // for the floating bar.
  async function expectDarkAndFloating() {
    await expect(phone.text('Amara Villanueva')).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect((await phone.tab('Home').boundingBox())?.x).toBe(20);
  }
  await expectDarkAndFloating();
  await page.reload();
  // The reload starts the app again and brings up this alert, which has to go before the screen is
  // checked.
  await phone.dismissAlert('Must use physical device');
  await expectDarkAndFloating();
});

test('after Logout, the next account never has anything of the last on screen', async ({
  phone,
  page,
}) => {
  await phone.openSignedIn('/', 'general');
  await expect(phone.button(/PO-360000/)).toBeVisible();
  // Visits Pending and the inbox as well, so that the first account's data has been loaded there
  // before it signs out.
  await phone.tab('Pending').tap();
  await phone.button('Notifications, unread').tap();
  await phone.button('Go back').tap();
  await phone.openProfile();
  await phone.button('Logout').tap();
  // The observer below must not start while the first account's screen is still up, or that would
  // count as a leak.
  await expect(phone.text('Log in to your account')).toBeVisible();

  const leaks: string[] = [];
  await page.exposeFunction('reportLeak', (text: string) => leaks.push(text));
  await page.evaluate(() => {
    const { reportLeak } = window as unknown as { reportLeak: (text: string) => void };
    // Watches every change to the page, so it also catches text that shows for a moment and is
    // gone before an assertion could look. It lives in this document and would not survive a
    // reload.
    new MutationObserver(() => {
      const leak = /Quillamar|PO-360000|Gabriel/.exec(document.body.textContent);
      if (leak) reportLeak(leak[0]);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

  await phone.signIn('fuel');
  await expect(phone.button(/PO-359999/)).toBeVisible();
  await phone.button('Notifications, unread').tap();
  await expect(phone.button(/Unread/)).toHaveCount(3);
  // Checked last, after Home and the inbox have both filled for the second account.
  expect(leaks).toEqual([]);
});

test('an unknown path shows the not-found screen, whose back control leads to Home', async ({
  phone,
}) => {
  await phone.openSignedIn('/no/such/screen');
  await expect(phone.text('This screen does not exist.')).toBeVisible();
  await phone.button('Go back').tap();
  await expect(phone.text('Key Metrics')).toBeVisible();
});
