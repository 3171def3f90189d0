/*
 * Builds the glyph table from the repository once, when the module loads, and compares it with the
 * committed file. The same result then generates one drawing test per glyph, so those tests follow
 * the uses found in the code and not a list kept here. A second build, over the fixture alone,
 * checks what is reported as a problem.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';

import { GLYPH_MAPS } from './glyphTable';
import { resolveGlyph, VectorIcon } from './VectorIcon';

interface Drawn {
  at: string;
  icon: string;
  name: string;
}
interface GlyphTable {
  text: string;
  drawn: Drawn[];
  problems: string[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildGlyphTable, TABLE_FILE } = require('../../tools/glyphs/table.cjs') as {
  buildGlyphTable: (root: string, files?: string[]) => GlyphTable;
  TABLE_FILE: string;
};

const ROOT = join(__dirname, '../..');
const built = buildGlyphTable(ROOT);
/**
 * Keyed by font and name, so a glyph used in several places gets one test; the last use supplies
 * the place shown in its title.
 */
const glyphs = [...new Map(built.drawn.map((d) => [`${d.icon}/${d.name}`, d])).values()];

describe('the glyph table', () => {
  test('serves every VectorIcon use in the code and is the one committed', () => {
    expect(built.problems).toEqual([]);
    expect(readFileSync(join(ROOT, TABLE_FILE), 'utf8')).toBe(built.text);
  });

  test('holds the names the code picks at run time', () => {
    const names = new Set(glyphs.map((g) => `${g.icon}/${g.name}`));
    for (const name of [
      'Ionicons/eye',
      'Ionicons/eye-off',
      'AntDesign/heart',
      'AntDesign/hearto',
      'Fontisto/radio-btn-active',
      'Fontisto/radio-btn-passive',
      'FontAwesome/dot-circle-o',
      'FontAwesome/circle-o',
      'MaterialCommunityIcons/checkbox-marked',
      'MaterialCommunityIcons/checkbox-blank-outline',
      'AntDesign/up',
      'AntDesign/down',
    ]) {
      expect(names).toContain(name);
    }
  });

  test('reports a glyph the font lacks and a name it cannot work out, and keeps records together', () => {
    const fixture = buildGlyphTable(ROOT, [join(__dirname, '__fixtures__/glyphUses.tsx')]);
    expect(fixture.problems).toEqual([
      expect.stringMatching(/glyphUses\.tsx:7: Feather "no-such-glyph" is not a glyph/),
      expect.stringMatching(/glyphUses\.tsx:12: cannot tell which glyph it draws/),
    ]);
    expect(fixture.drawn.map((d) => `${d.icon}/${d.name}`).sort()).toEqual([
      'Entypo/star',
      'Feather/home',
      'Ionicons/call',
    ]);
  });
});

describe('every glyph the code can draw', () => {
  test.each(glyphs.map((g) => [g.icon, g.name, g.at]))('%s "%s" (%s) draws its glyph', async (icon, name) => {
    // The resolved pair can differ from the one used: AntDesign/hearto has no entry under
    // AntDesign and is drawn as FontAwesome/heart-o, 61578.
    const glyph = resolveGlyph(icon, name)!;
    const code = (GLYPH_MAPS[glyph.font] as Record<string, number>)[glyph.glyph];
    expect(code).toBeDefined();
    await render(createElement(VectorIcon, { icon, name, size: 20 }));
    // fromCodePoint is needed because some codes, such as 983345 for checkbox-blank-outline, lie
    // above 65535, where fromCharCode would cut them off.
    expect(screen.getByText(String.fromCodePoint(code!), { includeHiddenElements: true })).toBeTruthy();
  });
});
