/*
 * Pins what the four catalogues hold and what a lookup in each language returns. Some cases
 * compare the stored key sets and texts directly; others switch the shared i18n instance and read
 * through `t`, so they also cover the fallback to English. English is the yardstick throughout:
 * the other catalogues are described by how they differ from it. The active language is state
 * shared by the cases, so it is put back to English after each one.
 */
import type { LanguageCode } from '@/localisation/languages';
import { changeLanguage, i18n } from '@/localisation/i18n';
import { usedKeys } from '../../../tools/eslint/textKeys';
import { resources } from './index';

// The keys the app's source names, found as the lint rule finds them (tools/eslint/textKeys.js).
const USED_KEYS: string[] = usedKeys();

/**
 * Sorted, so two catalogues compare equal whatever order their files list the keys in.
 */
const keysOf = (code: LanguageCode) => Object.keys(resources[code]!.translation).sort();
const textsOf = (code: LanguageCode) => resources[code]!.translation;
const english = textsOf('en');

const LATE_ADDITIONS = ['New_Lable_add', 'New_Lable_add_1', 'New_Lable_add_2', 'New_Lable_add_3'];
/**
 * The type doesn't force this list to be complete: a fifth language would go unchecked until added
 * here.
 */
const CODES: LanguageCode[] = ['en', 'ara', 'Spa', 'Fr'];

// The Cartes_Label case reads its first text without switching, so it depends on this reset.
afterEach(async () => {
  await changeLanguage('en');
});

describe('catalogue sizes and differences', () => {
  test.each([
    ['en', 377],
    ['ara', 376],
    ['Spa', 376],
    ['Fr', 373],
  ] as const)('%s holds %i keys', (code, count) => {
    expect(keysOf(code)).toHaveLength(count);
  });

  test.each(['ara', 'Spa'] as const)('%s holds every English key but New_Lable_add_3', (code) => {
    const expected = keysOf('en').filter((key) => key !== 'New_Lable_add_3');
    expect(keysOf(code)).toEqual(expected);
  });

  test('French lacks the card-group label and the late additions, and adds Cartes_Label', () => {
    const lacking = ['Creadit_Debit_ATM_Cards_Label', ...LATE_ADDITIONS];
    const expected = [...keysOf('en').filter((key) => !lacking.includes(key)), 'Cartes_Label'];
    // Five keys out and one in gives 377 - 5 + 1 = 373. Cartes_Label is appended at the end, so
    // the list has to be sorted again to match.
    expect(keysOf('Fr')).toEqual(expected.sort());
  });

  // The size labels are looked up by the product line row, but no record of the app carries them.
  test('the source names 245 English keys, leaving 132 that no view uses', () => {
    expect(USED_KEYS).toHaveLength(245);
    expect(USED_KEYS).toContain('Payment_Title_26');
    // Comparing a list with `[]` makes a failure name the missing keys.
    expect(USED_KEYS.filter((key) => !(key in english))).toEqual([]);
    // 377 - 245 = 132; the subtraction counts unused keys only because the line above shows every
    // used key to be an English one.
    expect(keysOf('en').length - USED_KEYS.length).toBe(132);
  });
});

