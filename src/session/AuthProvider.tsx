/*
 * Holds the sign-in state and shares it, together with the operations that change it, through a
 * context. The operations report partial changes, which are merged into the state here. On mount
 * the stored session is restored.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, use, useEffect, useState, type PropsWithChildren } from 'react';
import { createAuth, INITIAL_AUTH_STATE, type AuthState } from './createAuth';
import { registerAppwritePushTarget } from './registerAppwritePushTarget';

type AuthContextValue = AuthState & ReturnType<typeof createAuth>['operations'];

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const [state, setState] = useState(INITIAL_AUTH_STATE);
  // Made once, in the state's initializer, so the operations stay the same functions across
  // renders.
  const [auth] = useState(() =>
    createAuth({
      update: (change) => setState((current) => ({ ...current, ...change })),
      // This also cancels the reads that are under way.
      dropCachedData: () => queryClient.clear(),
    }),
  );
  const { user, status } = state;

  useEffect(() => {
    void auth.restoreSession();
  }, [auth]);

  // Runs again whenever the user or status changes, but registers only for an active user.
  useEffect(() => {
    if (user && status === 'active') void registerAppwritePushTarget();
  }, [user, status]);

  return <AuthContext value={{ ...state, ...auth.operations }}>{children}</AuthContext>;
}

export function useAuth() {
  const auth = use(AuthContext);
  if (!auth) throw new Error('useAuth must be used within an AuthProvider');
  return auth;
}
