/*
 * Drives the confirmation sheet through keyboard moves, dismissals and the end of a request, and
 * checks what reaches its callbacks. The sheet is rendered without a parent that reacts to
 * `onClose`, so `visible` changes only when a test rerenders it. The waits of 250 ms outlast the
 * 200 ms slide-out.
 */
import { Animated, Modal } from 'react-native';
import {
  expectNoTexts,
  expectTexts,
  fill,
  fireEvent,
  moveKeyboard,
  press,
  renderAlone,
  screen,
  wait,
} from '@test/app';
import { ConfirmationSheet, type ConfirmationSheetProps } from './ConfirmationSheet';

const onClose = jest.fn();
const onConfirm = jest.fn();

/**
 * `props` is spread last, so a test can override any default, the callbacks included.
 */
const sheet = (props?: Partial<ConfirmationSheetProps>) => (
  <ConfirmationSheet
    visible
    title="Reject Order"
    description="Sure?"
    confirmText="Yes"
    confirmVariant="reject"
    {...{ onClose, onConfirm, ...props }}
  />
);

test('rises above the keyboard, and shows its buttons again when that goes', async () => {
  renderAlone(sheet());
  await moveKeyboard(280);
  expect(screen.getByTestId('keyboard-lift')).toHaveStyle({ height: 280 });
  expectNoTexts('Cancel', 'Yes');

  await moveKeyboard(0);
  expect(screen.getByTestId('keyboard-lift')).toHaveStyle({ height: 0 });
  expectTexts('Cancel', 'Yes');
});

test('the back key closes it after its slide, and the next opening has no reason', async () => {
  renderAlone(sheet());
  fill({ 'Reason for rejection': 'First' });
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).not.toHaveBeenCalled();
  await wait(250);
  expect(onClose).toHaveBeenCalledTimes(1);

  // It is this render with `visible` false that clears 'First'.
  screen.rerender(sheet({ visible: false }));
  screen.rerender(sheet());
  await press('Yes');
  expect(onConfirm).toHaveBeenCalledWith('');
});

test('confirms nothing on its way out', async () => {
  renderAlone(sheet());
  await press('Cancel');
  // Pressed while the sheet is still sliding out.
  await press('Yes');
  await wait(250);
  // The slide is over by now, but `visible` is still true, so the button is still there to be
  // pressed.
  await press('Yes');

  expect(onConfirm).not.toHaveBeenCalled();
});

test('a request that ends during the slide-out brings it back, and it does not close', async () => {
  renderAlone(sheet({ isLoading: true }));
  await press('Dismiss sheet');
  // Set after the dismissal, so the spring that opened the sheet is not recorded.
  const spring = jest.spyOn(Animated, 'spring');
  screen.rerender(sheet({ isLoading: false }));
  await wait(1000);

  expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
  expect(onClose).not.toHaveBeenCalled();
});
