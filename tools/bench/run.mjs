#!/usr/bin/env node
// `npm run bench`: builds the app and a baseline app with the same toolchain, measures both in
// headless Chromium and prints every figure as a ratio against a reference measured in the same run.
// Then Lighthouse and a first visit over a slow link, against the app as `npm run web` serves it.
// Options: --skip-build (reuse bench/out), --app-root DIR (measure a trial copy of the project),
// --runs N (cold starts per app, default 7), --only lighthouse (the app's export, Lighthouse and the
// slow link only), --only taps (both web exports and the taps only), --only renders (the app's two
// exports, the colour wheel and the language switch only), --port N (first of the three ports the
// exports are served on; default 8180, or BENCH_PORT). Times are taken on the minified export; the
// unminified one only names what rendered.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { androidBytecode, buildAndroid } from './lib/android.mjs';
import { appComponentNames } from './lib/appComponents.mjs';
import { CPU_SLOWDOWN, launch, median, serve } from './lib/browser.mjs';
import { buildApp, buildAppNamed, buildBaseline } from './lib/build.mjs';
import { jsBefore, totalJs } from './lib/bundle.mjs';
import { coldStartOnce, RUNS } from './lib/coldStart.mjs';
import { colourWheel } from './lib/colourWheel.mjs';
import { languageSwitch } from './lib/language.mjs';
import { LIGHTHOUSE_RUNS, lighthouseRuns } from './lib/lighthouse.mjs';
import { memoryWalk } from './lib/memory.mjs';
import { withMinifiedTimes } from './lib/minifiedTimes.mjs';
import { moveRows } from './lib/moveRows.mjs';
import { openHome } from './lib/session.mjs';
import { OUT, REPO, RESULTS } from './lib/paths.mjs';
import { slowLinkRuns } from './lib/slowLink.mjs';
import { loadRows, markdownTable, renderRows, rows, textTable } from './lib/table.mjs';
import { tapToPaint } from './lib/taps.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const appRootOption = option('--app-root');
const appRoot = appRootOption ? resolve(process.cwd(), appRootOption) : REPO;
const runs = Number(option('--runs') ?? RUNS);
// Three ports from --port (or BENCH_PORT) on, default 8180, so parallel runs need not collide.
const firstPort = Number(option('--port') ?? process.env.BENCH_PORT ?? 8180);
const PORTS = { app: firstPort, baseline: firstPort + 1, named: firstPort + 2 };
const only = option('--only');
const ONLY = ['lighthouse', 'taps', 'renders'];
if (only !== undefined && !ONLY.includes(only)) {
  throw new Error(`--only takes ${ONLY.map((o) => `"${o}"`).join(', ')}, not "${only}"`);
}
const SPLASH_MARK = 'splash-first-frame';
const BASELINE_MARK = 'baseline-first-text';

const step = (text) => process.stderr.write(`bench: ${text}\n`);

// One side's cold starts as figures: the median and every sample.
function startFigures(starts) {
  const samples = starts.map((r) => r.at);
  return { median: median(samples), samples };
}

// One side's JS: what the first screen needed (as the last cold start fetched it) and all of it.
const sizeFigures = (dist, starts) => ({
  beforeFirstScreen: jsBefore(dist, starts.at(-1).scripts),
  total: totalJs(dist),
});

async function build() {
  if (args.includes('--skip-build')) return;
  if (only === 'lighthouse' || only === 'renders') {
    step('exporting the app');
    await buildApp(appRoot);
    if (only === 'lighthouse') return;
    step('exporting the app unminified (component names for the render counts)');
    await buildAppNamed(appRoot);
    return;
  }
  step('exporting the baseline');
  await buildBaseline();
  step('exporting the app');
  await buildApp(appRoot);
  if (only === 'taps') return;
  step('exporting the app unminified (component names for the render counts)');
  await buildAppNamed(appRoot);
  step('exporting the app and the baseline for Android (Hermes bytecode)');
  buildAndroid(appRoot);
}

// Lighthouse's mobile preset and a first visit over a slow link, both against the served app.
async function loadFigures(browser, url) {
  step(`lighthouse (${LIGHTHOUSE_RUNS} runs, mobile preset)`);
  const lighthouse = await lighthouseRuns(url, LIGHTHOUSE_RUNS, step);
  step('first visits over a slow link');
  const slowLink = await slowLinkRuns(browser, url);
  const result = { date: new Date().toISOString(), appRoot: relative(REPO, appRoot) || '.', lighthouse, slowLink };
  const table = loadRows(result);
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, 'lighthouse.json'), `${JSON.stringify({ ...result, table }, null, 2)}\n`);
  writeFileSync(join(RESULTS, 'lighthouse.md'), `${markdownTable(table)}\n`);
  process.stdout.write(`${textTable(table)}\n`);
}

