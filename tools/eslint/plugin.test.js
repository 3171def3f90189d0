/// <reference types="jest" />
// The app's own lint rules, run on small fixtures that show each fault, and on the files they
// read the catalogue and the platform sets from.
const path = require('node:path');
const { RuleTester } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');

const { rules } = require('./plugin');
const { isKeyShaped, vocabulary } = require('./textKeys');

/**
 * Fixtures borrow paths under the real src because the platform rule looks on disk for sibling
 * files; the fixture files themselves need not exist.
 */
const SRC = path.resolve(__dirname, '../../src');
// Fixtures are parsed as the app's files are, by the TypeScript parser the Expo config sets.
const parser = [expoConfig].flat(Infinity).find((entry) => entry.languageOptions?.parser)?.languageOptions.parser;
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Carries no position, so each case can spread it and add the line, or the line and column, that
 * it expects.
 */
const unknown = (key) => ({ messageId: 'unknown', data: { key } });

// Columns count from 1 and point at the opening quote: `'Swiperfirs'` follows 46 characters, hence
// 47. `'Edit Profile'` expects no error even inside `i18n.t`, since its space fits neither literal
// shape. The valid names are looked up in the real catalogue and name maps, so renaming one there
// can break this case.
tester.run('known-text-key', rules['known-text-key'], {
  valid: [
    {
      name: 'keys, pass-through texts, and names of the palette, the fonts and the pictures',
      filename: path.join(SRC, 'screens/Fixture/index.tsx'),
      code: `
        const slides = [{ key: 's1', title: 'Swipertitle', animation: 'First_Swiper' }];
        const rows = [{ text: 'Home_Title_12', imageseye: 'Eye_Glass_1' }];
        const route = 'HOME_SCREEN'; const colour = 'theme_background'; const font = 'Poppins_Bold';
        import { x } from './Not_A_Key';
        // Payment_Titel_5 in a comment is no lookup
        export const Screen = () => <Text title="Login_Text">{t('Ok')}{t('Super_is_India')}{t('56m')}</Text>;
        const header = <AppHeader headerTitle="WishiList" />;
      `,
    },
  ],
  invalid: [
    {
      name: 'misspelt keys, each reported where it is written',
      filename: path.join(SRC, 'screens/Fixture/index.tsx'),
      code: [
        "const slides = [{ title: 'Swipertitle', text: 'Swiperfirs' }];",
        "const rows = [{ text: 'Home_Title_12' }, { text: 'Home_Titel_13' }];",
        "export const A = () => <Button title={'Regster_Text'} />;",
        "export const B = () => <Text>{t('Okay')}{i18n.t('Edit Profile')}</Text>;",
      ].join('\n'),
      errors: [
        { ...unknown('Swiperfirs'), line: 1, column: 47 },
        { ...unknown('Home_Titel_13'), line: 2 },
        { ...unknown('Regster_Text'), line: 3 },
        { ...unknown('Okay'), line: 4 },
      ],
    },
  ],
});

const variant = (problem) => ({ messageId: 'shape', data: { problem }, line: 1 });
/**
 * Must match the message in platformVariants.js word for word, as the rule passes that text
 * through as `data.problem`.
 */
const NOT_CHECKED = 'Not checked against its contract: export type Checked = PlatformVariant<...>.';
/**
 * The import has to name the build's own file, `.web` included and extension dropped. Naming
 * `./switchThumb` instead is the fault the first invalid case shows.
 */
const CHECKED_WEB = "export type Checked = PlatformVariant<SwitchThumbModule, typeof import('./switchThumb.web')>;";

// Only the linted text comes from the fixture; siblings are looked up in src/kit. These cases
// therefore need switchThumb's base, `.web` build and `.types.ts` to exist there, and no base,
// `.web` build or contract called Fixture. The `.native` case expects a single error because the
// rule returns before it looks for a base or a contract.
tester.run('platform-variant', rules['platform-variant'], {
  valid: [
    {
      name: 'a browser build beside its base and contract',
      filename: path.join(SRC, 'kit/switchThumb.web.ts'),
      code: CHECKED_WEB,
    },
    { name: 'a file of no platform set', filename: path.join(SRC, 'kit/Fixture.ts'), code: 'export const a = 1;' },
  ],
  invalid: [
    {
      name: 'a build that does not check itself against the contract',
      filename: path.join(SRC, 'kit/switchThumb.web.ts'),
      code: "export type Checked = PlatformVariant<SwitchThumbModule, typeof import('./switchThumb')>;",
      errors: [variant(NOT_CHECKED)],
    },
    {
      name: 'a phone base beside a browser build, unchecked',
      filename: path.join(SRC, 'kit/switchThumb.ts'),
      code: 'export const switchThumb = () => ({});',
      errors: [variant(NOT_CHECKED)],
    },
    {
      name: 'a browser build with neither base nor contract',
      filename: path.join(SRC, 'kit/Fixture.web.ts'),
      code: "export type Checked = PlatformVariant<M, typeof import('./Fixture.web')>;",
      errors: [variant('No base file Fixture.ts(x), the phone build.'), variant('No contract Fixture.types.ts.')],
    },
    {
      name: 'a .native build',
      filename: path.join(SRC, 'kit/Fixture.native.tsx'),
      code: 'export const a = 1;',
      errors: [variant('A .native build: the base file Fixture.ts(x) is the phone build.')],
    },
  ],
});

test('every catalogue key is one the rule recognises when a screen names it', () => {
  const { english } = vocabulary();
  // Guards the next check, which an empty or wrongly read catalogue would pass with nothing to
  // filter.
  expect(english.size).toBeGreaterThan(300);
  // Lists the offending keys instead of a count, so a failure names them. A key such as `ok_text`
  // would land here: it starts in lower case, so it is not key-shaped, and its underscore rules
  // out the single-word form.
  expect([...english].filter((key) => !isKeyShaped(key) && !/^[A-Za-z][A-Za-z0-9]*$/.test(key))).toEqual([]);
});
