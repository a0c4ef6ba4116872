/*
 * Checks the assembled API from outside: what outlasts a restart on the same database file, which
 * origins may read its answers, and what each kind of path gets when a browser build is served.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { refused, tempFolder, testApi } from './testApi';

test('sessions and changes survive a restart, and no secret is stored in the clear', async () => {
  const databasePath = join(tempFolder(), 'data', 'tessolo.db');
  const first = testApi({ databasePath });
  const user = await first.signIn();
  await user.send('PATCH /api/orders/order-1', { status: 'approved' });
  first.close();

  const stored = readFileSync(databasePath);
  expect(stored.includes(user.secret)).toBe(false);
  expect(stored.includes(first.settings.demoPassword)).toBe(false);

  // The second start asks for 50 orders, yet order-50 is missing below: a database that already
  // holds data is not seeded again. The old secret still works, so the session came from the file.
  const again = testApi({ databasePath, orderCount: 50 }).client(user.secret);
  expect(await again.get('/api/orders/order-1')).toMatchObject({ order: { status: 'Approved' } });
  expect(await again.send('GET /api/orders/order-50')).toEqual(refused(404));
});

test.each([
  ['http://localhost:8081', 'http://localhost:8081'],
  ['http://localhost.elsewhere.example', null],
])('allows a page on %s the origin %s', async (origin, allowed) => {
  const { app } = testApi({ orderCount: 0 });
  const response = await app.request('/api/user', { method: 'OPTIONS', headers: { origin } });
  expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
});

describe('the browser build', () => {
  const FONT = '/assets/node_modules/@fonts/inter.1a2b.ttf';
  const NOT_FOUND = JSON.stringify(refused(404, 'Not found.').body);

  // Unknown paths such as /order/abc get the page, while a missing script or API path must get the
  // JSON 404. Only the font may be cached as immutable.
  test.each([
    ['/', 'page', false],
    ['/order/abc', 'page', false],
    ['/..%2Fsecret.txt', 'page', false],
    [FONT, 'font', true],
    ['/_expo/gone.js', NOT_FOUND, false],
    ['/api/unknown', NOT_FOUND, false],
    ['/v1/unknown', NOT_FOUND, false],
  ])('answers %s with %s', async (path, body, isCached) => {
    const folder = tempFolder();
    // secret.txt lies beside the web root, so `/..%2Fsecret.txt` would reach it if the decoded
    // path were joined unchecked.
    const files = { 'web/index.html': 'page', [`web${FONT}`]: 'font', 'secret.txt': 'secret' };
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(dirname(join(folder, name)), { recursive: true });
      writeFileSync(join(folder, name), content);
    }

    const response = await testApi({ webRoot: join(folder, 'web') }).app.request(path);
    expect(await response.text()).toBe(body);
    expect(/immutable/.test(response.headers.get('cache-control') ?? '')).toBe(isCached);
  });
});
