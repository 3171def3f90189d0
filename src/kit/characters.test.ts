/*
 * Runs one table of texts through both ways of splitting characters, then checks the trimming of
 * text to a limit. The expected pieces are joined to make each input, so a case passes only when
 * the split restores the same boundaries.
 */
import { characters, fallbackCharacters, fitToLimit } from './characters';

// Each case: a text and the characters a shopper sees in it.
const CASES: [string, string[]][] = [
  ['plain digits', ['1', '2', '3']],
  ['an accent made of two code points', ['e\u0301', 't', 'e\u0301']],
  ['two marks on one letter', ['a\u0308\u0301', 'b']],
  ['an emoji family joined by ZWJ', ['a', '👨‍👩‍👧‍👦', 'b']],
  ['a skin tone', ['👍🏽', '!']],
  ['a variation selector and a keycap', ['❤️', '1️⃣']],
  ['two flags side by side', ['🇫🇷', '🇪🇸', '🇸']],
  ['a joined profession with a skin tone', ['🧑🏾‍🚀']],
  ['Arabic with its vowel marks', ['مَ', 'رْ', 'حَ', 'بً', 'ا']],
  ['a subdivision flag of tags', ['🏴󠁧󠁢󠁳󠁣󠁴󠁿']],
  ['a letter outside the first plane', ['𝒜', 'b']],
];

describe.each([
  ['the platform segmenter', characters],
  ['the fallback', fallbackCharacters],
])('%s', (_name, split) => {
  test.each(CASES)('%s', (_case, whole) => {
    expect(split(whole.join(''))).toEqual(whole);
  });
});

// As on Hermes before it had a segmenter: the module loads and keeps characters whole.
test('without Intl.Segmenter, characters come from the fallback', () => {
  const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
  // The module chooses its segmenter once, while loading, so the deletion must come before the
  // isolated load below, which runs the module afresh.
  Reflect.deleteProperty(Intl, 'Segmenter');
  try {
    jest.isolateModules(() => {
      const { characters: withoutSegmenter } = jest.requireActual<typeof import('./characters')>('./characters');
      for (const [, whole] of CASES) expect(withoutSegmenter(whole.join(''))).toEqual(whole);
    });
  } finally {
    // Restored even when an expectation throws, so later tests still find the platform's
    // segmenter.
    Object.defineProperty(Intl, 'Segmenter', segmenter);
  }
});

describe('fitToLimit', () => {
  test.each([
    ['a paste longer than the limit keeps the characters that fit', '12345678901', '', 10, '1234567890'],
    ['an emoji family counts as one', 'ab👨‍👩‍👧‍👦cd', '', 3, 'ab👨‍👩‍👧‍👦'],
    ['an accent is never left without its letter', 'abe\u0301', 'ab', 3, 'abe\u0301'],
    ['a full field takes no more', '1234', '123', 3, '123'],
    ['a character typed inside a full field leaves the end alone', '12x3', '123', 3, '123'],
    ['a paste into the middle takes what fits', '1🇫🇷🇪🇸2', '12', 3, '1🇫🇷2'],
    ['a mark added to the last letter replaces it whole', 'abe\u0301', 'abe', 3, 'abe\u0301'],
    ['a text within the limit passes unchanged', 'a👍🏽', '', 2, 'a👍🏽'],
  ])('%s', (_case, next, previous, limit, shown) => {
    // The rows list previous before limit, but the function takes limit second. For '12x3' over
    // '123' with limit 3, the shared head is 2 and the shared tail 1, leaving room for 0 new
    // characters, so 'x' is dropped and '123' stays.
    expect(fitToLimit(next, limit, previous)).toBe(shown);
  });
});
