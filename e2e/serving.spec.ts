/*
 * Compares the server's answers with the files of the export on disk, using Playwright's request
 * client and no browser page. The folder is read while the module loads, so the export must exist
 * before the tests are even collected. Most tests are tables of paths with the expected status,
 * type or caching, and the path or encoding is passed as the assertion message so that a failure
 * names its row. The last test ties the policy header to the meta policy inside index.html.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

// What the web server answers, byte for byte, against the export it serves.

const DIST = resolve(process.env.WEB_DIST ?? 'dist');
const JS = '_expo/static/js/web';
/**
 * The name carries a 32-digit hex hash that changes with the build, so it is looked up. With no
 * match the path would end in "undefined" and reading the file would throw.
 */
const entry = readdirSync(join(DIST, JS)).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name))!;
/**
 * The leading slash makes this a request path, and join(DIST, ENTRY) still lands inside DIST,
 * whereas resolve would jump to the file system root.
 */
const ENTRY = `/${JS}/${entry}`;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Keeps each directive's sources as one string, so the order of directives does not matter in a
 * comparison but the order of sources within one does.
 */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );

test('the entry script travels as brotli, else gzip, else as it is, with its length, and reads the same', async ({
  request,
}) => {
  const raw = readFileSync(join(DIST, ENTRY));
  // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the file whose size
  // must equal Content-Length. Undefined means the header must be absent.
  const cases: [string, string | undefined, string][] = [
    ['br, gzip, deflate', 'br', `${ENTRY}.br`],
    ['gzip', 'gzip', `${ENTRY}.gz`],
    ['identity', undefined, ENTRY],
  ];
  for (const [accepted, encoding, file] of cases) {
    const response = await request.get(ENTRY, { headers: { 'Accept-Encoding': accepted } });
    const headers = response.headers();
    expect(response.status(), accepted).toBe(200);
    expect(headers['content-encoding'], accepted).toBe(encoding);
    expect(Number(headers['content-length']), accepted).toBe(readFileSync(join(DIST, file)).length);
    expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(headers['cache-control']).toBe(IMMUTABLE);
    expect(headers.vary).toBe('Accept-Encoding');
    // Playwright decompresses the body according to Content-Encoding, so all three answers are
    // compared with the same uncompressed file.
    expect((await response.body()).equals(raw), accepted).toBe(true);
  }
  // Compressed copies are made wherever they pay: the scripts, the page and the fonts.
  expect(readFileSync(join(DIST, `${ENTRY}.br`)).length).toBeLessThan(raw.length / 3);
});

test('types and caching: hashed files for a year, the page, worker and manifest checked each time', async ({
  request,
}) => {
  const font = readdirSync(join(DIST, 'assets/node_modules/@expo-google-fonts/poppins/400Regular'))[0];
  const animations = 'assets/generated/web-lottie';
  // Only the start of the name is fixed. If nothing matched, the path would end in "undefined" and
  // its row would fail.
  const animation = readdirSync(join(DIST, animations)).find((name) => name.startsWith('OTP_Animation.'));
  const cases: [string, string, string][] = [
    ['/', 'text/html;charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html;charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/robots.txt', 'text/plain; charset=utf-8', 'no-cache'],
    ['/icons/icon-192.png', 'image/png', 'no-cache'],
    [`/assets/node_modules/@expo-google-fonts/poppins/400Regular/${font}`, 'font/ttf', IMMUTABLE],
    [`/${animations}/${animation}`, 'application/json', IMMUTABLE],
  ];
  for (const [path, type, caching] of cases) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type'], path).toBe(type);
    expect(response.headers()['cache-control'], path).toBe(caching);
    expect(response.headers()['x-content-type-options'], path).toBe('nosniff');
  }
  const robots = await (await request.get('/robots.txt')).text();
  expect(robots).toMatch(/^User-agent: \*$/m);
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  // toMatchObject ignores fields not listed here, which leaves the icons to the loop below.
  expect(manifest).toMatchObject({
    name: 'Lumivend',
    start_url: '/',
    display: 'standalone',
    theme_color: '#246189',
    background_color: '#ffffff',
  });
  for (const icon of manifest.icons as { src: string }[]) expect((await request.get(icon.src)).status()).toBe(200);
});

test('a missing file is a 404; a page address the app routes itself gets the page', async ({ request }) => {
  // The second row keeps the entry's hash but changes its prefix, so a name that merely looks like
  // a hashed script still gets a 404. The last row names no file and accepts text/html, and gets
  // the page with status 200.
  const cases: [string, string, number, string][] = [
    ['/nothing-here.js', '*/*', 404, 'text/plain; charset=utf-8'],
    [`${ENTRY.replace('index-', 'gone-')}`, '*/*', 404, 'text/plain; charset=utf-8'],
    ['/assets/missing.png', 'image/avif,image/webp,*/*', 404, 'text/plain; charset=utf-8'],
    ['/home/settings', 'text/html,application/xhtml+xml,*/*;q=0.8', 200, 'text/html;charset=utf-8'],
  ];
  for (const [path, accept, status, type] of cases) {
    const response = await request.get(path, { headers: { Accept: accept } });
    expect(response.status(), path).toBe(status);
    expect(response.headers()['content-type'], path).toBe(type);
  }
  expect(await (await request.get('/home/settings', { headers: { Accept: 'text/html' } })).text()).toBe(
    readFileSync(join(DIST, 'index.html'), 'utf8'),
  );
  expect((await request.post('/')).status()).toBe(405);
});

test('every answer carries the policy: the page meta policy, plus frame-ancestors none', async ({ request }) => {
  // The pattern needs http-equiv directly before content, both in double quotes. With another
  // attribute order exec returns null and the test throws here.
  const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(
    readFileSync(join(DIST, 'index.html'), 'utf8'),
  )![1]!;
  for (const path of ['/', ENTRY, '/sw.js', '/nothing-here.js']) {
    const header = (await request.get(path)).headers()['content-security-policy'] ?? '';
    // Browsers ignore frame-ancestors in a meta element, so it can only come from the header. The
    // 404 path is in the list because error answers must carry the policy too.
    expect(directivesOf(header), path).toEqual({ ...directivesOf(meta), 'frame-ancestors': "'none'" });
  }
  expect(directivesOf(meta)).toMatchObject({ 'script-src': "'self'", 'worker-src': "'self'" });
});
