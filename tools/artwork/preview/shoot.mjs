// Serves the preview page, opens it in the system Chromium and saves a screenshot.
// Usage: node tools/artwork/preview/shoot.mjs [out.png] [query]
//   query defaults to "t=0.45" (every animation stopped at 45 % of its length); for one animation
//   at several moments: "only=Three_Swiper&frames=0,0.25,0.5,0.75&size=400".
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../chromiumPath.mjs';
import { startServer } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const out = path.resolve(root, process.argv[2] ?? 'docs/media-preview.png');
const query = process.argv[3] ?? 't=0.45';
const port = Number(process.env.PREVIEW_PORT ?? 8112);

const server = await startServer(port);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--no-sandbox',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const outside = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`http://127.0.0.1:${port}/`) && !request.url().startsWith('data:'))
      outside.push(request.url());
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`http://127.0.0.1:${port}/tools/artwork/preview/index.html?${query}`);
  const loaded = await page.evaluate(() => window.ready);
  await page.screenshot({ path: out, fullPage: true });
  console.log(`loaded ${loaded.length} items; screenshot ${out}`);
  if (errors.length) console.log('page errors:', errors);
  if (outside.length) console.log('requests that left the machine:', outside);
} finally {
  await browser.close();
  server.close();
}
