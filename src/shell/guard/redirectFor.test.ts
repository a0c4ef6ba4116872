/*
 * A table of account state, route and expected redirect, where null means the account may stay.
 */
import type { AuthStatus } from '@/session/types';
import { redirectFor } from './redirectFor';

test.each<[AuthStatus | 'nobody', string, string | null]>([
  ['nobody', 'order/[id]', '/(auth)/sign-in'],
  ['nobody', 'callback', '/(auth)/sign-in'],
  ['nobody', '(auth)/verify-oid', '/(auth)/sign-in'],
  ['nobody', '(auth)/sign-up', null],
  ['nobody', '(auth)/forgot-password', null],
  ['active', '(auth)/verify-email', '/(tabs)'],
  ['active', 'callback', '/(tabs)'],
  ['active', 'order/[id]', null],
  ['pending_email', '(auth)/sign-in', '/(auth)/verify-email'],
  ['pending_email', '(tabs)', '/(auth)/verify-email'],
  ['pending_email', '(auth)/verify-email', null],
  ['pending_oid', '(auth)/verify-email', '/(auth)/verify-oid'],
  ['pending_oid', 'notifications', '/(auth)/verify-oid'],
  ['pending_oid', '(auth)/verify-oid', null],
  ['unauthenticated', '(auth)/sign-up', null],
])('%s on %s goes to %s', (status, route, expected) => {
  // An empty object is enough for a user, as only its presence counts. The last row therefore has
  // a user who is still "unauthenticated", the state during sign-up, and differs from "nobody".
  const account =
    status === 'nobody' ? { user: null, status: 'unauthenticated' as const } : { user: {}, status };
  // "order/[id]" becomes ["order", "[id]"], the form in which the router names segments.
  expect(redirectFor(account, route.split('/'))).toBe(expected);
});
