// Headless Chromium from the system, a static server per export, and CDP helpers.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../chromiumPath.mjs';
import { REPO } from './paths.mjs';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
const PROBE = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/** Serves one export with the app's own server (its CSP header included); resolves when it listens. */
export function serve(dist, port) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(REPO, 'tools/serve-web.mjs'), '--port', String(port)], {
      env: { ...process.env, WEB_DIST: dist },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const fail = (error) => reject(error instanceof Error ? error : new Error(`server on ${port} exited (${error})`));
    child.once('error', fail);
    child.once('exit', fail);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('served at')) {
        child.off('exit', fail);
        resolve({ url: `http://localhost:${port}/`, stop: () => child.kill('SIGTERM') });
      }
    });
  });
}

/**
 * A fresh context (empty cache, empty storage) with a page under the phone viewport, the CPU slowed
 * down like a mid-range phone (unless told otherwise) and, when asked, the render probe installed
 * before any script runs.
 *
 * @param {import('playwright-core').Browser} browser
 * @param {{ probe?: boolean, init?: string, cpuSlowdown?: number }} [options]
 */
export async function openPage(browser, { probe = false, init, cpuSlowdown = CPU_SLOWDOWN } = {}) {
  // The offline worker's downloads would run beside what is measured; the page is what counts here.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  // Nothing may leave the machine, here as in the browser tests.
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (hostname === 'localhost' || hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:') {
      return route.continue();
    }
    return route.abort();
  });
  if (probe) await context.addInitScript({ content: PROBE });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, close: () => context.close() };
}

export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
