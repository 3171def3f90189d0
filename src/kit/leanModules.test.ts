/*
 * Compares the trimmed library parts under tools/metro with the full packages and with the names
 * that the code imports from them. Source files are searched as text with regular expressions, not
 * parsed, so the results depend on how imports and exports are written. The entries to check come
 * from the tool's own tables, so a new one is tested without a change here. The last table of
 * cases runs the wrapped Metro config over a fake resolver to see which Lottie documents become
 * separate files on the web.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import countryListLanguages from './countryListLanguages.json';

/**
 * The two Metro outcomes that matter here: a sourceFile is bundled as a module, while assetFiles
 * are kept as files of their own.
 */
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'assetFiles'; filePaths: string[] };
type ResolveContext = { originModulePath: string };
interface MetroConfig {
  resolver: {
    assetExts: string[];
    resolveRequest?: (context: ResolveContext, name: string, platform: string) => Resolution;
  };
}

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
  WEB_LIBRARY_ENTRIES: Record<string, string>;
  withLeanModules: (config: MetroConfig, root: string) => MetroConfig;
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

/**
 * Tests and their helpers are left out, so a name that only they import does not have to be
 * exported by a lean entry.
 */
const appSources = () =>
  sources(join(ROOT, 'src')).filter(
    (file) => !file.endsWith('.test.tsx') && !file.endsWith('.test.ts') && !file.includes('/test/'),
  );

function exportedBy(entryFile: string): Set<string> {
  const entry = readFileSync(join(ROOT, 'tools/metro', entryFile), 'utf8');
  // Takes the name after `as` where there is one: `export { default as debounce }` gives debounce.
  // Only the first name inside the braces is read, so an entry needs one export statement per
  // name.
  const named = [...entry.matchAll(/export \{ (?:\w+ as )?(\w+)/g)].map((m) => m[1]!);
  // A default export is recorded under the name 'default', the same word namesTaken uses for a
  // default import, so the two lists can be compared.
  return new Set([...named, ...(/^export default /m.test(entry) ? ['default'] : [])]);
}

// The files a lean entry brings in, followed through relative and by-file imports as the web build
// resolves them; a package's root import is not followed.
function reachable(start: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    // Marked before its imports are followed, so files that import each other do not recurse
    // without end.
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)) {
      const bare = !spec!.startsWith('.');
      if (bare && spec!.split('/').length <= (spec!.startsWith('@') ? 2 : 1)) continue;
      const base = bare ? join(ROOT, 'node_modules', spec!) : join(dirname(file), spec!);
      // The order decides: the exact path first, then web variants ahead of plain files. The
      // isFile check keeps a folder of the same name from matching, so its index file is tried
      // instead.
      const found = ['', '.web.js', '.js', '/index.web.js', '/index.js']
        .map((ending) => base + ending)
        .find((path) => existsSync(path) && statSync(path).isFile());
      // Only .js files are read further; anything else, or an import that resolves to nothing,
      // ends this branch.
      if (found?.endsWith('.js')) visit(found);
    }
  };
  visit(start);
  return [...seen];
}

/**
 * The names some files take from a package's root: by import, or from the object a file requires
 * and hands on to the others under the same name.
 */
function namesTaken(files: string[], pack: string): string[] {
  const texts = files.map((file) => readFileSync(file, 'utf8'));
  const quoted = `['"]${pack}['"]`;
  // Type-only imports are passed over because they leave nothing at run time. `import React, {
  // useState as s } from 'react'` yields default and useState, since the package must export the
  // name before `as`.
  const importPattern = new RegExp(`^import (?!type )(\\w+)?,? ?(?:\\{([^}]*)\\})? from ${quoted}`, 'gm');
  const imported = texts.flatMap((text) =>
    [...text.matchAll(importPattern)].flatMap(([, byDefault, named]) => [
      ...(byDefault ? ['default'] : []),
      ...(named ?? '')
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0]!)
        .filter((name) => name && !name.startsWith('type ')),
    ]),
  );
  // Collects the variables that hold the whole package: `_rn = require('react-native')` makes _rn
  // a holder.
  const holders = texts.flatMap((text) =>
    [...text.matchAll(new RegExp(`(\\w+) = require\\(${quoted}\\)`, 'g'))].map((m) => m[1]!),
  );
  // Each holder is searched for in all the texts, not only where it was required, because that
  // object may be handed on. Both `_rn.View` and `_rn?.View` count as taking View.
  const read = holders.flatMap((holder) =>
    texts.flatMap((text) => [...text.matchAll(new RegExp(`\\b${holder}\\??\\.(\\w+)`, 'g'))].map((m) => m[1]!)),
  );
  return [...new Set([...imported, ...read])];
}

