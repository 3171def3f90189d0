// Lighthouse (its default mobile preset: phone screen, simulated slow 4G and 4x CPU) against one
// served export, each run in a Chromium of its own with a fresh profile.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../../chromiumPath.mjs';
import { median } from './browser.mjs';

export const LIGHTHOUSE_RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

function chromeFlags() {
  const flags = ['--headless', '--disable-gpu'];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

// Anything the page asked for beyond its own origin (none is allowed here).
function outsideRequests(lhr, url) {
  const { origin } = new URL(url);
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  return items
    .map((item) => item.url)
    .filter((address) => !/^(data|blob):/.test(address) && new URL(address).origin !== origin);
}

async function runOnce(url) {
  process.env.CHROME_PATH = chromiumPath();
  const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH, chromeFlags: chromeFlags() });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    const outside = outsideRequests(lhr, url);
    if (outside.length) throw new Error(`Lighthouse saw requests leaving the machine: ${outside.join(', ')}`);
    const errors = Object.values(lhr.audits)
      .filter((audit) => audit.scoreDisplayMode === 'error')
      .map((audit) => `${audit.id}: ${audit.errorMessage}`);
    const scores = Object.fromEntries(
      CATEGORIES.map((id) => [
        id,
        lhr.categories[id]?.score == null ? null : Math.round(lhr.categories[id].score * 100),
      ]),
    );
    const metrics = Object.fromEntries(
      Object.entries(METRICS).map(([key, id]) => [key, lhr.audits[id]?.numericValue ?? null]),
    );
    // What keeps a category under 100: its failing audits that carry weight.
    const failing = Object.fromEntries(
      CATEGORIES.map((id) => [
        id,
        (lhr.categories[id]?.auditRefs ?? [])
          .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
          .map((ref) => ref.id),
      ]),
    );
    return {
      scores,
      metrics,
      failing,
      errors,
      runtimeError: lhr.runtimeError?.code ?? null,
      version: lhr.lighthouseVersion,
      chromium: lhr.environment?.hostUserAgent,
    };
  } finally {
    await chrome.kill();
  }
}

const medianOf = (values) => {
  const known = values.filter((value) => value !== null);
  return known.length ? median(known) : null;
};

/** Median of each score and metric over the runs (each taken on its own), and every run. */
/**
 * @param {string} url
 * @param {number} [runs]
 * @param {(text: string) => void} [log]
 */
export async function lighthouseRuns(url, runs = LIGHTHOUSE_RUNS, log = () => {}) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    log(`lighthouse run ${i + 1} of ${runs}`);
    samples.push(await runOnce(url));
  }
  const pick = (group, key) => medianOf(samples.map((sample) => sample[group][key]));
  return {
    version: samples[0].version,
    runs,
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, pick('scores', id)])),
    metrics: Object.fromEntries(Object.keys(METRICS).map((key) => [key, pick('metrics', key)])),
    samples,
  };
}
