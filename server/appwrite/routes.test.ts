/*
 * Drives the Google page and the push target route through the assembled API. The tests follow a
 * token from the chooser to a session, then show which callbacks and account ids are refused, and
 * last that a device registers once.
 */
import { refused, testApi } from '../testApi';

/**
 * The part after `appwrite-callback-` has to equal the project in the query below, or the page
 * answers 400.
 */
const APP_CALLBACK = 'appwrite-callback-tessolo-local://callback';
const CHOOSE_FUEL = { method: 'POST', body: new URLSearchParams({ userId: 'fuel' }) };

function googlePage(success: string, failure = success) {
  const query = new URLSearchParams({ success, failure, project: 'tessolo-local' });
  return `/v1/account/tokens/oauth2/google?${query}`;
}

test.each([
  APP_CALLBACK,
  'appwrite-callback-tessolo-local:///callback',
  'exp://127.0.0.1:8081',
  'http://localhost:8081/callback',
])('the Google page hands %s a token that signs in once', async (callback) => {
  const api = testApi();
  const page = await (await api.app.request(googlePage(callback))).text();
  expect(page).toContain('value="fuel">fuel@example.com</button>');
  expect(page).toContain(`href="${callback}">Cancel`);

  const chosen = await api.app.request(googlePage(callback), CHOOSE_FUEL);
  // The callbacks hold no `?` themselves, so the split gives the callback first and the userId and
  // secret after it.
  const [target, query] = chosen.headers.get('location')?.split('?') ?? [];
  expect(target).toBe(callback);

  const token = Object.fromEntries(new URLSearchParams(query));
  const user = await api.startSession('POST /api/oauth-signin', token);
  expect(await user.get('/api/user')).toMatchObject({ user: { email: 'fuel@example.com' } });
  // startSession has used the token up, so the same token from a new client is refused.
  expect(await api.client().send('POST /api/oauth-signin', token)).toEqual(refused(401));
});

test.each([
  'https://elsewhere.example/callback',
  'http://localhost@elsewhere.example/callback',
  'http://localhost:8081/other',
  'exp://192.168.1.5:8081',
  'appwrite-callback-other://callback',
  'javascript://localhost/callback',
])('the Google page never leads to %s', async (address) => {
  const { app } = testApi();
  // The address is tried as success on the POST and as failure on the GET, each time beside a
  // valid one, so the 400 can only come from the address under test.
  expect((await app.request(googlePage(address, APP_CALLBACK), CHOOSE_FUEL)).status).toBe(400);
  expect((await app.request(googlePage(APP_CALLBACK, address))).status).toBe(400);
});

test('the Google page opens no account that someone signed up for', async () => {
  const api = testApi();
  // The id belongs to a real account, so the 400 shows that the form takes sample ids only, not
  // that the user is unknown.
  const { user } = await (await api.signUp()).get<{ user: { $id: string } }>('/api/user');
  const body = new URLSearchParams({ userId: user.$id });
  const response = await api.app.request(googlePage(APP_CALLBACK), { method: 'POST', body });
  expect(response.status).toBe(400);
});

test('a signed-in device becomes a push target once', async () => {
  const api = testApi();
  const user = await api.signIn();
  const route = 'POST /v1/account/targets/push';
  const target = { targetId: 'first', identifier: 'device-token', providerId: 'fcm' };

  expect((await api.client().send(route, target)).body).toMatchObject({ code: 401 });
  expect((await user.send(route, target)).status).toBe(201);
  // Only the targetId differs, so the conflict comes from the unique identifier and not from the
  // primary key.
  expect(await user.send(route, { ...target, targetId: 'second' })).toEqual({
    status: 409,
    body: { code: 409, type: 'user_target_already_exists', message: expect.any(String) },
  });
});
