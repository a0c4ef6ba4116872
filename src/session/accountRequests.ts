/*
 * Names the account endpoints and the body each one takes. Most calls go through one helper, which
 * turns an answer without success into a thrown error; a few hand back what they got and leave the
 * judging to the caller.
 */
import { config } from '@/config';
import { apiFetch, withJson } from './apiFetch';
import type { ApiResponse } from './types';

export type Credentials = { email: string; password: string };
export type NewAccount = Credentials & { name: string };
type NewPassword = { password: string; passwordAgain: string };
type OneTimeToken = { userId: string; secret: string };

/** The account endpoints tell their outcome in the body, so the HTTP status is not looked at. */
async function accountRequest(method: 'POST' | 'PUT', path: string, body: object) {
  const response = await apiFetch(path, withJson(method, body));
  const answer: ApiResponse | null = await response.json();
  // Only a literal `true` counts as success. A null body, or one without a message, throws an
  // error with an empty text.
  if (answer?.success !== true) throw new Error(answer?.message ?? '');
  return answer;
}

const VERIFICATION_PATH = '/api/email-verification';
const verification = { url: `${config.webOrigin}/verify` };

export const accountRequests = {
  // Gives the body as it is, so a caller has to check `success` and allow for null.
  async user(): Promise<ApiResponse | null> {
    return (await apiFetch('/api/user')).json();
  },
  signIn: (credentials: Credentials) => accountRequest('POST', '/api/signin', credentials),
  signUp: (newAccount: NewAccount) => accountRequest('POST', '/api/signup', newAccount),
  oauthSignIn: (token: OneTimeToken) => accountRequest('POST', '/api/oauth-signin', token),
  verifyOid: (oid: string) => accountRequest('POST', '/api/verify-oid', { oid }),
  signOut: () => apiFetch('/api/signout', { method: 'POST' }),
  // Sends the same request as `resendVerification`, but does not look at the answer's body, so a
  // refusal told there does not throw.
  sendFirstVerification: () => apiFetch(VERIFICATION_PATH, withJson('POST', verification)),
};

/** The operations that leave the session and the user as they are. */
export const statelessOperations = {
  async resetPassword(email: string) {
    await accountRequest('POST', '/api/forgot-password', { email });
  },
  async confirmResetPassword(reset: OneTimeToken & NewPassword) {
    await accountRequest('PUT', '/api/reset-password', reset);
  },
  async resendVerification() {
    await accountRequest('POST', VERIFICATION_PATH, verification);
  },
  async changePassword(change: { oldPassword: string } & NewPassword) {
    await accountRequest('PUT', '/api/change-password', change);
  },
};