describe('the bundles’ lean copies of library parts', () => {
  test('the calling-code list keeps every country, its code and the names of the languages it shows', () => {
    const full = lean.readCountryCodes(
      require.resolve('react-native-country-codes-picker/constants/countryCodes.ts', { paths: [ROOT] }),
    );
    const languages = lean.listLanguages(ROOT);
    expect(languages).toEqual(expect.arrayContaining(['en', ...Object.values(countryListLanguages)]));
    const kept = lean.leanCountryCodes(full, languages);
    // Compared as ordered pairs, so a lost, repeated or moved country fails, and index i in the
    // loop below points at the same country in both lists.
    expect(kept.map((c) => [c.code, c.dial_code])).toEqual(full.map((c) => [c.code, c.dial_code]));
    kept.forEach((country, i) => {
      expect(Object.keys(country.name).sort()).toEqual([...languages].sort());
      // Where the library has no name in a language, the lean list must carry the English one in
      // its place.
      for (const language of languages)
        expect(country.name[language]).toBe(full[i]!.name[language] ?? full[i]!.name.en);
    });
  });

  test.each(Object.entries(lean.LEAN_ENTRIES))(
    'the lean entry of %s exports every name the app takes from the package root',
    (pack, entryFile) => {
      const entry = readFileSync(join(ROOT, 'tools/metro', entryFile), 'utf8');
      const exported = new Set([...entry.matchAll(/export \{ (?:\w+ as )?(\w+)/g)].map((m) => m[1]));
      // The quotes, semicolon and line end tie the match to the package root, so an import from a
      // path inside the package is not counted.
      const pattern = new RegExp(`^import (?!type )(\\w+)?,? ?(?:\\{([^}]*)\\})? from '${pack}';$`, 'gm');
      const taken = appSources().flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(pattern)].flatMap(([, byDefault, named]) => [
          ...(byDefault ? ['default'] : []),
          ...(named ?? '')
            .split(',')
            .map((name) => name.trim())
            .filter(Boolean),
        ]),
      );
      // With no names found, the loop below would pass without checking anything, so an empty
      // result has to fail first.
      expect(taken.length).toBeGreaterThan(0);
      for (const name of taken) expect(exported).toContain(name);
    },
  );

  test.each(Object.entries(lean.WEB_LIBRARY_ENTRIES))(
    'the web entry of %s exports every name the libraries that the app bundles take from its root',
    (pack, entryFile) => {
      const exported = exportedBy(entryFile);
      // The app's own files, and the library files the lean entries bring in.
      const files = [
        ...appSources(),
        ...Object.values({ ...lean.LEAN_ENTRIES, ...lean.WEB_LIBRARY_ENTRIES }).flatMap((entry) =>
          reachable(join(ROOT, 'tools/metro', entry)),
        ),
      ];
      // Several entries can reach the same library file, so the Set makes sure each one is read
      // once.
      const taken = namesTaken([...new Set(files)], pack);
      expect(taken.length).toBeGreaterThan(0);
      // Filtering down to the missing names makes a failure list exactly those that the entry
      // still has to export.
      expect(taken.filter((name) => !exported.has(name))).toEqual([]);
    },
  );

  test('the drop-down’s debounce is lodash’s own', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(debounce).toBe(require('lodash/debounce'));
  });

  test.each([
    ['web', 'lottieFiles.web.ts', 'OTP_Animation', 'a hashed file of the export'],
    ['web', 'lottieFiles.web.ts', 'Languageanimation', 'a hashed file of the export'],
    ['web', 'Images.ts', 'Splash_Swiper', 'in the entry'],
    ['ios', 'lottieFiles.ts', 'OTP_Animation', 'in the bundle'],
    ['android', 'lottieFiles.ts', 'Rounded_Border', 'in the bundle'],
  ])('on %s, %s gets %s %s', (platform, importer, name, where) => {
    const media = join(ROOT, 'src/media');
    // Starts with only 'png', so the extension looked for further down must have been added by
    // withLeanModules itself.
    const config = lean.withLeanModules({ resolver: { assetExts: ['png'] } }, ROOT);
    const context = {
      originModulePath: join(media, importer),
      // Plays Metro's default resolver by joining the request to the importer's folder. A request
      // that the wrapper leaves alone therefore comes back as the plain source path.
      resolveRequest: (from: ResolveContext, request: string) => ({
        type: 'sourceFile' as const,
        filePath: join(dirname(from.originModulePath), request),
      }),
    };
    const source = join(media, 'lottie', `${name}.json`);
    const resolved = config.resolver.resolveRequest!(context, `./lottie/${name}.json`, platform);
    if (where !== 'a hashed file of the export') {
      expect(resolved).toEqual({ type: 'sourceFile', filePath: source });
      return;
    }
    // An asset of its own extension, with the document's bytes as they are now.
    expect(resolved.type).toBe('assetFiles');
    // expect does not narrow a union type for TypeScript, so the check is repeated here to reach
    // filePaths.
    const [copy] = resolved.type === 'assetFiles' ? resolved.filePaths : [];
    expect(config.resolver.assetExts).toContain(copy!.split('.').pop());
    expect(copy).not.toMatch(/\.json$/);
    expect(readFileSync(copy!)).toEqual(readFileSync(source));
  });
});
