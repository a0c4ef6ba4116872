import type { AuthState } from '@/session/createAuth';

export const SIGN_IN = '/(auth)/sign-in';
export const HOME = '/(tabs)';

const SIGNED_OUT_SCREENS = ['sign-in', 'sign-up', 'forgot-password'];

/** Where an account in this state has to go from this route; null when it may stay. */
export function redirectFor(
  { user, status }: Pick<AuthState, 'user' | 'status'>,
  [first, second = '']: readonly string[],
) {
  const authScreen = first === '(auth)' ? second : null;

  if (!user) return authScreen && SIGNED_OUT_SCREENS.includes(authScreen) ? null : SIGN_IN;

  switch (status) {
    case 'active':
      return first === '(auth)' || first === 'callback' ? HOME : null;
    case 'pending_email':
      return authScreen === 'verify-email' ? null : '/(auth)/verify-email';
    case 'pending_oid':
      return authScreen === 'verify-oid' ? null : '/(auth)/verify-oid';
    default:
      return null;
  }
}
