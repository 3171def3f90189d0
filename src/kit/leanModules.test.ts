import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import countryListLanguages from './countryListLanguages.json';

interface Country {
  name: Record<string, string>;
  dial_code: string;
  code: string;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS tools */
const lean = require('../../tools/metro/leanModules.cjs') as {
  leanCountryCodes: (countries: Country[], languages: string[]) => Country[];
  readCountryCodes: (file: string) => Country[];
  listLanguages: (root: string) => string[];
  LEAN_ENTRIES: Record<string, string>;
};
const { debounce } = require('../../tools/metro/lodashDebounce.js') as { debounce: unknown };
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = join(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? sources(path) : /\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('the bundles’ lean copies of library parts', () => {
  test('the calling-code list keeps every country, its code and the names of the languages it shows', () => {
    const full = lean.readCountryCodes(
      require.resolve('react-native-country-codes-picker/constants/countryCodes.ts', { paths: [ROOT] }),
    );
    const languages = lean.listLanguages(ROOT);
    expect(languages).toEqual(expect.arrayContaining(['en', ...Object.values(countryListLanguages)]));
    const kept = lean.leanCountryCodes(full, languages);
    expect(kept.map((c) => [c.code, c.dial_code])).toEqual(full.map((c) => [c.code, c.dial_code]));
    kept.forEach((country, i) => {
      expect(Object.keys(country.name).sort()).toEqual([...languages].sort());
      for (const language of languages)
        expect(country.name[language]).toBe(full[i]!.name[language] ?? full[i]!.name.en);
    });
  });

  test.each(Object.entries(lean.LEAN_ENTRIES))(
    'the lean entry of %s exports every name the app takes from the package root',
    (pack, entryFile) => {
      const entry = readFileSync(join(ROOT, 'tools/metro', entryFile), 'utf8');
      const exported = new Set([...entry.matchAll(/export \{ (?:\w+ as )?(\w+)/g)].map((m) => m[1]));
      const pattern = new RegExp(`^import (?!type )(\\w+)?,? ?(?:\\{([^}]*)\\})? from '${pack}';$`, 'gm');
      const taken = sources(join(ROOT, 'src'))
        .filter((file) => !file.endsWith('.test.tsx') && !file.endsWith('.test.ts') && !file.includes('/test/'))
        .flatMap((file) =>
          [...readFileSync(file, 'utf8').matchAll(pattern)].flatMap(([, byDefault, named]) => [
            ...(byDefault ? ['default'] : []),
            ...(named ?? '')
              .split(',')
              .map((name) => name.trim())
              .filter(Boolean),
          ]),
        );
      expect(taken.length).toBeGreaterThan(0);
      for (const name of taken) expect(exported).toContain(name);
    },
  );

  test('the drop-down’s debounce is lodash’s own', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(debounce).toBe(require('lodash/debounce'));
  });
});
