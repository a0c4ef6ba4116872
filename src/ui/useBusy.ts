import { useRef, useState } from 'react';

/**
 * Runs one task at a time. A disabled button is not enough for that: a second press can arrive
 * before the button has been drawn again.
 */
export function useBusy() {
  const isRunning = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  function run(task: () => Promise<unknown>) {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsBusy(true);

    void task().finally(() => {
      isRunning.current = false;
      setIsBusy(false);
    });
  }

  return [isBusy, run] as const;
}
