import { useEffect, useState } from 'react';
import { useAuth } from '@/session/AuthProvider';

const RESEND_DELAY_S = 120;
const POLL_INTERVAL_MS = 30_000;

/** Counts down to when the mail may be sent again, and until then asks whether it was confirmed. */
export function useVerificationWait() {
  const { checkAuthStatus } = useAuth();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_DELAY_S);
  const isWaiting = secondsLeft > 0;

  useEffect(() => {
    if (!isWaiting) return;
    const countdown = setInterval(() => setSecondsLeft((left) => Math.max(left - 1, 0)), 1000);
    const poll = setInterval(checkAuthStatus, POLL_INTERVAL_MS);

    return () => {
      clearInterval(countdown);
      clearInterval(poll);
    };
  }, [isWaiting, checkAuthStatus]);

  return { isWaiting, secondsLeft, restart: () => setSecondsLeft(RESEND_DELAY_S) };
}
