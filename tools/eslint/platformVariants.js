// Every module built per platform follows one shape (see src/platform/variant.ts): the base file is
// the phone build, `.web` the browser's, the contract sits in `X.types.ts`, and each build names its
// own exports against it, so that tsc sees a drift that it would otherwise never look at.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM = /^(.+)\.(web|native|ios|android)\.tsx?$/;

/** @param {string} base */
const existing = (base) => ['.ts', '.tsx'].map((ext) => base + ext).find((file) => fs.existsSync(file));

/** @param {string} text @param {string} file */
const isChecked = (text, file) =>
  text.includes('PlatformVariant<') &&
  text.includes(`typeof import('./${path.basename(file).replace(/\.tsx?$/, '')}')`);

/**
 * What is wrong with one file of a platform set, given its text; nothing for a file of no set.
 * @param {string} file @param {string} text @returns {string[]}
 */
function variantProblems(file, text) {
  const dir = path.dirname(file);
  const name = path.basename(file);
  const match = name.match(PLATFORM);
  if (match) {
    const [, stem, platform] = match;
    if (platform !== 'web') return [`A .${platform} build: the base file ${stem}.ts(x) is the phone build.`];
    const base = path.join(dir, /** @type {string} */ (stem));
    return [
      ...(existing(base) ? [] : [`No base file ${stem}.ts(x), the phone build.`]),
      ...(fs.existsSync(`${base}.types.ts`) ? [] : [`No contract ${stem}.types.ts.`]),
      ...(isChecked(text, file)
        ? []
        : [`Not checked against its contract: export type Checked = PlatformVariant<...>.`]),
    ];
  }
  if (name.endsWith('.d.ts') || name.endsWith('.types.ts')) return [];
  const stem = name.replace(/\.tsx?$/, '');
  if (!existing(path.join(dir, `${stem}.web`))) return [];
  return isChecked(text, file) ? [] : [`Not checked against its contract: export type Checked = PlatformVariant<...>.`];
}

module.exports = { variantProblems };
