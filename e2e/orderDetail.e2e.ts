/*
 * Drives the screen of a single order by touch: deciding it, editing its remarks and lines, losing
 * the connection, scrolling, and viewing it without the right to change it. Tests reach the screen
 * from a list or straight by its path, and each has its own server, so `order-1` starts out
 * pending every time. Checks that something is absent come after a wait for loaded content,
 * because an empty page would pass them too.
 */
import { AFTER_RETRIES } from './support/faults';
import { expect, test } from './support/fixtures';

// Lets the remarks test read back through the browser what the app has copied.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('orders opened from Home and from Pending are decided, and found in History', async ({
  phone,
}) => {
  await phone.openSignedIn();
  await phone.button(/PO-360000/).tap();
  await phone.button('Approve').tap();
  await phone.button('Yes, Approve').tap();

  // This button is on Home, so the tap also shows that approving led back to where the order was
  // opened.
  await phone.button(/^See All/).tap();
  await phone.swipeToDetails(phone.rows('PO-359999'));
  await expect(phone.text('Previous Reading')).toBeVisible();
  await phone.button('Reject').tap();
  await phone.field('Reason for rejection').fill('Wrong unit');
  await phone.button('Yes, Reject').tap();
  // Opened from Pending, the order returns there once it is rejected.
  await expect(phone.text('Pending Orders')).toBeVisible();

  await phone.tab('History').tap();
  await expect(phone.rows('PO-360000')).toContainText('Approved');
  await expect(phone.rows('PO-359999')).toContainText('Rejected');

  await phone.swipeToDetails(phone.rows('PO-360000'));
  await expect(phone.button('Header Information')).toBeVisible();
  await expect(phone.button('Approve')).toHaveCount(0);
});

test('remarks are edited, copied and deleted', async ({ phone, page }) => {
  await phone.openSignedIn('/order/order-1');
  await phone.tab('Comments').tap();
  await phone.button('Edit remarks').tap();
  await expect(phone.field('Remarks')).toBeFocused();
  await phone.field('Remarks').fill('Deliver to gate 4');
  await phone.button('Save remarks').tap();
  await expect(phone.field('Remarks')).toBeHidden();
  await expect(phone.text('Deliver to gate 4')).toBeVisible();

  await phone.button('Copy remarks').tap();
  await expect(phone.text('Remarks copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Deliver to gate 4');

  await phone.button('Delete remarks').tap();
  await phone.button('Yes, Delete').tap();
  await expect(phone.text('No remarks available.')).toBeVisible();
});

test('a line is released and held by swipes, and changed in its side sheet', async ({
  phone,
  page,
}) => {
  await phone.openSignedIn('/order/order-1');
  const line = phone.lines().first();
  await phone.swipe(line, { dx: 80 });
  // Waits for the row to slide back after a drag that was too short, so that a late change of
  // status would be noticed.
  await line.tap({ trial: true });
  await expect(line).toContainText('Pending');
  await phone.swipe(line, { dx: 220 });
  await expect(line).toContainText('Released');
  // The same swipe switches the status: Pending becomes Released, and Released becomes Hold.
  await phone.swipe(line, { dx: 220 });
  await expect(line).toContainText('Hold');

  await line.tap();
  await page.getByRole('radio', { name: 'Release' }).tap();
  await phone.button('Edit remarks').tap();
  await phone.field('Remarks').fill('Price confirmed');
  await phone.button('Save Changes').tap();
  // Both edits of the sheet, the status and the remark, are stored by one save.
  await expect(line).toContainText(/Released.*Price confirmed/);

  await line.tap();
  await phone.swipe(phone.text('Other Details'), { dx: 60 });
  // The drag of 60 left the sheet open, or this swipe would find no target; 180 closes it.
  await phone.swipe(phone.text('Other Details'), { dx: 180 });
  await expect(phone.text('Other Details')).toBeHidden();
});

for (const width of [411.43, 392.73]) {
  test(`only a swipe to the right changes a line that is ${width} wide`, async ({
    phone,
    page,
  }) => {
    await phone.openSignedIn('/order/order-1');
    // A viewport takes whole pixels only, so a style gives the app its fractional width.
    await page.addStyleTag({ content: `#root { width: ${width}px }` });
    const line = phone.lines().first();
    await phone.swipe(line, { dx: -60 });

    // A row that had come to rest open would take this tap as the wish to close.
    await line.tap();
    // Cancel is in the line's sheet, so finding it proves that the tap opened the line.
    await phone.button('Cancel').tap();
    await expect(line).toContainText('Pending');
    await phone.swipe(line, { dx: 220 });
    await expect(line).toContainText('Released');
  });
}

test('offline, an approval fails and is never sent, and a list shows its error', async ({
  phone,
  page,
  context,
}) => {
  await phone.openSignedIn();
  await phone.button(/PO-360000/).tap();
  await phone.button('Approve').tap();
  // Cut off only now, with the order loaded and the question open, so that the approval itself is
  // what fails.
  await context.setOffline(true);
  await phone.button('Yes, Approve').tap();
  await phone.dismissAlert('Failed to fetch');

  await phone.button('Go back').tap();
  await phone.tab('History').tap();
  await expect(phone.text('Error fetching history')).toBeVisible(AFTER_RETRIES);

  // The list recovers by itself once the connection is back. The reload then takes Pending fresh
  // from the server, where an approval that had been kept and sent later would have removed the
  // order.
  await context.setOffline(false);
  await expect(phone.rows().first()).toBeVisible();
  await page.reload();
  await phone.tab('Pending').tap();
  await expect(phone.rows('PO-360000')).toBeVisible();
});

test('the header information folds away, and the tab strip sticks to the top', async ({
  phone,
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 480 });
  await phone.openSignedIn('/order/order-1');
  // Without a box this gives NaN, which fails either comparison, so the poll goes on.
  const stripTop = async () => (await phone.tab('Comments').boundingBox())?.y ?? NaN;
  await expect.poll(stripTop).toBeGreaterThan(400);

  await phone.button('Header Information').tap();
  await expect.poll(stripTop).toBeLessThan(320);
  await expect(phone.text('Quillamar Packaging Corp.')).toBeInViewport();

  await phone.scrollToEnd(phone.lines().last());
  // Proves that the page did scroll; otherwise the strip would be in view without having to stick.
  await expect(phone.lines().first()).not.toBeInViewport({ ratio: 1 });
  await expect(phone.tab('Comments')).toBeInViewport({ ratio: 1 });
});

test('a purchaser who follows a link can look, change nothing, and go back to Home', async ({
  phone,
}) => {
  await phone.openSignedIn('/order/order-1', 'purchaser.general');
  const line = phone.lines().first();
  await expect(line).toBeVisible();
  await expect(phone.button('Approve')).toHaveCount(0);

  await line.tap();
  await expect(phone.button('Edit remarks')).toHaveCount(0);
  await phone.button('Close').tap();
  // The app was opened at this order, with no list beneath it, so going back falls to Home.
  await phone.button('Go back').tap();
  await expect(phone.text('Key Metrics')).toBeVisible();
});
