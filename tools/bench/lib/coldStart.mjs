// Navigation start to the first screen's first frame, in a fresh context (empty cache), CPU slowed.
import { openPage } from './browser.mjs';

export const RUNS = 7;

export async function coldStartOnce(browser, url, mark) {
  const { page, close } = await openPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout: 60_000 });
    return await page.evaluate((name) => {
      const at = performance.getEntriesByName(name)[0].startTime;
      // Every script the page had fetched by then: the entry bundle and any chunk it pulled in.
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= at)
        .map((entry) => entry.name);
      const entries = [...document.querySelectorAll('script[src]')].map(
        (script) => /** @type {HTMLScriptElement} */ (script).src,
      );
      return { at, scripts: [...new Set([...entries, ...scripts])] };
    }, mark);
  } finally {
    await close();
  }
}
