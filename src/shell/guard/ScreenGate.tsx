import { Fragment, type PropsWithChildren } from 'react';
import { useAuth } from '@/session/AuthProvider';
import { redirectFor } from './redirectFor';

const PUBLIC_ROUTES = ['(auth)', 'callback'];

/**
 * The guard redirects only after a screen has mounted, which is too late to stop its queries. So a
 * protected screen is not drawn for an account that may not stay, nor kept for the next session.
 */
export function ScreenGate({ routeName, children }: PropsWithChildren<{ routeName: string }>) {
  const { user, status, sessionEpoch } = useAuth();

  if (PUBLIC_ROUTES.includes(routeName)) return children;
  if (redirectFor({ user, status }, [routeName])) return null;
  return <Fragment key={sessionEpoch}>{children}</Fragment>;
}
