#!/usr/bin/env node
// Two exports of the app walked together through the bench's six taps, move by move, the side that
// goes first changing every round (a first round only warms up): does a change to the app gain or
// lose on a tap beyond the machine's noise? Prints, per move, the median of each side and the mean
// paired difference (B - A) with its 95 % interval; an interval that excludes zero is a real change.
// Usage: node tools/bench/pair.mjs A_DIST B_DIST [--rounds 10] [--port N]; saved as
// bench/results/pair.json (and .md).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { launch, median, serve } from './lib/browser.mjs';
import { RESULTS, REPO } from './lib/paths.mjs';
import { openHome } from './lib/session.mjs';
import { appSide, MOVES, walkTogether } from './lib/taps.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const [distA, distB] = args.filter((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--'));
if (!distA || !distB) throw new Error('usage: pair.mjs A_DIST B_DIST [--rounds 10] [--port N]');
const rounds = Number(option('--rounds') ?? 10);
const port = Number(option('--port') ?? process.env.BENCH_PORT ?? 8180);

// Two-sided 95 % quantiles of Student's t, by degrees of freedom.
const T95 = { 4: 2.776, 5: 2.571, 6: 2.447, 7: 2.365, 8: 2.306, 9: 2.262, 10: 2.228, 11: 2.201, 14: 2.145, 19: 2.093 };
const t95 = (df) => T95[df] ?? 1.96;

function interval(differences) {
  const n = differences.length;
  const mean = differences.reduce((a, b) => a + b, 0) / n;
  const variance = differences.reduce((a, d) => a + (d - mean) ** 2, 0) / (n - 1);
  const half = t95(n - 1) * Math.sqrt(variance / n);
  return { mean, low: mean - half, high: mean + half };
}

const browser = await launch();
const servers = { app: await serve(resolve(distA), port), baseline: await serve(resolve(distB), port + 1) };
/** @type {{ a: Record<string, number>[], b: Record<string, number>[] }} */
const samples = { a: [], b: [] };
try {
  for (let round = 0; round <= rounds; round += 1) {
    process.stderr.write(`pair: round ${round}${round === 0 ? ' (warm-up)' : ''}\n`);
    const a = await openHome(browser, servers.app.url);
    const b = await openHome(browser, servers.baseline.url);
    try {
      // walkTogether names its sides app and baseline; here both are the app.
      const times = await walkTogether({ app: appSide(a.page), baseline: appSide(b.page) }, round);
      if (round > 0) {
        samples.a.push(times.app);
        samples.b.push(times.baseline);
      }
    } finally {
      await a.close();
      await b.close();
    }
  }
} finally {
  await browser.close();
  servers.app.stop();
  servers.baseline.stop();
}

const moves = MOVES.map(({ key, figure }) => {
  const a = samples.a.map((s) => s[key]);
  const b = samples.b.map((s) => s[key]);
  const difference = interval(b.map((v, i) => v - a[i]));
  return { key, figure, a: median(a), b: median(b), difference, samples: { a, b } };
});
const ms = (v) => `${v.toFixed(0)} ms`;
const lines = [
  `| Move (${rounds} paired rounds) | A | B | B - A, mean (95 % interval) | Real change |`,
  '| --- | --- | --- | --- | --- |',
  ...moves.map(
    ({ figure, a, b, difference: d }) =>
      `| ${figure} | ${ms(a)} | ${ms(b)} | ${ms(d.mean)} (${ms(d.low)} to ${ms(d.high)}) | ${d.low > 0 || d.high < 0 ? 'yes' : 'no'} |`,
  ),
];
const result = {
  date: new Date().toISOString(),
  a: relative(REPO, resolve(distA)),
  b: relative(REPO, resolve(distB)),
  rounds,
  moves,
};
mkdirSync(RESULTS, { recursive: true });
writeFileSync(join(RESULTS, 'pair.json'), `${JSON.stringify(result, null, 2)}\n`);
writeFileSync(join(RESULTS, 'pair.md'), `A: ${result.a}, B: ${result.b}\n\n${lines.join('\n')}\n`);
process.stdout.write(`${lines.join('\n')}\n`);
