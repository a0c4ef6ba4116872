/*
 * Turns sign-in, sign-up, sign-out, Google sign-in and status checks into changes of one auth
 * state, which the host receives through `update`. Each change of session goes through
 * `switchSession`, which moves the epoch, the store, the Appwrite client, the cache and the state
 * in that order. Operations that wait for the server take a `watchSession` first where a late
 * answer could hit a newer session.
 */
import {
  accountRequests,
  statelessOperations,
  type Credentials,
  type NewAccount,
} from './accountRequests';
import { messageOf } from './answers';
import { client } from './appwrite';
import { requestGoogleToken } from './googleToken';
import { nextSessionEpoch, watchSession } from './sessionEpoch';
import { credentialsOf, storedSession } from './storedSession';
import type { ApiResponse, AuthStatus, Session, User } from './types';

export type AuthState = {
  user: User | null;
  status: AuthStatus;
  isLoading: boolean;
  /** Changes whenever a session begins or ends. */
  sessionEpoch: number;
};

type Identity = Pick<AuthState, 'user' | 'status'>;

const SIGNED_OUT: Identity = { user: null, status: 'unauthenticated' };

/**
 * Loading from the first render, so nobody is treated as signed out before `restoreSession` has
 * finished.
 */
export const INITIAL_AUTH_STATE: AuthState = { ...SIGNED_OUT, isLoading: true, sessionEpoch: 0 };

const identityOf = (answer: ApiResponse): Identity => ({
  user: answer.user ?? null,
  status: answer.status ?? 'unauthenticated',
});

/**
 * A plain string is taken as the secret itself, because JSON would put quotation marks around it.
 */
const secretOf = (session: Session) =>
  typeof session === 'string' ? session : credentialsOf(JSON.stringify(session)).secret;

type AuthHost = {
  update: (change: Partial<AuthState>) => void;
  dropCachedData: () => void;
};

/** The account operations, and the only code that writes or deletes the stored session. */
export function createAuth({ update, dropCachedData }: AuthHost) {
  /** The one way from a session to the next, or to none. Nothing of the old one is kept. */
  async function switchSession(session: Session | null, identity: Identity) {
    // Once now, so that a late refusal cannot delete what is being written, and once afterwards,
    // for requests that read the old session from the store in the meantime.
    nextSessionEpoch();
    // If the store rejects, nothing below runs: the client, the cache and the visible user stay as
    // they were, and the caller gets the error.
    await (session ? storedSession.write(session) : storedSession.remove());
    // With the epoch at 4, the call above makes it 5 and this one 6. Watchers that started at 4 or
    // at 5 both find their session gone, and the state carries 6.
    const sessionEpoch = nextSessionEpoch();

    client.setSession(session ? secretOf(session) : '');
    // Comes before the update, so that screens drawn for the new identity do not start from the
    // old one's data.
    dropCachedData();
    update({ ...identity, sessionEpoch });
  }

  // Throws before the epoch moves, so an answer without a session leaves the current one alone.
  function beginSession({ session }: ApiResponse, identity: Identity) {
    if (!session) throw new Error('The server sent no session');
    return switchSession(session, identity);
  }

  const endSession = () => switchSession(null, SIGNED_OUT);

  async function checkAuthStatus() {
    const isSameSession = watchSession();
    try {
      const answer = await accountRequests.user();
      if (!isSameSession()) return;

      // Only an explicit success keeps the session; an empty answer ends it like a refusal. A
      // request that throws goes to the catch instead, and the stored session survives for the
      // next start.
      if (answer?.success === true) update(identityOf(answer));
      else await endSession();
    } catch (error) {
      console.error('Failed to check auth status', error);
    }
  }

  async function restoreSession() {
    try {
      const stored = await storedSession.read();
      if (!stored) return;
      client.setSession(credentialsOf(stored).secret);
      await checkAuthStatus();
    } catch (error) {
      console.error('Failed to load user', error);
    } finally {
      // Also reached without a stored session or after a failure; otherwise the app would stay
      // blank.
      update({ isLoading: false });
    }
  }

  async function signIn(credentials: Credentials) {
    const answer = await accountRequests.signIn(credentials);
    await beginSession(answer, identityOf(answer));
  }

  async function signUp(newAccount: NewAccount) {
    const answer = await accountRequests.signUp(newAccount);
    // The user is set but the status is held back, and `redirectFor` leaves that pair where it is.
    // The sign-up screen therefore stays until the mail has been tried.
    await beginSession(answer, { ...identityOf(answer), status: 'unauthenticated' });

    // Must follow `beginSession`, whose own epoch changes would make an earlier watch report a
    // different session.
    const isSameSession = watchSession();
    await accountRequests
      .sendFirstVerification()
      .catch((error) => console.error('Failed to send verification email on signup', error));
    if (isSameSession()) update({ status: 'pending_email' });
  }

  async function signOut() {
    const isSameSession = watchSession();
    await accountRequests
      .signOut()
      .catch(() => console.error('Signout failed on server, clearing local anyway'));
    // The server's failure was swallowed above, so signing out works offline. A session that began
    // during the request is not ended.
    if (isSameSession()) await endSession();
  }

  async function signInWithGoogle() {
    update({ isLoading: true });
    try {
      const token = await requestGoogleToken();
      if (!token) return;
      // The exchange supplies only the session; the check below brings the user. Loading is still
      // on, so the guard does not act on the signed-out identity in between.
      await beginSession(await accountRequests.oauthSignIn(token), SIGNED_OUT);
      await checkAuthStatus();
    } catch (error) {
      console.error('Google Sign In Error:', error);
      throw new Error(messageOf(error) || 'Google Sign In Failed');
    } finally {
      update({ isLoading: false });
    }
  }

  async function verifyOid(oid: string) {
    await accountRequests.verifyOid(oid);
    await checkAuthStatus();
  }

  return {
    restoreSession,
    operations: {
      signIn,
      signUp,
      signOut,
      signInWithGoogle,
      checkAuthStatus,
      verifyOid,
      ...statelessOperations,
    },
  };
}
