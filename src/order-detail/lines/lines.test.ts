/*
 * Runs the order screen against a stubbed network to check how lines are changed, by swipe and
 * through the side sheet, and tests the update request and avatar colours directly. Screen tests
 * open an order, act on a row picked by index, then look at the requests sent or the text shown. A
 * stubbed or held answer has to be in place before the action that asks for it.
 */
import { renderHook } from '@testing-library/react-native';
import { lightColors } from '@/theme/colors';
import {
  alerts,
  button,
  expectNoTexts,
  expectTexts,
  fill,
  press,
  pressTwice,
  screen,
  startSignedIn,
  swipe,
  wait,
} from '@test/app';
import { device } from '@test/device';
import { json, network, refusal } from '@test/network';
import { useAvatarColor } from '../line-sheet/useAvatarColor';
import { updateOrderLine } from './updateOrderLine';

const PATCH = 'PATCH /api/order-lines/';

/**
 * Rows are told apart from other buttons by the 'RQB' in their text. They are queried anew on each
 * call, so a row is read as it stands after an update.
 */
const lines = () => screen.getAllByRole('button', { name: /RQB/ });
// Of the first sample order's lines one is undecided, one released and one on hold.
const [UNDECIDED, RELEASED, HELD] = [0, 1, 2];
const line = (index: number) => lines()[index]!;
/**
 * Long enough for the sheet's slide out, which takes 250 ms.
 */
const slideOut = () => wait(300);

const openOrder = () => startSignedIn('/order/order-1');

describe('a swipe', () => {
  test.each([
    [UNDECIDED, 'Released'],
    [RELEASED, 'Hold'],
    [HELD, 'Released'],
  ])('on line %d makes it %s', async (index, line_status) => {
    await openOrder();
    await swipe(line(index), 'right');

    // Sample ids count from 1, so row index 0 expects 'order-1-line-1'.
    expect(network.sent(PATCH)).toMatchObject([
      { route: `${PATCH}order-1-line-${index + 1}`, body: { line_status } },
    ]);
    expect(line(index)).toHaveTextContent(line_status, { exact: false });
  });

  test('that is refused leaves the line as it was', async () => {
    network.stub(PATCH, refusal);
    await openOrder();
    await swipe(line(UNDECIDED), 'right');

    expect(alerts()).toEqual([['Error', 'Failed to update line status.']]);
    expect(line(UNDECIDED)).toHaveTextContent(/Pending/);
  });

  // A line on hold is used because both the swipe and the 'Release' option would change it if they
  // got through.
  test('changes nothing for a purchaser, whose side sheet is read-only too', async () => {
    await startSignedIn('/order/order-1', 'purchaser.general');
    await swipe(line(HELD), 'right');
    await press(line(HELD));
    await press(screen.getByRole('radio', { name: 'Release' }));
    await press('Copy remarks');

    expect(network.sent(PATCH)).toEqual([]);
    expectTexts('On Hold', 'Close');
    expectNoTexts('Save Changes');
    expect(screen.queryByLabelText('Edit remarks')).toBeNull();
    expect(device.clipboard).not.toBe('');
  });
});

