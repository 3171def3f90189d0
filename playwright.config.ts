import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './tools/chromiumPath.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // One more try on a loaded CI machine, as a guard against the machine only: a test that needed it
  // is a fault to find, and the run ends with a "flaky:" line naming it.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/support/flakyReport.ts']],
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    },
    trace: 'off',
    // A routed page bypasses its service worker anyway; the offline tests allow it where they need it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node tools/serve-web.mjs --port ${PORT}${process.env.E2E_NO_BUILD ? '' : ' --build'}`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
