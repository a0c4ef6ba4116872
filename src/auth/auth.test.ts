/*
 * Runs the account screens through the whole app against a test network: signing in, signing up,
 * asking for a reset link and both verification steps. Each test starts the app at a path or with
 * a given account status, acts through labels, and then checks texts, the path and the requests
 * sent. Stubs replace single answers where a refusal or a lost connection is needed.
 */
import {
  button,
  expectNoTexts,
  expectTexts,
  fill,
  press,
  pressTwice,
  screen,
  startApp,
  startSignedIn,
  wait,
} from '@test/app';
import { json, network, noConnection } from '@test/network';

/**
 * Having no message of its own, this answer brings out the fallback texts of the screens.
 */
const refusalWithoutMessage = json({ success: false });

describe('signing in', () => {
  test('needs both fields, and typing clears only that field’s message', async () => {
    await startApp();
    await press('Sign In');
    expectTexts('Email is required', 'Password is required');

    fill({ Email: 'a' });
    expectNoTexts('Email is required');
    expectTexts('Password is required');
    expect(network.sent()).toEqual([]);
  });

  test('sends one request, and answers any failure with the same words', async () => {
    await startApp();
    // The leading space shows up again in the expected body, which proves that the address is sent
    // unchanged.
    fill({ Email: ' a@example.com', Password: 'wrong' });
    await press('Show Password');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

    // Holding the answer keeps the request open until it is released below, so that the busy state
    // can be observed.
    const answer = network.hold('POST /api/signin');
    // The second press must be swallowed, as the single body expected further down shows.
    await pressTwice('Sign In');
    expect(button('Signing In')).toBeDisabled();
    expect(button('Sign in with Google')).toBeDisabled();
    answer();
    // Six seconds are still within the 7000 ms of the failure toast, so its words must be visible
    // afterwards.
    await wait(6000);

    expect(network.bodies()).toEqual([{ email: ' a@example.com', password: 'wrong' }]);
    expectTexts("We're unable to sign you in", /^Email and password do not match/);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('wrong');
  });
});

describe('signing up', () => {
  // The confirmation matches by default; passing another value brings out the mismatch.
  async function signUp(confirmation = 'First#pass1') {
    fill({
      Name: ' Nina ',
      Email: 'nina@example.com',
      Password: 'First#pass1',
      'Confirm Password': confirmation,
    });
    await press('Sign Up');
  }

  test('checks the form first, and reports a refusal', async () => {
    await startApp('/sign-up');
    await signUp('');
    expectTexts('Passwords do not match');
    expect(network.sent()).toEqual([]);

    // The stub comes after the first attempt, which must not have reached the network at all.
    network.stub('POST /api/signup', refusalWithoutMessage);
    await signUp();
    expectTexts('Sign up failed', 'An error occurred during sign up');
  });

  test('goes on to the verification even when the mail could not be asked for', async () => {
    // Only the request for the mail fails; the account itself is created, so the app has to move
    // on.
    network.stub('POST /api/email-verification', noConnection);
    const app = await startApp('/sign-up');
    await signUp();

    // The order matters: the account comes first, without the confirmation, and then the request
    // for the mail that fails.
    expect(network.bodies()).toEqual([
      { email: 'nina@example.com', password: 'First#pass1', name: ' Nina ' },
      { url: 'http://localhost:4000/verify' },
    ]);
    expect(app.getPathname()).toBe('/verify-email');
    expectTexts('nina@example.com');
  });
});

test('a reset link is not asked for without an address, and a refusal keeps the screen', async () => {
  await startApp('/forgot-password');
  await press('Send Reset Link');
  expect(network.sent()).toEqual([]);

  network.stub('POST /api/forgot-password', json({ success: false, message: 'Too many requests' }));
  fill({ Email: 'a@example.com' });
  await press('Send Reset Link');
  expectTexts('Too many requests', 'Forgot Password?');
});

/**
 * The status is written before the app starts, so that the first check of the user already returns
 * it.
 */
async function startWithStatus(status: string) {
  network.server.db.run('UPDATE users SET status = ?', [status]);
  return startSignedIn();
}

describe('verifying the address', () => {
  const RESEND = 'POST /api/email-verification';
  // Counts the requests for the user, which is how the polling becomes visible.
  const checks = () => network.sent('GET /api/user').length;

  test('the status is polled for as long as the countdown runs, and a resend restarts both', async () => {
    await startWithStatus('pending_email');
    expectTexts('Resend available in 2:00');
    await wait(111_000);
    expectTexts('Resend available in 0:09');
    // One check belongs to the start, and three polls fall at 30, 60 and 90 seconds, before the
    // 111 seconds are over.
    expect(checks()).toBe(1 + 3);

    await wait(9000);
    expectNoTexts(/Waiting for verification/);
    // The countdown ends at 120 seconds, just when a fourth poll is due, so the later counts are
    // compared with this one and not with a fixed number.
    const checksAtEnd = checks();
    const stopRefusing = network.stub(RESEND, refusalWithoutMessage);
    await press('Resend Email');
    expectTexts('Failed to resend verification email.');
    // Three poll intervals pass without a request, because a refused resend does not restart the
    // wait.
    await wait(90_000);
    expect(checks()).toBe(checksAtEnd);

    stopRefusing();
    await press('Resend Email');
    expectTexts('Verification email sent successfully.', 'Resend available in 2:00');
    // The restart begins a fresh interval, so exactly one poll fits into these 30 seconds.
    await wait(30_000);
    expect(checks()).toBe(checksAtEnd + 1);
  });

  test('a confirmed address moves on to the OID, where the polling stops', async () => {
    const app = await startWithStatus('pending_email');
    // The address is confirmed only after the start, so nothing but a poll can tell the app.
    network.server.db.run(`UPDATE users SET status = 'pending_oid'`);
    await wait(30_000);
    expect(app.getPathname()).toBe('/verify-oid');

    await wait(60_000);
    // These are the check at the start and the poll at 30 seconds; a poll still running would have
    // added two more in the last minute.
    expect(checks()).toBe(2);
  });
});

test('an OID is required, sent as typed, and its refusal shown twice', async () => {
  await startWithStatus('pending_oid');
  fill({ OID: '  ' });
  await press('Verify OID');
  expectTexts('OID is required');

  // Without a message in the refusal, the field and the toast show different fallbacks, so both
  // can be told apart.
  network.stub('POST /api/verify-oid', refusalWithoutMessage);
  fill({ OID: ' X-1 ' });
  await press('Verify OID');
  expect(network.bodies('POST /api/verify-oid')).toEqual([{ oid: ' X-1 ' }]);
  expectTexts('Verification failed. Please check your OID.', 'Verification failed.');
});
