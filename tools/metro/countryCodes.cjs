// The calling-code picker's country list carries each name in some twenty languages; the bundles
// get a copy with the languages its list shows (src/kit/countryListLanguages.json). Data, not
// code, so tree shaking cannot trim it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const vm = require('node:vm');

const { writeGenerated } = require('./generated.cjs');

const COUNTRY_LIST = join('react-native-country-codes-picker', 'constants', 'countryCodes.ts');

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

/** Writes the trimmed list; returns a resolver step that hands it out for the package's own file. */
function withLeanCountryCodes(projectRoot) {
  const source = require.resolve('react-native-country-codes-picker/constants/countryCodes.ts', {
    paths: [projectRoot],
  });
  const countries = leanCountryCodes(readCountryCodes(source), listLanguages(projectRoot));
  const text = `// Made by tools/metro/countryCodes.cjs from ${COUNTRY_LIST}.\nexport const countryCodes = ${JSON.stringify(countries)};\n`;
  const copy = writeGenerated(projectRoot, 'countryCodes.js', text);
  return (resolved) =>
    resolved.type === 'sourceFile' && resolved.filePath.endsWith(COUNTRY_LIST)
      ? { type: 'sourceFile', filePath: copy }
      : resolved;
}

module.exports = { withLeanCountryCodes, leanCountryCodes, readCountryCodes, listLanguages };
