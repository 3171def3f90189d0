/*
 * Checks the export from two sides: the running app in a browser, and the files on disk. The
 * browser tests read the policy from both the response header and the page's meta element, then
 * walk to the login and register screens to see what the page violates, fetches and opens.
 * Recorders are installed before the app is walked through and read at the end, since they hold
 * only what happened after they were set. The last test needs no page and scans the folder that
 * DIST names.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findSecrets, textFiles } from '../src/test/faultSuites/secretPatterns';
import { control, recordOpenedWindows, skipToLogin } from './support/roads';
import { expect, test } from './support/test';

const DIST = resolve(process.env.WEB_DIST ?? 'dist');

// Every CSP violation the page reports, noted before any script of the app runs.
async function watchViolations(page: import('@playwright/test').Page) {
  // An init script runs again at every navigation, so the list starts empty with each document and
  // a reload discards earlier entries.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test('the exported page carries its own Content-Security-Policy: our origin only', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Turns "default-src 'self'; object-src 'none'" into { 'default-src': ["'self'"], 'object-src':
  // ["'none'"] }. The comparisons below take whole arrays, so one additional source fails them.
  const directives = Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
  expect(directives['default-src']).toEqual(["'self'"]);
  expect(directives['script-src']).toEqual(["'self'"]);
  expect(directives['connect-src']).toEqual(["'self'"]);
  expect(directives['object-src']).toEqual(["'none'"]);
  // react-native-web writes its style sheets at run time: inline styles, nothing else inline.
  expect(directives['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
});

test('under the page policy alone the splash animation plays and the app runs without violations', async ({ page }) => {
  // Served without the header, as a plain static host would: only the meta element applies.
  await page.route(/\/$|\/index\.html$/, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    // Playwright reports header names in lower case, so the key must be lower case for the delete
    // to take effect.
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  const violations = await watchViolations(page);
  await page.goto('/');
  await expect(page.getByTestId('splash').locator('svg').first()).toBeAttached();
  await skipToLogin(page);
  expect(await violations()).toEqual([]);
});

test('nothing is fetched from anywhere but this server', async ({ page }) => {
  await skipToLogin(page);
  await control(page, 'Register')
    .or(page.getByRole('link', { name: 'Register' }))
    .first()
    .click();
  const origins = await page.evaluate(() => [
    ...new Set(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).origin)),
  ]);
  expect(origins).toEqual([new URL(page.url()).origin]);
});

test('the terms links open only the configured https page, in a new window', async ({ page }) => {
  const openedWindows = await recordOpenedWindows(page);
  await skipToLogin(page);
  await page.getByRole('link', { name: 'Register' }).click();
  const links = page.getByRole('link').filter({ hasNotText: /^(Login|Register)$/ });
  // all() does not wait for elements, so without this wait the loop could run over an empty list.
  await expect(links.first()).toBeVisible();
  for (const link of await links.all()) await link.click();
  const opened = await openedWindows();
  expect(opened.length).toBeGreaterThanOrEqual(2);
  expect(new Set(opened).size).toBe(1);
  // The host part admits no "@", which rules out user details before the host, and a slash must
  // follow it.
  expect(opened[0]).toMatch(/^https:\/\/[^\s@/]+\//);
});

test('the export holds nothing shaped like a credential', () => {
  const files = textFiles(DIST).filter((file) => /\.(js|html|json|map|css)$/.test(file));
  // An empty file list would make the scan below pass without reading anything, so at least one
  // script must be present.
  expect(files.some((file) => file.endsWith('.js'))).toBe(true);
  expect(findSecrets(files, DIST)).toEqual([]);
  expect(readFileSync(join(DIST, 'index.html'), 'utf8')).toContain('Content-Security-Policy');
});
