// Navigation start to the first screen's first frame, in a fresh context (empty cache), CPU slowed.
import { openPage } from './browser.mjs';

export const RUNS = 7;

export async function coldStartOnce(browser, url, mark) {
  const { page, close } = await openPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout: 60_000 });
    // A script's timing entry is written when it has arrived: wait for the ones asked for so far.
    await page.waitForFunction(
      () => {
        const arrived = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
        return [...document.querySelectorAll('script[src]')].every((script) =>
          arrived.has(/** @type {HTMLScriptElement} */ (script).src),
        );
      },
      undefined,
      { timeout: 60_000 },
    );
    return await page.evaluate((name) => {
      const at = performance.getEntriesByName(name)[0].startTime;
      // Every script the page had asked for by then: the entry bundle and any chunk it pulled in.
      // What is asked for after the mark (the warm-up's chunk) did not compete with the frame.
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= at)
        .map((entry) => entry.name);
      return { at, scripts: [...new Set(scripts)] };
    }, mark);
  } finally {
    await close();
  }
}
