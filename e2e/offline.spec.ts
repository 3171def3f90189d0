import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { writeServiceWorker } from '../tools/web-export/serviceWorker.mjs';
import { serveWeb } from '../tools/web-server.mjs';
import { control, expectHomeTab, loginToHome, pickLanguage, chooseFromMenu, SPLASH_WAIT } from './support/roads';
import { say } from './support/texts';

// After one visit the offline worker holds the whole app: a start with the network off walks roads
// that need code, catalogues, fonts and animations, every answer from the worker. A new export
// waits until every tab of the old one is closed.
//
// These tests route no request: a routed page bypasses its service worker. They watch instead.

test.use({ serviceWorkers: 'allow' });

const DIST = resolve(process.env.WEB_DIST ?? 'dist');

/** Console errors, page errors, failed requests and requests to other hosts of one page. */
function watch(page: Page): { problems: string[]; fetched: string[] } {
  const problems: string[] = [];
  const fetched: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    fetched.push(request.url());
    const { hostname, protocol } = new URL(request.url());
    if (!['localhost', '127.0.0.1'].includes(hostname) && !['data:', 'blob:'].includes(protocol)) {
      problems.push(`request left the machine: ${request.url()}`);
    }
  });
  page.on('requestfailed', (request) => problems.push(`failed: ${request.url()} ${request.failure()?.errorText}`));
  return { problems, fetched };
}

/** The first visit: the splash and the first slide, until the worker has stored every file. */
async function firstVisit(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const seen = watch(page);
  await page.goto(url);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible(SPLASH_WAIT);
  // `ready` settles once a worker is active, which it becomes only after storing the whole export.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { page, ...seen };
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test('after one visit that stops at the slides, the app starts and walks its roads offline', async ({ context }) => {
  const first = await firstVisit(context, '/');
  // The splash fetches the catalogues and animations into the page while it plays; offline, every
  // answer below must come from the worker, not from the page's own cache.
  const arabicCatalogue = /\/ara-[0-9a-f]{32}\.js$/;
  const otpAnimation = /\/OTP_Animation\.[0-9a-f]{32}\.lottiejson$/;
  // Manifest, icons and worker as Chromium wants them for installing the app (a test browser's
  // profile is off the record, which Chromium names as well).
  const cdp = await context.newCDPSession(first.page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  await first.page.close();

  await context.setOffline(true);
  const page = await context.newPage();
  const seen = watch(page);
  const answers: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (response) => answers.push({ url: response.url(), fromWorker: response.fromServiceWorker() }));

  // Login road into the home area (code step animation, map, Home tab pictures and icon fonts).
  await loginToHome(page);
  expect(await controlled(page)).toBe(true);
  // A product's details, then Arabic from the settings screen.
  await control(page, 'Reading').first().click();
  await expect(page.getByText('Price $ 125')).toBeVisible();
  await control(page, 'Back').click();
  await expectHomeTab(page);
  await chooseFromMenu(page, 'Setting');
  await pickLanguage(page, 'Select your Language: English', 'Arabic');
  await expect(page.getByRole('heading', { name: say('ara', 'Setting_Text'), exact: true })).toBeVisible();

  expect(seen.problems).toEqual([]);
  expect(seen.fetched.some((url) => arabicCatalogue.test(url))).toBe(true);
  expect(seen.fetched.some((url) => otpAnimation.test(url))).toBe(true);
  expect(seen.fetched.some((url) => url.endsWith('.ttf'))).toBe(true);
  expect(answers.filter((answer) => !answer.fromWorker)).toEqual([]);
  expect(first.problems).toEqual([]);
});

test.describe('a new export', () => {
  const PORT = Number(process.env.E2E_SPARE_PORT ?? Number(process.env.E2E_PORT ?? 8090) + 2);
  const URL = `http://localhost:${PORT}/`;
  let folder: string;
  let server: Server | undefined;

  const serve = async (name: 'old' | 'new') => {
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    server = await serveWeb(join(folder, name), PORT);
  };
  const build = (page: Page) => page.locator('meta[name="lumivend-build"]').getAttribute('content');

  test.beforeAll(async () => {
    // Two exports that differ only in a marker of the page; the new one gets a worker of its own.
    folder = mkdtempSync(join(tmpdir(), 'lumivend-update-'));
    for (const name of ['old', 'new']) {
      cpSync(DIST, join(folder, name), { recursive: true, filter: (path) => !/\.(br|gz)$/.test(path) });
      const page = join(folder, name, 'index.html');
      const html = readFileSync(page, 'utf8').replace('<head>', `<head><meta name="lumivend-build" content="${name}">`);
      writeFileSync(page, html);
      await writeServiceWorker(join(folder, name));
    }
  });

  test.afterAll(async () => {
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    rmSync(folder, { recursive: true, force: true });
  });

  test('waits while a tab of the old one is open, and runs at the next start', async ({ context }) => {
    await serve('old');
    const first = await firstVisit(context, URL);
    expect(await build(first.page)).toBe('old');

    await serve('new');
    // A second tab opens the app while the first is mid-road: both run the old export, and the
    // new worker, found on the way, waits.
    const second = await context.newPage();
    await second.goto(URL);
    expect(await build(second)).toBe('old');
    await expect
      .poll(() =>
        second.evaluate(async () => ((await navigator.serviceWorker.getRegistration())?.waiting ?? null) !== null),
      )
      .toBe(true);
    await first.page.getByRole('button', { name: 'Skip' }).click();
    await expect(first.page.getByTestId('login-screen')).toBeVisible();
    expect(await build(first.page)).toBe('old');

    // Every tab closed: the next start is the new export.
    await first.page.close();
    await second.close();
    const next = await context.newPage();
    await next.goto(URL);
    expect(await build(next)).toBe('new');
    expect(first.problems).toEqual([]);
  });
});
