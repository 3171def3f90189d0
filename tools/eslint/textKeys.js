// Text keys named in the app's source, found the same way for the lint rule (a misspelt key is
// reported at its line) and for the catalogue tests (the keys the app uses, derived, not listed).
//
// Rules, applied to string literals only (comments and identifiers are ignored):
// 1. A literal shaped like a catalogue key (upper-case start, words joined by underscores, some
//    lower-case letter: `Payment_Title_5`, `Log_Out`, `ORDERED_ON_Label`) must be an English key.
//    ALL_CAPS names (`HOME_SCREEN`) and lower-case names (`theme_background`) are never keys.
// 2. A single-word literal (`Ok`, `Swipertitle`) is checked where it is clearly a lookup: the
//    argument of `t(...)` / `i18n.t(...)`, or the value of a `title`, `text` or `headerTitle`
//    prop or record field.
// Names of the palette, the fonts and the pictures (`Settings_Colors_1`, `Poppins_Bold`,
// `Eye_Glass_1`) look like keys but are not, and the pass-through texts are the few deliberate
// non-key texts that views pass through the lookup. Keys built at run time are not checked.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const CATALOGUE = path.join(SRC, 'localisation/catalogues/en.ts');
const PASS_THROUGH = path.join(SRC, 'localisation/translationKeys.ts');
// The files that build the name maps (`Colors`, `Fonts`, `Images`): every key of an object they
// declare is a name, not a text key.
const NAME_MAPS = ['theme/Colors.ts', 'theme/Fonts.ts', 'media/Images.ts'].map((file) => path.join(SRC, file));

// Parts joined by underscores are words or numbers; font files such as `Poppins_500Medium` are not.
const KEY_SHAPED = /^[A-Z][A-Za-z0-9]*(?:_(?:[A-Za-z][A-Za-z0-9]*|\d+))+$/;
const WORD_SHAPED = /^[A-Za-z][A-Za-z0-9_]*$/;
const KEY_HOLDERS = new Set(['title', 'text', 'headerTitle']);

/** @param {string} fileName @param {string} text */
function parse(fileName, text) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
}

/** @param {ts.Node} name */
function propertyName(name) {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** @param {ts.Node | undefined} node */
function isLookupCall(node) {
  if (!node || !ts.isCallExpression(node)) return false;
  const callee = node.expression;
  return (
    (ts.isIdentifier(callee) && callee.text === 't') ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === 't')
  );
}

/** @param {ts.StringLiteralLike} literal */
function holdsKey(literal) {
  const parent = literal.parent;
  if (isLookupCall(parent) && /** @type {ts.CallExpression} */ (parent).arguments[0] === literal) return true;
  if (ts.isPropertyAssignment(parent) && parent.initializer === literal) {
    return KEY_HOLDERS.has(propertyName(parent.name) ?? '');
  }
  if (ts.isJsxAttribute(parent)) return KEY_HOLDERS.has(propertyName(parent.name) ?? '');
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) {
    return KEY_HOLDERS.has(propertyName(parent.parent.name) ?? '');
  }
  return false;
}

/** A key-shaped name, as the catalogues must spell every key so that the scan sees it. */
function isKeyShaped(/** @type {string} */ text) {
  return KEY_SHAPED.test(text) && /[a-z]/.test(text);
}

/**
 * The literals of a file that name a text key, with where they start.
 * @param {string} fileName @param {string} text
 * @returns {{ key: string, start: number }[]}
 */
function keyLiterals(fileName, text) {
  /** @type {{ key: string, start: number }[]} */
  const found = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const isModulePath =
        ts.isImportDeclaration(node.parent) ||
        ts.isExportDeclaration(node.parent) ||
        ts.isExternalModuleReference(node.parent);
      if (!isModulePath && (isKeyShaped(node.text) || (WORD_SHAPED.test(node.text) && holdsKey(node)))) {
        found.push({ key: node.text, start: node.getStart() });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(fileName, text));
  return found;
}

/**
 * Property names of the object literals a file declares (`const x = {...}`, through `as` and
 * `satisfies`), and of the objects nested in them.
 * @param {string} file
 */
function declaredKeys(file) {
  /** @type {Set<string>} */
  const names = new Set();
  /** @param {ts.Expression} init */
  const collect = (init) => {
    while (ts.isAsExpression(init) || ts.isSatisfiesExpression(init)) init = init.expression;
    if (!ts.isObjectLiteralExpression(init)) return;
    for (const prop of init.properties) {
      const name = prop.name && propertyName(prop.name);
      if (!name) continue;
      names.add(name);
      if (ts.isPropertyAssignment(prop)) collect(prop.initializer);
    }
  };
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.initializer) collect(node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(parse(file, fs.readFileSync(file, 'utf8')));
  return names;
}

/** @param {string} file */
function arrayTexts(file) {
  /** @type {string[]} */
  const texts = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'PASS_THROUGH_TEXTS') {
      /** @param {ts.Node} inner */
      const strings = (inner) => {
        if (ts.isStringLiteral(inner)) texts.push(inner.text);
        ts.forEachChild(inner, strings);
      };
      strings(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file, fs.readFileSync(file, 'utf8')));
  return texts;
}

/** @type {{ stamp: string, english: Set<string>, notKeys: Set<string> } | undefined} */
let cached;

/** The English keys and the names that are not keys, read again whenever one of their files changes. */
function vocabulary() {
  const files = [CATALOGUE, PASS_THROUGH, ...NAME_MAPS];
  const stamp = files.map((file) => fs.statSync(file).mtimeMs).join();
  if (cached?.stamp !== stamp) {
    // The catalogue's keys sit in its `translation` object, one level down.
    const english = declaredKeys(CATALOGUE);
    english.delete('translation');
    const notKeys = new Set([...arrayTexts(PASS_THROUGH), ...NAME_MAPS.flatMap((file) => [...declaredKeys(file)])]);
    cached = { stamp, english, notKeys };
  }
  return cached;
}

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir = SRC) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const skipped = full === path.join(SRC, 'localisation', 'catalogues') || entry.name === 'test';
      return skipped || entry.name.startsWith('__') ? [] : sourceFiles(full);
    }
    const isSource = /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every English key that the app's source names, sorted: the keys a view may show. */
function usedKeys() {
  const { english } = vocabulary();
  const keys = sourceFiles().flatMap((file) => keyLiterals(file, fs.readFileSync(file, 'utf8')).map((f) => f.key));
  return [...new Set(keys.filter((key) => english.has(key)))].sort();
}

module.exports = { isKeyShaped, keyLiterals, sourceFiles, usedKeys, vocabulary };
