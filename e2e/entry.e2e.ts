/*
 * Covers the ways into the app: signing up, a password, Google and a forgotten password. The tests
 * run against the local server, whose mails land in an outbox folder, so a test can read a mail
 * and follow its link as the user would.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';
import type { Phone } from './support/Phone';

/**
 * Takes the last file name in sorted order as the newest mail. With an empty folder the path is
 * the folder itself, and reading it throws.
 */
function lastMail({ server }: Phone) {
  const folder = server.api.settings.outboxPath;
  return readFileSync(join(folder, readdirSync(folder).sort().at(-1) ?? ''), 'utf8');
}

test('a new user signs up, confirms the address, gives the OID and stays signed in', async ({
  phone,
  page,
  context,
}) => {
  // Replaces the page's timers before the app starts any, so that the test can move time forward
  // later.
  await page.clock.install();
  await phone.open();
  await phone.link('Sign Up').tap();
  await phone.signUp();
  await expect(phone.text('Verify your email')).toBeVisible();

  const mailClient = await context.newPage();
  // The `m` flag lets `^` match at each line, so this picks the first line of the mail that begins
  // with http.
  await mailClient.goto(/^http.*/m.exec(lastMail(phone))?.[0] ?? '');
  await expect(mailClient.getByText('Email verified')).toBeVisible();
  await mailClient.close();
  // Jumps 30 seconds ahead, so that the timers due by then fire without a real wait.
  await page.clock.fastForward(30_000);

  await phone.field('OID').fill('WRONG');
  await phone.button('Verify OID').tap();
  // The message is expected in two places at once.
  await expect(phone.text('Invalid OID.')).toHaveCount(2);
  await phone.field('OID').fill(phone.server.api.settings.oid);
  await phone.button('Verify OID').tap();
  await expect(phone.text('Key Metrics')).toBeVisible();

  // A reload keeps nothing in memory, so reaching the dashboard again shows that the session was
  // stored.
  await page.reload();
  await expect(phone.text('Key Metrics')).toBeVisible();
});

test('a link to an order leads a visitor to sign in, with the right password only', async ({
  phone,
}) => {
  await phone.open('/order/order-1');
  // The wrong password comes first and must leave the visitor on the sign-in form, which the next
  // step uses again.
  await phone.signIn('approver', 'Wrong#pass1');
  await expect(phone.text("We're unable to sign you in")).toBeVisible();

  await phone.signIn('approver');
  await expect(phone.text('Pending Approvals')).toBeVisible();
});

test('Google sign-in can be closed, cancelled, and carried through', async ({ phone }) => {
  await phone.open();
  await phone.field('Email').fill('half-typed');
  await (await phone.openGooglePage()).close();
  // An empty field shows that the half-typed address is gone once the Google page closes, and
  // closing it must raise no alert either.
  await expect(phone.field('Email')).toHaveValue('');
  await expect(phone.page.getByRole('alert')).toHaveCount(0);

  await (await phone.openGooglePage()).getByRole('link', { name: 'Cancel' }).tap();
  await expect(phone.text('Create OAuth2 token failed: Missing parameters')).toBeVisible();

  // Third try in the same session: neither closing nor cancelling may keep the sign-in from
  // opening again.
  await (
    await phone.openGooglePage()
  )
    .getByRole('button', { name: 'fuel@example.com', exact: true })
    .tap();
  await phone.openProfile();
  await expect(phone.text('fuel@example.com')).toBeVisible();
});

test('a forgotten password gets a mail, and the screen goes back', async ({ phone }) => {
  await phone.open();
  await phone.link('Forgot password?').tap();
  await expect(phone.text('Forgot Password?')).toBeVisible();
  await phone.field('Email').fill('approver@example.com');
  await phone.button('Send Reset Link').tap();

  await expect(phone.text('Password reset link sent to your email.')).toBeVisible();
  await expect(phone.text('Log in to your account')).toBeVisible();
  expect(lastMail(phone)).toContain('To: approver@example.com');
});
