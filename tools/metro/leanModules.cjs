// Metro resolver aliases that keep libraries' unused parts out of the bundles:
// - the app's imports of the colour wheel's root get the wheel and its panel by file
//   (tools/metro/colorWheel.js), not every panel and slider of the package, and its imports of
//   react-i18next the hook and the set-up (tools/metro/reactI18next.js), not the Trans components;
//   likewise the star rating's display and the drop-down alone (starRating.js, dropdown.js);
// - on the web, every import of reanimated's root (the colour wheel's, the gesture handler's) gets
//   the parts they use by file (tools/metro/reanimated.js), not its layout animations and sensors;
//   likewise the wheel's gesture handler parts (gestureHandler.js), not every handler and button;
// - the drop-down imports `debounce` from lodash's root, which is all of lodash: it gets the
//   per-method module instead;
// - reanimated's web build takes two style helpers from react-native-web's CommonJS copy: they get
//   the ES modules the rest of the app already runs, rather than a second copy of each;
// - on the web, reanimated's start-up check that the installed worklets suit it (semver, both
//   packages' version tables) gets its answer, worked out here from the same installed packages;
// - the calling-code picker's country list carries names in some twenty languages: it gets a copy
//   with the names of the languages its list shows (src/kit/countryListLanguages.json);
// - on the web, the animation documents that src/media/lottieFiles.web.ts loads are files of the
//   export rather than modules: a copy of each with an asset extension, so that `expo export` writes
//   it hashed under /assets and the import gives its address, which the page fetches and parses as
//   JSON (far cheaper than running it as a script). The copies are written at every start of Metro
//   from the documents themselves.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { basename, dirname, join, sep } = require('node:path');
const vm = require('node:vm');

const DROPDOWN = `${sep}node_modules${sep}react-native-element-dropdown${sep}`;
// Package roots whose app imports get a lean entry of the parts the app uses.
const LEAN_ENTRIES = {
  'reanimated-color-picker': 'colorWheel.js',
  'react-i18next': 'reactI18next.js',
  'react-native-star-rating-widget': 'starRating.js',
  'react-native-element-dropdown': 'dropdown.js',
};
// Package roots whose imports from anywhere (the libraries' own included) get a lean entry on the web.
const WEB_LIBRARY_ENTRIES = {
  'react-native-reanimated': 'reanimated.js',
  'react-native-gesture-handler': 'gestureHandler.js',
};
const WEB_CJS = 'react-native-web/dist/cjs/';
const WORKLETS_CHECK = join('react-native-reanimated', 'scripts', 'validate-worklets-version.js');
const COUNTRY_LIST = join('react-native-country-codes-picker', 'constants', 'countryCodes.ts');
const LOTTIE_DIR = join('src', 'media', 'lottie');
const WEB_LOTTIE_LOADER = join('src', 'media', 'lottieFiles.web.ts');
// Not JSON: Metro turns every .json file into a module whatever the asset extensions say.
const WEB_LOTTIE_EXT = 'lottiejson';
// Outside node_modules/.cache: the address follows the folder, and a dot folder is not served.
const WEB_LOTTIE_COPIES = join('node_modules', 'lumivend-web-lottie');

/** The package's country list as data: its source is TypeScript holding one array literal. */
function readCountryCodes(file) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports, require: () => ({}) });
  return module.exports.countryCodes;
}

/** The list with each country's names cut down to `languages`; the app's rows show no flag. */
function leanCountryCodes(countries, languages) {
  return countries.map(({ name, dial_code, code }) => ({
    name: Object.fromEntries(languages.map((language) => [language, name[language] ?? name.en])),
    dial_code,
    code,
  }));
}

function listLanguages(projectRoot) {
  const shown = JSON.parse(readFileSync(join(projectRoot, 'src/kit/countryListLanguages.json'), 'utf8'));
  return [...new Set(['en', ...Object.values(shown)])];
}

/** Writes a generated module under node_modules/.cache, leaving it alone when it is up to date. */
function writeGenerated(projectRoot, name, text) {
  const target = join(projectRoot, 'node_modules/.cache/lumivend-metro', name);
  mkdirSync(dirname(target), { recursive: true });
  writeIfChanged(target, text);
  return target;
}

