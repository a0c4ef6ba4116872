import { chromium, type BrowserContextOptions } from '@playwright/test';
import { listen } from '../../server/listen';
import type { Settings } from '../../server/settings';
import { Phone, PHONE } from './Phone';

/** The browser build and fresh sample data, on a free port. */
export const serveApp = (settings?: Partial<Settings>) =>
  listen({ port: 0, databasePath: ':memory:', webRoot: 'dist/web', ...settings });

/** A phone with a browser and a server of its own, for scripts that run outside the test runner. */
export async function launchPhone(settings?: Partial<Settings>, options?: BrowserContextOptions) {
  const server = await serveApp(settings);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  const context = await browser.newContext({ ...PHONE, ...options });
  // tsx wraps named functions in this helper, also those that are sent into the page.
  await context.addInitScript('window.__name = (fn) => fn');

  return Object.assign(new Phone(await context.newPage(), server), {
    close: () => browser.close().then(server.close),
  });
}
