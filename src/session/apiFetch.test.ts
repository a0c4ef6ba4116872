/*
 * Checks the headers of a request for different stored sessions, how an account operation reads
 * its outcome, and which ids can become a path segment.
 */
import { device } from '@test/device';
import { json, network } from '@test/network';
import { statelessOperations } from './accountRequests';
import { apiFetch } from './apiFetch';
import { pathSegment } from './pathSegment';
import { SESSION_KEY } from './storedSession';

// Each row gives the stored text, the session header and the cookie. JSON without a secret still
// goes whole into the header, but adds no session cookie.
test.each([
  ['no session', undefined, null, 'theme=x'],
  ['a session', '{"secret":"s3"}', 's3', 'theme=x; a_session=s3'],
  ['JSON without a secret', '{"id":1}', '{"id":1}', 'theme=x'],
  ['a text that is no JSON', 'raw', 'raw', 'theme=x; a_session=raw'],
])('sends the right headers with %s stored', async (_, stored, session, cookie) => {
  if (stored) device.secureStore.set(SESSION_KEY, stored);
  await apiFetch('/api/user', { headers: { Cookie: 'theme=x', 'Content-Type': 'text/plain' } });

  const [request] = network.sent();
  expect(request?.credentials).toBe('omit');
  // The caller asked for `text/plain`, so this shows that its content type is overridden, while
  // its cookie is kept.
  expect(request?.headers.get('content-type')).toBe('application/json');
  expect(request?.headers.get('x-appwrite-session')).toBe(session);
  expect(request?.headers.get('cookie')).toBe(cookie);
});

// A status of 500 with `success: true` resolves; an answer without `success` rejects with its
// message.
test('an account operation goes by the answer’s `success`, whatever its status', async () => {
  const reset = { userId: 'u1', secret: 's3', password: 'New#pass1', passwordAgain: 'New#pass1' };
  network.stub('PUT /api/reset-password', json({ success: true }, 500));
  await statelessOperations.confirmResetPassword(reset);
  expect(network.bodies()).toEqual([reset]);

  network.stub('PUT /api/reset-password', json({ message: 'Expired' }));
  await expect(statelessOperations.confirmResetPassword(reset)).rejects.toThrow('Expired');
});

// A percent sign is encoded again, so `%2e%2e` decodes to itself and not to two dots.
test.each([
  ['67a1-B_c.d', '67a1-B_c.d'],
  [42, '42'],
  ['../user?x=', '..%2Fuser%3Fx%3D'],
  ['%2e%2e', '%252e%252e'],
  ['(tabs)', '%28tabs%29'],
])('the id %s stays one path segment', (id, segment) => expect(pathSegment(id)).toBe(segment));

// Encoding leaves dots as they are, so `.` and `..` have to be refused. A lone surrogate cannot be
// encoded at all.
test.each(['', '.', '..', '\uD800', undefined, null, {}])('the id %p is refused', (id) =>
  expect(() => pathSegment(id)).toThrow('Invalid id'),
);
