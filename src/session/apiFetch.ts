import { apiUrl } from './constants';
import { credentialsOf, storedSession } from './storedSession';

/** Sends one request with the stored session. The answer is the caller's to test and parse. */
export async function apiFetch(path: string, init: RequestInit = {}) {
  if (!apiUrl) throw new Error('API Base URL missing');

  const stored = await storedSession.read();
  const headers = new Headers(init.headers);
  headers.set('Content-Type', 'application/json');

  if (stored) {
    const { secret, sendCookie } = credentialsOf(stored);
    headers.set('x-appwrite-session', secret);
    if (sendCookie) {
      const cookies = [headers.get('Cookie'), `a_session=${secret}`];
      headers.set('Cookie', cookies.filter(Boolean).join('; '));
    }
  }

  // Android's cookie jar would replace our cookie with its own, and it outlives a sign-out.
  return fetch(apiUrl + path, { credentials: 'omit', ...init, headers });
}

/** Like `apiFetch`, but fails with `failure` when the status is outside 200 to 299. */
export async function apiFetchOk(failure: string, path: string, init?: RequestInit) {
  const response = await apiFetch(path, init);
  if (!response.ok) throw new Error(failure);
  return response;
}

export const withJson = (method: string, body: object): RequestInit => ({
  method,
  body: JSON.stringify(body),
});
