import { router, useSegments } from 'expo-router';
import { useEffect, type PropsWithChildren } from 'react';
import { useAuth } from '@/session/AuthProvider';
import { redirectFor } from './redirectFor';

/** Keeps each account state on its own screens. */
export function AuthGuard({ children }: PropsWithChildren) {
  const { user, status, isLoading } = useAuth();
  const segments = useSegments();
  const redirect = isLoading ? null : redirectFor({ user, status }, segments);

  useEffect(() => {
    if (!redirect) return;
    // What lies beneath is out of bounds as well, and the back key would lead to it.
    if (router.canDismiss()) router.dismissAll();
    // Replaces the screen, unless the target already stands beneath it in its group.
    router.dismissTo(redirect);
  }, [redirect, segments]);

  return isLoading ? null : children;
}
