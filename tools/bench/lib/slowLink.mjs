// A first visit over a slow mobile link (Chromium's network emulation, CPU not slowed): when the
// page first paints anything, and when the splash animation shows its first frame.
import { median, openPage } from './browser.mjs';

export const SLOW_LINK = { downloadKbit: 1600, uploadKbit: 750, latencyMs: 150 };
export const SLOW_LINK_RUNS = 3;
const SPLASH_MARK = 'splash-first-frame';

async function visitOnce(browser, url) {
  const { page, cdp, close } = await openPage(browser, { cpuSlowdown: 1 });
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_LINK.latencyMs,
      downloadThroughput: (SLOW_LINK.downloadKbit * 1000) / 8,
      uploadThroughput: (SLOW_LINK.uploadKbit * 1000) / 8,
    });
    let transferred = 0;
    cdp.on('Network.loadingFinished', (event) => {
      transferred += event.encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, SPLASH_MARK, {
      timeout: 120_000,
    });
    const transferredBySplash = transferred;
    // The paint entry is queued once the frame is presented, a moment after the mark.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const times = await page.evaluate(
      (name) => ({
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        splash: performance.getEntriesByName(name)[0].startTime,
      }),
      SPLASH_MARK,
    );
    return { ...times, transferredBySplash };
  } finally {
    await close();
  }
}

/** Median over fresh visits (empty cache each time) of the first paint and the splash's first frame. */
export async function slowLinkRuns(browser, url, runs = SLOW_LINK_RUNS) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) samples.push(await visitOnce(browser, url));
  const of = (key) => median(samples.map((sample) => sample[key]));
  return {
    link: SLOW_LINK,
    firstPaint: of('firstPaint'),
    splash: of('splash'),
    transferredBySplash: of('transferredBySplash'),
    samples,
  };
}