// Left alone when it already holds the text, so Metro's watcher sees no change.
function writeIfChanged(target, text) {
  let current;
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    current = undefined;
  }
  if (current !== text) writeFileSync(target, text);
}

function writeLeanCountryCodes(projectRoot, source) {
  const countries = leanCountryCodes(readCountryCodes(source), listLanguages(projectRoot));
  const text = `// Made by tools/metro/leanModules.cjs from ${COUNTRY_LIST}.\nexport const countryCodes = ${JSON.stringify(countries)};\n`;
  return writeGenerated(projectRoot, 'countryCodes.js', text);
}

/** Copies every animation document under WEB_LOTTIE_COPIES; returns the copy of each by source file. */
function writeWebLottieCopies(projectRoot) {
  const dir = join(projectRoot, LOTTIE_DIR);
  const target = join(projectRoot, WEB_LOTTIE_COPIES);
  mkdirSync(target, { recursive: true });
  const copies = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
    const copy = join(target, `${basename(name, '.json')}.${WEB_LOTTIE_EXT}`);
    writeIfChanged(copy, readFileSync(join(dir, name), 'utf8'));
    copies.set(join(dir, name), copy);
  }
  return copies;
}

/** The installed packages' answer to reanimated's worklets check, as the check itself gives it. */
function workletsCheckResult(projectRoot) {
  const paths = [projectRoot];
  const validate = require(require.resolve('react-native-reanimated/scripts/validate-worklets-version', { paths }));
  const { version } = require(require.resolve('react-native-reanimated/package.json', { paths }));
  return { version, result: validate(version) };
}

function writeWorkletsCheck(projectRoot) {
  const { version, result } = workletsCheckResult(projectRoot);
  const text = [
    `// Made by tools/metro/leanModules.cjs: ${WORKLETS_CHECK} answered for reanimated ${version}.`,
    `const result = ${JSON.stringify(result)};`,
    'export default function validateWorkletsVersion() {',
    '  return result;',
    '}',
    '',
  ].join('\n');
  return writeGenerated(projectRoot, 'validateWorkletsVersion.js', text);
}

function withLeanModules(config, projectRoot) {
  const debounce = join(projectRoot, 'tools/metro/lodashDebounce.js');
  // Written before Metro maps the project's files, so that the copy is among them.
  const leanCountries = writeLeanCountryCodes(
    projectRoot,
    require.resolve('react-native-country-codes-picker/constants/countryCodes.ts', { paths: [projectRoot] }),
  );
  const workletsCheck = writeWorkletsCheck(projectRoot);
  const webLottie = writeWebLottieCopies(projectRoot);
  const lottieLoader = join(projectRoot, WEB_LOTTIE_LOADER);
  config.resolver.assetExts = [...config.resolver.assetExts, WEB_LOTTIE_EXT];
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) {
      return { type: 'sourceFile', filePath: debounce };
    }
    if (Object.hasOwn(LEAN_ENTRIES, moduleName) && !context.originModulePath.includes(`${sep}node_modules${sep}`)) {
      return { type: 'sourceFile', filePath: join(projectRoot, 'tools/metro', LEAN_ENTRIES[moduleName]) };
    }
    if (platform === 'web' && Object.hasOwn(WEB_LIBRARY_ENTRIES, moduleName)) {
      return { type: 'sourceFile', filePath: join(projectRoot, 'tools/metro', WEB_LIBRARY_ENTRIES[moduleName]) };
    }
    if (platform === 'web' && moduleName.startsWith(WEB_CJS)) {
      return resolve(context, `react-native-web/dist/${moduleName.slice(WEB_CJS.length)}`, platform);
    }
    const resolved = resolve(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(COUNTRY_LIST)) {
      return { type: 'sourceFile', filePath: leanCountries };
    }
    if (platform === 'web' && context.originModulePath === lottieLoader && webLottie.has(resolved.filePath)) {
      return { type: 'assetFiles', filePaths: [webLottie.get(resolved.filePath)] };
    }
    if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(WORKLETS_CHECK)) {
      return { type: 'sourceFile', filePath: workletsCheck };
    }
    return resolved;
  };
  return config;
}

module.exports = {
  withLeanModules,
  leanCountryCodes,
  readCountryCodes,
  listLanguages,
  workletsCheckResult,
  writeWebLottieCopies,
  LEAN_ENTRIES,
  WEB_LIBRARY_ENTRIES,
};
