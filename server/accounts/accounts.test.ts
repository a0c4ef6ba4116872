import { refused, setClock, testApi } from '../testApi';
import { DAY_MS } from '../time';

const VERIFY_PAGE = 'http://localhost:4000/verify';
const NEW_PASSWORD = { password: 'Second#pass2', passwordAgain: 'Second#pass2' };

let api: ReturnType<typeof testApi>;
beforeEach(() => {
  api = testApi();
});

const trySignIn = (email: string, password: string) =>
  api.client().send('POST /api/signin', { email, password });

async function signUpAndGetLink() {
  const user = await api.signUp();
  await user.send('POST /api/email-verification', { url: VERIFY_PAGE });
  return { user, link: /^http.*$/m.exec(api.mails().join())?.[0] ?? '' };
}

describe('signing up', () => {
  test('leads through the mail and the OID to an active account', async () => {
    const { user, link } = await signUpAndGetLink();
    const sendOid = (oid: string) => user.send('POST /api/verify-oid', { oid });
    expect(link).toContain(`${VERIFY_PAGE}?userId=`);
    expect(await user.get('/api/user')).toMatchObject({ status: 'pending_email' });
    expect(await sendOid('CORVANE-001')).toEqual(refused(403));

    expect((await api.app.request(link)).status).toBe(200);
    expect((await api.app.request(link)).status).toBe(400);
    expect(await user.get('/api/user')).toMatchObject({ status: 'pending_oid' });
    expect(await user.send('GET /api/orders')).toEqual(refused(403));

    expect(await sendOid('WRONG')).toEqual(refused(400, 'Invalid OID.'));
    await sendOid(' CORVANE-001 ');
    expect(await user.get('/api/user')).toMatchObject({
      status: 'active',
      user: { name: 'Nina New', prefs: { permission: 'all' } },
    });
    expect((await user.send('GET /api/orders')).status).toBe(200);
  });

  test('a link is no session, fits one account, and expires', async () => {
    const { link } = await signUpAndGetLink();
    const secret = new URL(link).searchParams.get('secret') ?? '';
    expect(await api.client(secret).send('GET /api/user')).toEqual(refused(401));
    expect((await api.app.request(`/verify?userId=fuel&secret=${secret}`)).status).toBe(400);
    setClock(Date.now() + 2 * DAY_MS);
    expect((await api.app.request(link)).status).toBe(400);
  });

  test.each([
    'https://elsewhere.example/verify',
    'http://localhost.elsewhere.example/verify',
    'http://localhost:4000@elsewhere.example/verify',
    'http://localhost:4000/other',
  ])('mails no link to %s', async (url) => {
    const user = await api.signUp();
    expect(await user.send('POST /api/email-verification', { url })).toEqual(refused(400));
    expect(api.mails()).toEqual([]);
  });

  test.each([
    [{ email: ' Approver@Example.com' }, 409],
    [{ email: 'nobody' }, 400],
    [{ password: 'Sh0rt#' }, 400],
    [{ name: ' ' }, 400],
  ])('refuses %j', async (fields, status) => {
    const body = { email: 'new@example.com', password: 'First#pass1', name: 'Nina', ...fields };
    expect(await api.client().send('POST /api/signup', body)).toEqual(refused(status));
  });

  test('the OID does not widen the permission of an active account', async () => {
    const user = await api.signIn('purchaser.fuel');
    expect(await user.send('POST /api/verify-oid', { oid: 'CORVANE-001' })).toEqual(refused(409));
  });
});

describe('sessions', () => {
  test('a wrong password and an unknown address get the same refusal', async () => {
    const refusal = refused(401, 'Invalid email or password.');
    expect(await trySignIn('approver@example.com', 'wrong')).toEqual(refusal);
    expect(await trySignIn('nobody@example.com', api.settings.demoPassword)).toEqual(refusal);
  });

  test('work as a cookie too, and end one by one', async () => {
    const [phone, tablet] = [await api.signIn(), await api.signIn()];
    await phone.send('POST /api/signout');
    expect(await phone.send('GET /api/user')).toEqual(refused(401));
    const headers = { cookie: `a_session=${tablet.secret}` };
    expect((await api.app.request('/api/user', { headers })).status).toBe(200);
  });
});

describe('passwords', () => {
  test('a change needs the current one, and signs out only the other devices', async () => {
    const [phone, tablet] = [await api.signIn(), await api.signIn()];
    const oldPassword = api.settings.demoPassword;
    const change = (fields?: object) =>
      phone.send('PUT /api/change-password', { oldPassword, ...NEW_PASSWORD, ...fields });

    expect(await change({ oldPassword: 'wrong' })).toEqual(
      refused(400, 'Your current password is incorrect.'),
    );
    expect(await change({ passwordAgain: 'Other#pass3' })).toEqual(refused(400));
    expect((await change()).body.success).toBe(true);

    expect((await phone.send('GET /api/user')).status).toBe(200);
    expect(await tablet.send('GET /api/user')).toEqual(refused(401));
    expect(await trySignIn('approver@example.com', oldPassword)).toEqual(refused(401));
    expect((await trySignIn('approver@example.com', NEW_PASSWORD.password)).status).toBe(200);
  });

  test('a forgotten one is reset once by mail, without telling who has an account', async () => {
    const phone = await api.signIn('fuel');
    const forget = (email: string) => api.client().send('POST /api/forgot-password', { email });
    expect(await forget('nobody@example.com')).toEqual(await forget('fuel@example.com'));
    expect(api.mails()).toHaveLength(1);

    const [, userId, secret] = /userId: (.+)\nsecret: (.+)/.exec(api.mails().join()) ?? [];
    const reset = () =>
      api.client().send('PUT /api/reset-password', { userId, secret, ...NEW_PASSWORD });
    expect((await reset()).body.success).toBe(true);
    expect(await reset()).toEqual(refused(400));
    expect(await phone.send('GET /api/user')).toEqual(refused(401));
    expect((await trySignIn('fuel@example.com', NEW_PASSWORD.password)).status).toBe(200);
  });
});
