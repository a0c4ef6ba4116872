import { test as base, expect } from '@playwright/test';
import { serveApp } from './launch';
import { Phone } from './Phone';

/** Every journey has a server of its own with fresh sample data, and may raise no uncaught error. */
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ page }, runTest, testInfo) => {
    const server = await serveApp({ outboxPath: testInfo.outputPath('outbox') });
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));

    await runTest(new Phone(page, server));

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await server.close();
    expect(uncaught).toEqual([]);
  },
});

export { expect };
