// The glyph table the app ships: the code points of the glyphs that the VectorIcon uses in src can
// draw, read from the installed icon fonts' glyph maps, written as src/kit/glyphTable.ts.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { createScanner, UNKNOWN } = require('./scan.cjs');

const TABLE_FILE = 'src/kit/glyphTable.ts';
const NAMES_FILE = 'src/kit/glyphNames.ts';
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

// The icon fonts VectorIcon accepts, with the glyph map each one draws from.
const FONTS = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Fontisto: 'Fontisto',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
};

const readJson = (root, file) => JSON.parse(readFileSync(join(root, VENDOR, file), 'utf8'));

// FontAwesome 5 draws a glyph from its regular face when it has it there, else from the first style
// whose list holds it, as the font's own component chooses.
function fa5Style(meta, glyph) {
  if (meta.regular?.includes(glyph)) return 'regular';
  const family = Object.keys(meta).find((style) => meta[style].includes(glyph));
  return family === 'brands' ? 'brand' : (family ?? 'regular');
}

const show = (value) => (value === UNKNOWN ? '(unknown)' : JSON.stringify(value));

/** The table's text and what went into it; `problems` lists uses the table cannot serve. */
function buildGlyphTable(root, files) {
  const scanner = createScanner(root, files, [join(root, NAMES_FILE)]);
  const { uses, problems } = scanner.scan();
  const renamed = scanner.constant(join(root, NAMES_FILE), 'RENAMED_GLYPHS');
  if (!renamed) problems.push(`${NAMES_FILE}: RENAMED_GLYPHS not found`);
  const maps = Object.fromEntries(Object.entries(FONTS).map(([font, file]) => [font, readJson(root, `${file}.json`)]));
  const fa5Meta = readJson(root, 'FontAwesome5Free_meta.json');

  const table = Object.fromEntries(Object.keys(FONTS).map((font) => [font, new Map()]));
  const drawn = [];
  for (const use of uses) {
    for (const [icon, name] of use.pairs) {
      if (icon === UNKNOWN || name === UNKNOWN) {
        problems.push(`${use.at}: cannot tell which glyph it draws (icon ${show(icon)}, name ${show(name)})`);
        continue;
      }
      // Any other font name draws nothing, and so does a glyph without a name.
      if (typeof icon !== 'string' || !Object.hasOwn(FONTS, icon)) continue;
      if (typeof name !== 'string' || name === '') continue;
      const target = renamed?.[icon]?.[name] ?? { font: icon, glyph: name };
      const code = maps[target.font][target.glyph];
      if (typeof code !== 'number') {
        problems.push(`${use.at}: ${icon} "${name}" is not a glyph of the installed ${target.font}`);
        continue;
      }
      table[target.font].set(target.glyph, code);
      drawn.push({ at: use.at, icon, name });
    }
  }
  // A renamed glyph is drawn from its target, which must be in the table too.
  for (const [font, names] of Object.entries(renamed ?? {})) {
    for (const [name, target] of Object.entries(names)) {
      if (!table[target.font].has(target.glyph) && drawn.some((d) => d.icon === font && d.name === name)) {
        problems.push(`${font} "${name}" is renamed to a glyph that is not in the table`);
      }
    }
  }

  const fa5 = {};
  for (const glyph of [...table.FontAwesome5.keys()].sort()) {
    const style = fa5Style(fa5Meta, glyph);
    const key = style === 'brand' ? 'brands' : style;
    (fa5[key] ??= []).push(glyph);
  }

  const quote = (text) => `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
  const key = (text) => (/^[A-Za-z_$][\w$]*$/.test(text) ? text : quote(text));
  const lines = [
    '// Written by `npm run glyphs` (tools/glyphs) from the VectorIcon uses in src: the glyphs the app can',
    "// draw and nothing else, so the fonts' full glyph maps stay out of the bundle. Do not edit by hand;",
    '// src/kit/glyphTable.test.ts fails when it is out of date.',
    '',
    'export const GLYPH_MAPS = {',
  ];
  for (const [font, glyphs] of Object.entries(table)) {
    const entries = [...glyphs.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    if (entries.length === 0) {
      lines.push(`  ${font}: {},`);
      continue;
    }
    lines.push(`  ${font}: {`);
    for (const [glyph, code] of entries) lines.push(`    ${key(glyph)}: ${code},`);
    lines.push('  },');
  }
  lines.push('} as const satisfies Record<string, Record<string, number>>;', '');
  lines.push('// The FontAwesome 5 style face each of its glyphs is drawn from.');
  const styles = Object.entries(fa5);
  if (styles.length === 0) {
    lines.push('export const FONT_AWESOME_5_STYLES: Record<string, readonly string[]> = {};');
  } else {
    lines.push('export const FONT_AWESOME_5_STYLES: Record<string, readonly string[]> = {');
    for (const [style, glyphs] of styles) lines.push(`  ${key(style)}: [${glyphs.map(quote).join(', ')}],`);
    lines.push('};');
  }
  lines.push('');
  return { text: lines.join('\n'), drawn, problems: [...new Set(problems)] };
}

module.exports = { buildGlyphTable, TABLE_FILE, FONTS };
