/*
 * Lets a browser pick a sample account and sends it back to the app with a user id and a fresh
 * secret. The GET shows the choices, and the POST issues the secret and redirects to the success
 * address. Both run the same query check first, so an address that isAppCallback turns down is
 * neither linked nor followed.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { z } from 'zod';
import { issueSecret } from '../accounts/secrets';
import type { Database } from '../db/database';
import { isLoopback } from '../http/loopback';
import { page } from '../http/page';
import { validate } from '../http/validate';
import { SAMPLE_ACCOUNTS } from '../sample/accounts';

const PATH = '/account/tokens/oauth2/google';

// Nobody proves who they are here, so the page opens the sample accounts only.
const choiceForm = z.object({ userId: z.enum(SAMPLE_ACCOUNTS.map(({ id }) => id)) });

/** The installed app, the app inside Expo Go, or the browser build. */
function isAppCallback(address: string, projectId: string): boolean {
  const scheme = `appwrite-callback-${projectId}`;
  return (
    [`${scheme}://callback`, `${scheme}:///callback`].includes(address) ||
    ['', '/', '/--/', '/--/callback'].some((path) => isLoopback(address, 'exp', path)) ||
    isLoopback(address, 'http', '/callback')
  );
}

function accountChooser(failure: string) {
  const buttons = SAMPLE_ACCOUNTS.map(
    ({ id, email }) => html`<button name="userId" value="${id}">${email}</button>`,
  );
  // The form has no action, so it posts to the page's own address, and the query comes along to be
  // checked again.
  return page(
    'Choose an account',
    html`<p>This is a local stand-in for Google sign-in. Nothing is sent to Google.</p>
      <form method="post">${buttons}</form>
      <a href="${failure}">Cancel</a>`,
  );
}

export function googleRoutes(db: Database, projectId: string) {
  const callback = z
    .string()
    .refine((address) => isAppCallback(address, projectId), 'must be a callback of the app');
  const tokenQuery = validate(
    'query',
    z.object({ project: z.literal(projectId), success: callback, failure: callback }),
  );

  return new Hono()
    .get(PATH, tokenQuery, (c) => c.html(accountChooser(c.req.valid('query').failure)))

    .post(PATH, tokenQuery, validate('form', choiceForm), (c) => {
      const { userId } = c.req.valid('form');
      const secret = issueSecret(db, 'oauth', userId);
      // Status 303 makes the browser follow with a GET, whatever the method of this request.
      return c.redirect(`${c.req.valid('query').success}?userId=${userId}&secret=${secret}`, 303);
    });
}