describe('lookup through the localisation facility', () => {
  test.each(CODES)('every used key reads its own text or the English one in %s', async (code) => {
    await changeLanguage(code);
    const own = textsOf(code);
    for (const key of USED_KEYS) {
      const shown = i18n.t(key);
      // Mirrors the `fallbackLng` setting: English steps in only for an absent key. An empty text
      // would count as present, which the next check catches.
      expect(shown).toBe(own[key] ?? english[key]);
      expect(shown.trim()).not.toBe('');
    }
  });

  test.each([
    ['Fr', 'New_Lable_add', 'Buy'],
    ['Fr', 'New_Lable_add_1', 'Company Name'],
    ['Fr', 'New_Lable_add_2', 'Enter Coupon Code'],
    ['Fr', 'New_Lable_add_3', 'Profile Update has been Successfully'],
    ['Spa', 'New_Lable_add_3', 'Profile Update has been Successfully'],
    ['ara', 'New_Lable_add_3', 'Profile Update has been Successfully'],
  ] as const)('%s falls back to English for %s', async (code, key, text) => {
    await changeLanguage(code);
    expect(i18n.t(key)).toBe(text);
  });

  test.each(['Spa', 'ara'] as const)('%s translates the other late additions', async (code) => {
    await changeLanguage(code);
    // New_Lable_add_3 is left out because both languages lack it and would show the English text.
    for (const key of ['New_Lable_add', 'New_Lable_add_1', 'New_Lable_add_2']) {
      expect(i18n.t(key)).not.toBe(english[key]);
    }
  });

  test('Cartes_Label is the key itself in English and a French text in French', async () => {
    // Only French holds it, so the typed lookup would refuse it as a literal.
    const frenchOnly: string = 'Cartes_Label';
    // With neither the active language nor English holding the key, i18next returns the key
    // itself.
    expect(i18n.t(frenchOnly)).toBe('Cartes_Label');
    await changeLanguage('Fr');
    expect(i18n.t(frenchOnly)).toBe(textsOf('Fr').Cartes_Label);
    expect(i18n.t(frenchOnly)).not.toBe('Cartes_Label');
  });
});

describe('texts are stored and shown exactly', () => {
  // A sample person, a product name and a payment date are part of the sample, not of the language.
  test.each(['Track_Order_5', 'OrderItem_Label', 'Payment_Title_8'])('%s reads the same in every language', (key) => {
    // Reads the catalogues directly, so a language lacking the key fails here instead of passing
    // through the fallback.
    expect(CODES.map((code) => textsOf(code)[key])).toEqual(CODES.map(() => english[key]));
  });

  test.each([
    ['en', 'Track_Order_17', 'Delivery  Address'],
    ['en', 'FAQ_paregraph_Six', ' What payment methods do you accept?'],
    ['en', 'Dont_Have_Account', 'Don\u2019t have any account?'],
    ['en', 'OrderDate_Label2', 'Fri,8th Aug 2023'],
    ['en', 'Payment_Title_7', 'Payment ID : 345645'],
    ['en', 'Payment_Title_26', 'New'],
    // "New" in every language; the Arabic word for Bluetooth it once held belongs to no view.
    ['ara', 'Payment_Title_26', 'جديد'],
    ['Spa', 'Payment_Title_26', 'Nuevo'],
    ['Fr', 'Payment_Title_26', 'Nouveau'],
    ['Fr', 'Track_Order_12', 'ACHETER POUR'],
    ['Fr', 'Payment_Title_55', 'Payer \u200b$456\u200b'],
  ] as const)('%s %s', async (code, key, text) => {
    await changeLanguage(code);
    expect(i18n.t(key)).toBe(text);
  });

  test('the only zero-width spaces are the two of one French price text', () => {
    // Splitting on the character gives one piece more than its occurrences: the French price text
    // splits into three, so it counts 2. `trim()` doesn't strip this character, so the
    // outer-blanks test can't see it.
    const holders = CODES.flatMap((code) =>
      Object.entries(textsOf(code))
        .filter(([, text]) => text.includes('\u200b'))
        .map(([key, text]) => [code, key, text.split('\u200b').length - 1]),
    );
    expect(holders).toEqual([['Fr', 'Payment_Title_55', 2]]);
  });

  test.each(CODES)('%s has no placeholders, empty texts or stray outer blanks', (code) => {
    const faults = Object.entries(textsOf(code)).filter(
      ([key, text]) =>
        text.trim() === '' ||
        /\{\{|\}\}/.test(text) ||
        (text !== text.trim() && !(code === 'en' && key === 'FAQ_paregraph_Six')),
    );
    expect(faults).toEqual([]);
  });

  test('Arabic texts are in Arabic script unless they repeat the English text unchanged', () => {
    const arabicLetter = /[\u0600-\u06ff]/;
    // One Arabic letter is enough to pass, so texts mixed with digits or Latin names are accepted.
    const faults = Object.entries(textsOf('ara')).filter(
      ([key, text]) => !arabicLetter.test(text) && text !== english[key],
    );
    expect(faults).toEqual([]);
  });
});
