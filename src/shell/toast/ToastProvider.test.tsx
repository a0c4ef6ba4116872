/*
 * Checks that toasts shown together expire independently of each other.
 */
import { useEffect } from 'react';
import { expectNoTexts, expectTexts, press, renderAlone, wait } from '@test/app';
import { ToastProvider, useToast } from './ToastProvider';

function ThreeToasts() {
  const { show } = useToast();

  useEffect(() => {
    show({ message: 'Usual' });
    show({ message: 'Brief', type: 'warning', duration: 1000 });
    show({ message: 'Lasting', title: 'Note', duration: 0 });
  }, [show]);

  return null;
}

test('each toast hides on its own timer, and one with a duration of 0 waits to be closed', async () => {
  renderAlone(
    <ToastProvider>
      <ThreeToasts />
    </ToastProvider>,
  );

  // At 3900 ms the 1000 ms toast is gone and the default one of 4000 ms has 100 left.
  await wait(3900);
  expectNoTexts('Brief');
  expectTexts('Usual', 'Lasting');
  await wait(100);
  expectNoTexts('Usual');

  // Only the lasting toast is left by now, so there is a single Dismiss button to find.
  await wait(60_000);
  await press('Dismiss');
  expectNoTexts('Lasting');
});