describe('the side sheet', () => {
  async function typeRemarks(index: number, text: string) {
    await press(line(index));
    await press('Edit remarks');
    fill({ Remarks: text });
  }

  // With null the radios are left alone: an undecided line is then saved as 'Hold', a released one
  // stays 'Released'. Choosing 'Release' sends 'Released'.
  test.each([
    [UNDECIDED, null, 'Hold'],
    [UNDECIDED, 'Release', 'Released'],
    [RELEASED, null, 'Released'],
  ])('on line %d with %s chosen saves %s once, and closes', async (index, option, line_status) => {
    await openOrder();
    await typeRemarks(index, 'Checked');
    if (option) await press(screen.getByRole('radio', { name: option }));
    await pressTwice('Save Changes');
    // The answer is in, and the sheet is on its way out.
    await press('Save Changes');
    await slideOut();

    expect(network.bodies(PATCH)).toEqual([{ line_status, reason: 'Checked' }]);
    expectNoTexts('Line Status');
    expect(line(index)).toHaveTextContent(/Checked/);
  });

  test('keeps its changes after a refusal, and forgets them on Cancel', async () => {
    network.stub(PATCH, refusal);
    await openOrder();
    await typeRemarks(UNDECIDED, 'Checked');
    // This ends editing and sends nothing; the text must survive both this and the refusal.
    await press('Keep remarks');
    await press('Save Changes');
    await slideOut();
    expect(alerts()).toEqual([['Error', 'Failed to save changes. Please try again.']]);
    expectTexts('Checked');

    await press('Cancel');
    await slideOut();
    await press(line(UNDECIDED));
    expectTexts('No remarks provided.');
  });

  test('is left alone by a save of another line that ends late', async () => {
    await openOrder();
    // The answer is kept back until answer() is called, so the sheet closes and opens on another
    // line while the first save is pending.
    const answer = network.hold(PATCH);
    await press(line(UNDECIDED));
    await press('Save Changes');
    await press('Cancel');
    await slideOut();

    await typeRemarks(RELEASED, 'Half typed');
    // One mutation serves the whole sheet, so a pending save blocks saving the next line too.
    expect(button('Save Changes')).toBeDisabled();
    answer();
    await wait(1000);
    expect(screen.getByLabelText('Remarks')).toHaveDisplayValue('Half typed');
    expect(button('Save Changes')).toBeEnabled();
  });

  test('opens and is typed in without a row of a long order being drawn again', async () => {
    const many = Array.from({ length: 40 }, (_, index) => ({ $id: `line-${index}` }));
    network.stub('GET /api/orders/order-1', json({ order: {}, lines: many }));
    await openOrder();
    // React gives an element new props when its parent draws it again, so the same props object
    // means the row was skipped.
    const before = lines().map((element) => element.props);
    expect(before).toHaveLength(40);
    await typeRemarks(UNDECIDED, 'Checked');

    expect(lines().filter((element, index) => element.props !== before[index])).toHaveLength(0);
  });

  test('takes numbers that arrive as text or null', async () => {
    const odd = {
      $id: 'L',
      item: 'Rope',
      quantity: '2.5',
      unit_cost: null,
      discount: '1',
      remaining_qty: null,
      tad: 0,
    };
    network.stub('GET /api/orders/order-1', json({ order: {}, lines: [odd] }));
    await openOrder();
    await press(line(0));

    // The card shows '2.50' and the header '2.5' for the same quantity; a cost of null is shown as
    // zero.
    expectTexts(
      'QTY: 2.50',
      'RQB: N/A CT: N/A',
      'QTY: 2.5 Unit Cost: ₱0.00',
      '1.00',
      'Charge To',
      'FA',
    );
    expectNoTexts(/NaN|undefined|null|TAD/);
  });
});

// A message in the body wins, a body without one gets the fixed text, and a body that isn't JSON
// yields the status line.
test.each([
  [json({ message: 'Locked' }, 409), 'Locked'],
  [json({}, 500), 'Failed to update line'],
  [
    () => new Response('<html>', { status: 502, statusText: 'Bad Gateway' }),
    'API Error: 502 Bad Gateway',
  ],
])('a refused update fails with the best message there is (%#)', async (answer, message) => {
  network.stub(PATCH, answer);
  await expect(updateOrderLine('order-1', '../a', {})).rejects.toThrow(message);
  // The slash is encoded, so the id stays one path segment.
  expect(network.routes()).toEqual([`${PATCH}..%2Fa`]);
});

// The empty text falls back to 'FA': 70 for F, then 65 + 2240 - 70 = 2235, and 2235 % 8 = 3 picks
// orange, a light colour that takes dark letters.
test.each([
  ['', lightColors.orange, '#0F172A'],
  ['ADMIN', lightColors.indigo, '#FFFFFF'],
  ['MAINTENANCE DEPARTMENT', lightColors.green, '#FFFFFF'],
])('the avatar of "%s" is %s', (text, bg, fg) =>
  expect(renderHook(() => useAvatarColor(text, lightColors)).result.current).toEqual({ bg, fg }),
);