async function loadOnly() {
  const browser = await launch();
  const server = await serve(join(OUT, 'app-dist'), PORTS.app);
  try {
    await loadFigures(browser, server.url);
  } finally {
    await browser.close();
    server.stop();
  }
}

// Counted on the unminified export (component names), timed again on the minified one.
async function renderFigures(browser, namedUrl, appUrl) {
  step('colour wheel and language switch');
  const names = appComponentNames(join(appRoot, 'src'));
  const session = await openHome(browser, namedUrl, { countBuild: true });
  let wheel;
  let language;
  try {
    wheel = { ...(await colourWheel(session.page, names)), homeBuildRenders: session.homeBuildRenders };
    language = await languageSwitch(session.page, names);
  } finally {
    await session.close();
  }
  step('colour wheel and language switch, timed on the minified export');
  return withMinifiedTimes(browser, appUrl, names, { wheel, language });
}

// The colour wheel and the language switch alone: saved as renders.json (and .md).
async function rendersOnly() {
  const browser = await launch();
  const app = await serve(join(OUT, 'app-dist'), PORTS.app);
  const named = await serve(join(OUT, 'app-named-dist'), PORTS.named);
  try {
    const figures = await renderFigures(browser, named.url, app.url);
    const table = renderRows(figures);
    const result = { date: new Date().toISOString(), appRoot: relative(REPO, appRoot) || '.', ...figures, table };
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(join(RESULTS, 'renders.json'), `${JSON.stringify(result, null, 2)}\n`);
    writeFileSync(join(RESULTS, 'renders.md'), `${markdownTable(table)}\n`);
    process.stdout.write(`${textTable(table)}\n`);
  } finally {
    await browser.close();
    app.stop();
    named.stop();
  }
}

// The taps alone, against both minified exports: saved as taps.json (and .md).
async function tapsOnly() {
  const browser = await launch();
  const app = await serve(join(OUT, 'app-dist'), PORTS.app);
  const baseline = await serve(join(OUT, 'baseline-dist'), PORTS.baseline);
  try {
    step('tap to paint');
    const taps = await tapToPaint(browser, app.url, baseline.url);
    const table = moveRows({ taps, android: undefined });
    const result = { date: new Date().toISOString(), appRoot: relative(REPO, appRoot) || '.', taps, table };
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(join(RESULTS, 'taps.json'), `${JSON.stringify(result, null, 2)}\n`);
    writeFileSync(join(RESULTS, 'taps.md'), `${markdownTable(table)}\n`);
    process.stdout.write(`${textTable(table)}\n`);
  } finally {
    await browser.close();
    app.stop();
    baseline.stop();
  }
}

async function main() {
  await build();
  if (only === 'lighthouse') return loadOnly();
  if (only === 'taps') return tapsOnly();
  if (only === 'renders') return rendersOnly();
  const dists = {
    app: join(OUT, 'app-dist'),
    baseline: join(OUT, 'baseline-dist'),
    named: join(OUT, 'app-named-dist'),
  };
  const servers = {};
  const browser = await launch();
  try {
    for (const [name, port] of Object.entries(PORTS)) servers[name] = await serve(dists[name], port);

    // Cold starts, app and baseline taking turns so drift of the machine hits both alike.
    step(`cold starts (${runs} each, CPU slowed ${CPU_SLOWDOWN}x)`);
    const app = [];
    const baseline = [];
    for (let i = 0; i < runs; i += 1) {
      app.push(await coldStartOnce(browser, servers.app.url, SPLASH_MARK));
      baseline.push(await coldStartOnce(browser, servers.baseline.url, BASELINE_MARK));
    }
    const coldStart = { app: startFigures(app), baseline: startFigures(baseline) };
    const bundle = { app: sizeFigures(dists.app, app), baseline: sizeFigures(dists.baseline, baseline) };

    const { wheel, language } = await renderFigures(browser, servers.named.url, servers.app.url);

    step('tap to paint');
    const taps = await tapToPaint(browser, servers.app.url, servers.baseline.url);

    step('memory walk');
    const memory = await memoryWalk(browser, servers.app.url);

    const result = {
      date: new Date().toISOString(),
      appRoot: relative(REPO, appRoot) || '.',
      cpuSlowdown: CPU_SLOWDOWN,
      bundle,
      coldStart,
      wheel,
      language,
      memory,
      taps,
      android: androidBytecode(),
    };
    const table = [...rows(result), ...moveRows(result)];
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify({ ...result, table }, null, 2)}\n`);
    writeFileSync(join(RESULTS, 'latest.md'), `${markdownTable(table)}\n`);
    process.stdout.write(`${textTable(table)}\n`);

    await loadFigures(browser, servers.app.url);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.stop();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
