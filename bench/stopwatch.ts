import type { Page } from '@playwright/test';

type Span = {
  /** The event that starts the clock. Without one, it starts when a row has come fully open. */
  from?: 'keydown' | 'touchend';
  /** The clock stops once a frame has been drawn in which this selector finds this text. */
  until: { selector: string; text?: string };
};

/** Runs in the page, where the test driver's own delays do not count. Gives milliseconds. */
function stopwatch({ from, until: { selector, text = '' } }: Span, startedAt?: number) {
  let start = startedAt;
  const startNow = () => (start ??= performance.now());

  const rowWatcher = new MutationObserver((changes) => {
    const fullyOpen = `translateX(${-window.innerWidth}px)`;
    if (changes.some(({ target }) => (target as HTMLElement).style.transform === fullyOpen))
      startNow();
  });
  if (from) window.addEventListener(from, startNow, { capture: true, once: true });
  else if (start === undefined)
    rowWatcher.observe(document, { subtree: true, attributeFilter: ['style'] });

  const isDone = () =>
    [...document.querySelectorAll(selector)].some((node) => node.textContent.includes(text));

  return new Promise<number>((resolve, reject) => {
    setTimeout(() => reject(new Error(`Never saw ${selector} ${text}`)), 30_000);

    function onFrame() {
      const began = start;
      if (began === undefined || !isDone()) return void requestAnimationFrame(onFrame);
      rowWatcher.disconnect();
      setTimeout(() => resolve(performance.now() - began));
    }
    onFrame();
  });
}

/** A script that sets the stopwatch going in a page, and the one that waits for its result. */
export const armed = (span: Span, startedAt?: number) =>
  `void (window.elapsed = (${stopwatch})(${JSON.stringify(span)}, ${startedAt}))`;
export const READING = 'window.elapsed';

/** Lets the animations of the step before run out. */
const PAUSE_MS = 500;

export async function timed(
  page: Page,
  span: Span,
  act: () => Promise<unknown>,
  pauseMs = PAUSE_MS,
) {
  await page.waitForTimeout(pauseMs);
  await page.evaluate(armed(span));
  await act();
  return page.evaluate<number>(READING);
}
