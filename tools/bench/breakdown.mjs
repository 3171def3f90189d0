#!/usr/bin/env node
// What an export's JavaScript is made of, by package (or by file with --files), read from the
// source maps of an export made with `--source-maps`. Bytes are the minified code each source
// produced; gzip is that code compressed on its own, so it only ranks the parts.
// Usage: node tools/bench/breakdown.mjs DIST [--bundle NAME] [--files] [--top N]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const dist = args[0];
if (!dist) throw new Error('usage: breakdown.mjs DIST [--bundle NAME] [--files] [--top N]');
const only = option('--bundle');
const byFile = args.includes('--files');
const top = Number(option('--top') ?? 40);

/** The package a source belongs to (scoped names kept whole), or the app's own folder. */
function partOf(source) {
  const path = source.replace(/^.*?(?=node_modules\/|src\/|tools\/)/, '');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules < 0) return path.split('/').slice(0, 2).join('/');
  const rest = path.slice(inModules + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

// Metro writes an indexed map: one section per module, each starting a line of its own.
function codeBySource(code, map) {
  const lines = code.split('\n');
  const parts = new Map();
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  sections.forEach((section, i) => {
    const from = section.offset.line;
    const to = sections[i + 1]?.offset.line ?? lines.length;
    const key = section.map.sources[0] ?? '(no source)';
    const text = lines.slice(from, to).join('\n');
    parts.set(key, (parts.get(key) ?? '') + text);
  });
  return parts;
}

const dir = join(dist, '_expo/static/js/web');
const totals = new Map();
for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
  if (only && !name.startsWith(only)) continue;
  const code = readFileSync(join(dir, name), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
  for (const [source, text] of codeBySource(code, map)) {
    const key = byFile ? source.replace(/^.*?(?=node_modules\/|src\/|tools\/)/, '') : partOf(source);
    totals.set(key, (totals.get(key) ?? '') + text);
  }
}
const rows = [...totals].map(([key, text]) => ({
  key,
  raw: Buffer.byteLength(text),
  gzip: gzipSync(text, { level: 9 }).length,
}));
rows.sort((a, b) => b.raw - a.raw);
const kb = (n) => (n / 1024).toFixed(1).padStart(8);
let raw = 0;
for (const row of rows) raw += row.raw;
for (const row of rows.slice(0, top)) process.stdout.write(`${kb(row.raw)} ${kb(row.gzip)}  ${row.key}\n`);
process.stdout.write(`${kb(raw)}           all ${rows.length} parts\n`);
