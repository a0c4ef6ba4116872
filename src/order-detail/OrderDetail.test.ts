/*
 * Drives the order screen through the whole app against a faked network and device, covering
 * loading, decisions and remarks. Each test starts signed in at a route, acts through visible
 * labels, and then checks texts, alerts, the path or the request bodies. Where a test needs the
 * state in the middle of a request, network.hold keeps the answer back until the returned function
 * is called, so the hold must come before the press or start that sends the request.
 */
import { router } from 'expo-router';
import {
  act,
  alerts,
  button,
  expectNoTexts,
  expectTexts,
  fill,
  goTo,
  press,
  pressTwice,
  RETRIES_MS,
  screen,
  startSignedIn,
  tab,
  wait,
} from '@test/app';
import { clipboardModule, device } from '@test/device';
import { json, network, refusal } from '@test/network';

const GET = 'GET /api/orders/order-1';
const PATCH = 'PATCH /api/orders/order-1';

describe('loading', () => {
  test('shows the header information, with a fuel block for a fuel order only', async () => {
    const order = {
      $id: 'order-1',
      po_type: 'Fuel',
      unit_no: 'TRK-1',
      prev_price: 0,
      prev_total_amt: 1200,
      entry_date: '2025-03-05',
    };
    const answer = network.hold(GET);
    await startSignedIn('/order/order-1');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    answer(json({ order, lines: [] }));
    await wait();

    // The zero prev_price is shown as a dash, so ₱0.00 does not come from that field; the order
    // has no amount, which the header formats as zero.
    expectTexts('Default', 'TRK-1', '₱1,200.00', '05-Mar-2025', '₱0.00', 'No items found.');
    await press('Approve');
    expectTexts('Are you sure you want to approve order #order-1? This action cannot be undone.');

    // 'Previous Reading' is the subtitle inside the fuel block, so its absence shows that the
    // block is not rendered.
    await goTo('/order/order-3');
    expectNoTexts('Previous Reading');
  });

  test('an id that is no path segment fails without a request', async () => {
    await startSignedIn('/order/order-1');
    act(() => router.setParams({ id: '..' }));
    await wait();

    expectTexts('Failed to load order details.');
    // The one request is the first load of order-1; the id '..' added none.
    expect(network.routes('GET /api/orders')).toEqual([GET]);
  });

  test.each([
    ['a partially received order', '/order/order-12', 'approver'],
    ['a purchaser’s view', '/order/order-1', 'purchaser.general'],
  ] as const)('%s offers no change', async (_, path, account) => {
    await startSignedIn(path, account);
    expectNoTexts('Approve', 'Reject');
    await press(tab('Comments'));

    // The pattern would also match the edit button, so copying must be the only remarks action
    // left.
    expect(screen.getAllByRole('button', { name: /remarks$/ })).toEqual([button('Copy remarks')]);
  });
});

describe('deciding', () => {
  test.each([
    ['Approve', { status: 'approved' }],
    ['Reject', { status: 'rejected', rejection_reason: '' }],
  ])('%s sends one request and goes back to lists that know of it', async (deed, body) => {
    const app = await startSignedIn('/search');
    // Counted before the decision as a baseline: the search list must offer one rejection fewer
    // afterwards, which proves that it was refreshed.
    const offered = screen.getAllByText('Reject').length;
    await goTo('/order/order-1');
    await press(deed);
    // The second press must not send a second PATCH.
    await pressTwice(`Yes, ${deed}`);

    expect(network.bodies(PATCH)).toEqual([body]);
    expect(app.getPathname()).toBe('/search');
    expect(screen.getAllByText('Reject')).toHaveLength(offered - 1);
  });

  test('a running decision cannot be dismissed, and its refusal keeps the screen', async () => {
    const app = await startSignedIn('/order/order-1');
    await press('Approve');
    const answer = network.hold(PATCH);
    await press('Yes, Approve');
    // The sheet's onClose does nothing while a mutation is processing, so the sheet must still be
    // there after 500 ms.
    await press('Dismiss sheet');
    await wait(500);
    expectTexts('Processing...');

    answer(refusal);
    await wait();
    expect(alerts()).toEqual([['Error', 'Failed to update order']]);
    expectNoTexts('Approve Order');
    expect(app.getPathname()).toBe('/order/order-1');
    expect(button('Approve')).toBeEnabled();
  });

  // Going back after a success must apply to the order screen only, not to whatever was opened on
  // top of it in the meantime.
  test('a decision that ends under another screen does not close that one', async () => {
    const app = await startSignedIn('/order/order-1');
    await press('Approve');
    const answer = network.hold(PATCH);
    await press('Yes, Approve');
    await goTo('/notifications');
    answer();
    await wait();

    expect(app.getPathname()).toBe('/notifications');
  });
});

describe('remarks', () => {
  // Leaves the editor open with the text typed but not saved.
  async function edit(text: string) {
    await startSignedIn('/order/order-1');
    await press(tab('Comments'));
    await press('Edit remarks');
    fill({ Remarks: text });
  }

  test('are saved once and as typed, also after a look at another tab', async () => {
    await edit(' Call first ');
    // Leaving the tab unmounts its content; the draft survives because LoadedOrder holds the
    // editor.
    await press(tab('History'));
    await press(tab('Comments'));
    await press('Save remarks');
    await wait(150);
    // A second press 150 ms after the first must not add a request. The body expected below also
    // keeps the outer spaces, so nothing may trim the text.
    await press('Save remarks');
    await wait(1000);

    expect(network.bodies(PATCH)).toEqual([{ remarks: ' Call first ' }]);
    expectTexts('Call first');
  });

  test('a refused save keeps the text, and discarding drops it', async () => {
    network.stub(PATCH, refusal);
    await edit('Call first');
    await press('Save remarks');
    await wait(300);
    expect(alerts()).toEqual([['Error', 'Failed to update remarks.']]);
    expect(screen.getByLabelText('Remarks')).toHaveDisplayValue('Call first');

    await press('Discard remarks');
    await wait(300);
    await press('Edit remarks');
    // Reopening the editor must start without the discarded draft.
    expect(screen.getByLabelText('Remarks')).not.toHaveDisplayValue('Call first');
  });

  test('a reload that fails replaces the order', async () => {
    await edit('Call first');
    // Stubbed only after edit has loaded the order, so the first load works and the reload after
    // the save fails.
    network.stub(GET, refusal);
    await press('Save remarks');
    // The error shows only when the retries are used up, hence the extra wait.
    await wait(300 + RETRIES_MS);

    expectTexts('Failed to load order details.');
    expectNoTexts('Approve');
  });

  test('the copy notice shows for a moment, and only when the text was copied', async () => {
    await startSignedIn('/order/order-1');
    await press(tab('Comments'));
    // Rejects the first copy only; the second press reaches the underlying implementation again
    // and succeeds.
    jest.spyOn(clipboardModule, 'setStringAsync').mockRejectedValueOnce(new Error('Denied'));
    await press('Copy remarks');
    expectNoTexts('Remarks copied to clipboard');

    await press('Copy remarks');
    expectTexts('Remarks copied to clipboard', device.clipboard);
    await wait(2400);
    expectNoTexts('Remarks copied to clipboard');
  });
});
