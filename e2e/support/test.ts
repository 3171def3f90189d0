import { expect, test as base } from '@playwright/test';

const BLOCKED_WORKER = 'Service Worker registration blocked by Playwright';

// Every browser test fails on a console error or warning, an uncaught page error,
// or any request that leaves this machine.
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        // The config blocks the offline worker outside its own tests, and Playwright says so.
        if (message.text() === BLOCKED_WORKER) return;
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (['localhost', '127.0.0.1'].includes(url.hostname) || url.protocol === 'data:' || url.protocol === 'blob:') {
          return route.continue();
        }
        problems.push(`request left the machine: ${url.href}`);
        return route.abort();
      });
      await use(problems);
      expect(problems, 'console, page errors and outside requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
