#!/usr/bin/env node
// `npm run glyphs`: writes the glyph table from the VectorIcon uses in src.
// `--check` only compares, and fails when the committed table is out of date.
const { readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { buildGlyphTable, TABLE_FILE } = require('./table.cjs');

/* global __dirname */
const root = resolve(__dirname, '../..');
const { text, drawn, problems } = buildGlyphTable(root);
if (problems.length) {
  process.stderr.write(
    `glyphs: ${problems.length} VectorIcon uses the table cannot serve:\n  ${problems.join('\n  ')}\n`,
  );
  process.exit(1);
}
const file = join(root, TABLE_FILE);
let current = '';
try {
  current = readFileSync(file, 'utf8');
} catch {
  // no table yet
}
if (process.argv.includes('--check')) {
  if (current !== text) {
    process.stderr.write(`glyphs: ${TABLE_FILE} is out of date; run npm run glyphs\n`);
    process.exit(1);
  }
} else if (current !== text) {
  writeFileSync(file, text);
}
const glyphs = new Set(drawn.map((d) => `${d.icon}/${d.name}`));
process.stdout.write(
  `glyphs: ${glyphs.size} glyphs from ${new Set(drawn.map((d) => d.at)).size} uses in ${TABLE_FILE}\n`,
);
