import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { Images } from '@/media/Images';
import { en } from './catalogues/en';
import { PASS_THROUGH_TEXTS } from './translationKeys';

// Reads the app's own source and checks every text key it names against the English catalogue,
// so a misspelt key in a screen fails here instead of showing itself on screen.
//
// Rules, applied to string literals only (comments and identifiers are ignored):
// 1. A literal shaped like a catalogue key (upper-case start, words joined by underscores, some
//    lower-case letter: `Payment_Title_5`, `Log_Out`, `ORDERED_ON_Label`) must be an English key.
//    ALL_CAPS names (`HOME_SCREEN`) and lower-case names (`theme_background`) are never keys.
// 2. A single-word literal (`Ok`, `Swipertitle`) is checked where it is clearly a lookup: the
//    argument of `t(...)` / `i18n.t(...)`, or the value of a `title`, `text` or `headerTitle`
//    prop or record field.
// Names of the palette, the fonts and the pictures (`Settings_Colors_1`, `Poppins_Bold`,
// `Eye_Glass_1`) look like keys but are not, and NOT_KEYS lists the few deliberate non-key texts
// that views pass through the lookup. Keys built at run time (template literals) are not checked.

const SRC = path.resolve(__dirname, '..');

// The same texts that the typed lookup lets through as literals.
const NOT_KEYS = new Set<string>(PASS_THROUGH_TEXTS);

// Parts joined by underscores are words or numbers; font files such as `Poppins_500Medium` are not.
const KEY_SHAPED = /^[A-Z][A-Za-z0-9]*(?:_(?:[A-Za-z][A-Za-z0-9]*|\d+))+$/;
const WORD_SHAPED = /^[A-Za-z][A-Za-z0-9_]*$/;
const KEY_HOLDERS = new Set(['title', 'text', 'headerTitle']);
const NAME_MAPS = new Set(['Colors', 'Fonts', 'Images']);

function sourceFiles(dir: string): string[] {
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

function parse(fileName: string, text: string): ts.SourceFile {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
}

function propertyName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

// Keys of `export const Colors = {...}` and its siblings, wherever they are declared.
function declaredNames(files: ts.SourceFile[]): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      NAME_MAPS.has(node.name.text) &&
      node.initializer
    ) {
      let init: ts.Expression = node.initializer;
      while (ts.isAsExpression(init) || ts.isSatisfiesExpression(init)) init = init.expression;
      if (ts.isObjectLiteralExpression(init)) {
        for (const prop of init.properties) {
          const name = prop.name && propertyName(prop.name as ts.PropertyName);
          if (name) names.add(name);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  files.forEach(visit);
  return names;
}

function isLookupCall(node: ts.Node | undefined): boolean {
  if (!node || !ts.isCallExpression(node)) return false;
  const callee = node.expression;
  return (
    (ts.isIdentifier(callee) && callee.text === 't') ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === 't')
  );
}

function holdsKey(literal: ts.StringLiteralLike): boolean {
  const parent = literal.parent;
  if (isLookupCall(parent) && (parent as ts.CallExpression).arguments[0] === literal) return true;
  if (ts.isPropertyAssignment(parent) && parent.initializer === literal) {
    return KEY_HOLDERS.has(propertyName(parent.name) ?? '');
  }
  if (ts.isJsxAttribute(parent)) return KEY_HOLDERS.has(propertyName(parent.name) ?? '');
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) {
    return KEY_HOLDERS.has(propertyName(parent.parent.name) ?? '');
  }
  return false;
}

type Finding = { file: string; line: number; key: string };

function unknownKeys(files: ts.SourceFile[], known: Record<string, string>, notKeys: Set<string>): Finding[] {
  const findings: Finding[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const text = node.text;
      const isModulePath =
        ts.isImportDeclaration(node.parent) ||
        ts.isExportDeclaration(node.parent) ||
        ts.isExternalModuleReference(node.parent);
      const checked =
        !isModulePath && ((KEY_SHAPED.test(text) && /[a-z]/.test(text)) || (WORD_SHAPED.test(text) && holdsKey(node)));
      if (checked && !(text in known) && !notKeys.has(text)) {
        const file = node.getSourceFile();
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        findings.push({ file: path.relative(SRC, file.fileName), line: line + 1, key: text });
      }
    }
    ts.forEachChild(node, visit);
  };
  files.forEach(visit);
  return findings;
}

describe('text keys named in the source', () => {
  test('the scan flags misspelt keys and leaves other names alone', () => {
    const fixture = parse(
      'fixture.tsx',
      `
      const slides = [{ key: 's1', title: 'Swipertitle', text: 'Swiperfirs', animation: 'First_Swiper' }];
      const rows = [{ text: 'Home_Title_12', imageseye: 'Eye_Glass_1' }, { text: 'Home_Titel_13' }];
      const route = 'HOME_SCREEN'; const colour = 'theme_background'; const font = 'Poppins_Bold';
      // Payment_Titel_5 in a comment is no lookup
      export function Screen() {
        return (
          <>
            <Button title="Login_Text" />
            <Button title={'Regster_Text'} />
            <Text>{t('Ok')}{t('Okay')}{i18n.t('Edit Profile')}{t('56m')}{t('Super_is_India')}</Text>
            <AppHeader headerTitle="WishiList" />
          </>
        );
      }
      const Images = { First_Swiper: 1, Eye_Glass_1: 2 };
      const Fonts = { Poppins_Bold: 'Poppins_700Bold' } as const;
      `,
    );
    const found = unknownKeys([fixture], en.translation, new Set([...NOT_KEYS, ...declaredNames([fixture])]));
    expect(found.map((f) => f.key)).toEqual(['Swiperfirs', 'Home_Titel_13', 'Regster_Text', 'Okay']);
  });

  test('every catalogue key is one the scan recognises when a screen names it', () => {
    const unscannable = Object.keys(en.translation).filter(
      (key) => !(KEY_SHAPED.test(key) && /[a-z]/.test(key)) && !/^[A-Za-z][A-Za-z0-9]*$/.test(key),
    );
    expect(unscannable).toEqual([]);
  });

  test('every key that the app names exists in the English catalogue', () => {
    const files = sourceFiles(SRC).map((file) => parse(file, fs.readFileSync(file, 'utf8')));
    expect(files.length).toBeGreaterThan(0);
    // The picture catalogue is assembled from parts, so its names come from the object itself.
    const notKeys = new Set([...NOT_KEYS, ...declaredNames(files), ...Object.keys(Images)]);
    expect(unknownKeys(files, en.translation, notKeys)).toEqual([]);
  });
});
