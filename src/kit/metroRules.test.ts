/*
 * Checks two Metro resolver steps that answer an already resolved module with a generated file:
 * the country list with a trimmed copy and, on web, an animation document with an asset file. A
 * step is built from the project root, given a resolution, its importer and a platform, and judged
 * by the resolution it returns. The trimming function is also run directly, so its output can be
 * compared with the package's own list. All of it works on real files of the project, not
 * fixtures.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import countryListLanguages from './countryListLanguages.json';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'assetFiles'; filePaths: string[] };
type Step = (resolved: Resolution, context: { originModulePath: string }, platform: string) => Resolution;
interface Country {
  name: Record<string, string>;
  dial_code: string;
  code: string;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS tools */
const countries = require('../../tools/metro/countryCodes.cjs') as {
  leanCountryCodes: (countries: Country[], languages: string[]) => Country[];
  readCountryCodes: (file: string) => Country[];
  listLanguages: (root: string) => string[];
  withLeanCountryCodes: (root: string) => Step;
};
const { withWebLottie } = require('../../tools/metro/webLottie.cjs') as {
  withWebLottie: (config: { resolver: { assetExts: string[] } }, root: string) => Step;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = join(__dirname, '../..');
/**
 * Looked up from the project root, so it is the copy the app installs; a missing package throws
 * here, before a test runs.
 */
const PACKAGE_LIST = require.resolve('react-native-country-codes-picker/constants/countryCodes.ts', { paths: [ROOT] });

describe('the resolver rules kept in metro.config.js', () => {
  test('the calling-code list keeps every country, its code and the names of the languages it shows', () => {
    const full = countries.readCountryCodes(PACKAGE_LIST);
    const languages = countries.listLanguages(ROOT);
    // Extra languages are allowed, but `en` must be present because the names below fall back to
    // it.
    expect(languages).toEqual(expect.arrayContaining(['en', ...Object.values(countryListLanguages)]));
    const kept = countries.leanCountryCodes(full, languages);
    // Order counts here: the loop below pairs `kept[i]` with `full[i]`.
    expect(kept.map((c) => [c.code, c.dial_code])).toEqual(full.map((c) => [c.code, c.dial_code]));
    kept.forEach((country, i) => {
      expect(Object.keys(country.name).sort()).toEqual([...languages].sort());
      // A country named only `{ en: 'India' }` must answer 'India' for every other language too.
      for (const language of languages)
        expect(country.name[language]).toBe(full[i]!.name[language] ?? full[i]!.name.en);
    });
  });

  test('the package’s list is answered with the trimmed copy in the project’s generated folder', () => {
    const step = countries.withLeanCountryCodes(ROOT);
    const resolved = step({ type: 'sourceFile', filePath: PACKAGE_LIST }, { originModulePath: ROOT }, 'web');
    expect(resolved).toEqual({ type: 'sourceFile', filePath: join(ROOT, 'generated/countryCodes.js') });
    const other = { type: 'sourceFile' as const, filePath: join(ROOT, 'src/kit/Countrycode.tsx') };
    // `toBe` asks for the very same object, so an unrelated module passes through untouched.
    expect(step(other, { originModulePath: ROOT }, 'web')).toBe(other);
  });

  test.each([
    ['web', 'lottieFiles.web.ts', 'OTP_Animation', 'a hashed file of the export'],
    ['web', 'lottieFiles.web.ts', 'Languageanimation', 'a hashed file of the export'],
    ['web', 'Images.ts', 'Splash_Swiper', 'in the entry'],
    ['ios', 'lottieFiles.ts', 'OTP_Animation', 'in the bundle'],
    ['android', 'lottieFiles.ts', 'Rounded_Border', 'in the bundle'],
  ])('on %s, %s gets %s %s', (platform, importer, name, where) => {
    const media = join(ROOT, 'src/media');
    // Made anew for each case, because `withWebLottie` is expected to add its extension to this
    // list.
    const config = { resolver: { assetExts: ['png'] } };
    const step = withWebLottie(config, ROOT);
    const source = join(media, 'lottie', `${name}.json`);
    const resolved = step(
      { type: 'sourceFile', filePath: source },
      { originModulePath: join(media, importer) },
      platform,
    );
    // The title's wording also picks the branch, so rewording it in a row changes what that row
    // checks.
    if (where !== 'a hashed file of the export') {
      expect(resolved).toEqual({ type: 'sourceFile', filePath: source });
      return;
    }
    // An asset of its own extension under the project's generated folder, with the document's bytes.
    expect(resolved.type).toBe('assetFiles');
    const [copy] = resolved.type === 'assetFiles' ? resolved.filePaths : [];
    expect(dirname(copy!)).toBe(join(ROOT, 'generated/web-lottie'));
    expect(config.resolver.assetExts).toContain(copy!.split('.').pop());
    expect(copy).not.toMatch(/\.json$/);
    expect(readFileSync(copy!)).toEqual(readFileSync(source));
  });
});
