// Input nobody should send, sent anyway: huge pastes, emoji and Arabic, expiry garbage,
// endless stepping and a hammered colour wheel.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { TestInstance } from 'test-renderer';

import { ColorPickerset } from '@/kit/ColorPickerset';
import { handleExpiryChange, PaymentModalData } from '@/rows/PaymentModalData';
import type { OrderLine } from '@/screens/shopping/shared/orderLines';
import {
  buyLabel,
  calculateTotal,
  formatAmount,
  handleDecrease,
  handleIncrease,
} from '@/screens/shopping/shared/orderLines';
import { RouteName } from '@/navigation/RouteName';
import { STORAGE_KEY, WRITE_THROTTLE_MS } from '@/store/persistence';
import { createTestStore, memoryStorage } from '@/test/createTestStore';
import { renderScreen } from '@/test/render';
import { setUpScreenSweep } from '@/test/screenSweep';
import { ALL_SCREENS } from './allScreens';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('expo-location', () => require('@/test/mocks').refusedLocation());
// The wheel needs real gestures; a stand-in exposes the JS-thread callback the picker is given.
jest.mock('reanimated-color-picker', () => require('@/test/mocks').colourWheelStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

setUpScreenSweep();

/**
 * Half an emoji: a high surrogate with no low one after it, or a low one with no high one before
 * it. Cutting text by UTF-16 units instead of whole characters leaves such halves behind.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
/**
 * Two characters times 50 000 make the 100 000. Mixing a digit with a letter gives a field that
 * filters its input something to keep and something to drop.
 */
const PASTE = '9a'.repeat(50_000);
const TYPED = 'مرحبا بالعالم 👓😀👍🏽 café';

const textInputs = () => screen.container.queryAll((node: TestInstance) => node.type === 'TextInput');

// The kit's fields limit their text themselves (in whole characters), so the limit a field was
// given is read from the nearest element that carries one.
function limitOf(input: TestInstance): number | undefined {
  // The walk starts at the input itself and climbs, so the innermost limit wins; undefined means
  // that no ancestor sets one.
  for (let node: TestInstance | null = input; node; node = node.parent) {
    if (typeof node.props.maxLength === 'number') return node.props.maxLength;
  }
  return undefined;
}

/**
 * Counts what a reader sees as one character: 👍🏽 counts as 1 here, although its length in UTF-16
 * units is 4.
 */
const characterCount = (text: string) => [...new Intl.Segmenter().segment(text)].length;

/**
 * The field is looked up again after the change, so the caller reads the props of the tree as it
 * stands after the render.
 */
async function enter(index: number, text: string) {
  await fireEvent.changeText(textInputs()[index]!, text);
  return textInputs()[index]!;
}

const shownValue = (input: TestInstance) => input.props.value as string | undefined;

describe('text fields', () => {
  const SCREENS_AND_ROWS = [...ALL_SCREENS, ['PaymentModalData', () => <PaymentModalData />] as const];
  // Summed over the cases of the paste test, so the total is complete after the last of them; the
  // typing test adds nothing to it.
  let fieldsTried = 0;
  // Guards the search for fields itself: the app has well over a dozen.
  afterAll(() => expect(fieldsTried).toBeGreaterThanOrEqual(12));

  test.each(SCREENS_AND_ROWS)('%s: 100 000 pasted characters break nothing and limits hold', async (_name, Screen) => {
    await renderScreen(Screen);
    const count = textInputs().length;
    fieldsTried += count;
    for (let i = 0; i < count; i += 1) {
      const limit = limitOf(textInputs()[i]!);
      const input = await enter(i, PASTE);
      // A field without a limit may keep the whole paste, hence the fallback to its full length.
      expect(characterCount(shownValue(input) ?? '')).toBeLessThanOrEqual(limit ?? PASTE.length);
    }
    expect(textInputs()).toHaveLength(count);
  });

  test.each(SCREENS_AND_ROWS)('%s: emoji and Arabic typed one character at a time', async (_name, Screen) => {
    await renderScreen(Screen);
    const count = textInputs().length;
    for (let i = 0; i < count; i += 1) {
      let typed = '';
      // Iterating a string goes by code point, so no step sends half a surrogate pair. 👍🏽 still
      // arrives in two steps, the thumb first and then its skin tone, which puts a cut between the
      // two to the test.
      for (const character of TYPED) {
        typed += character;
        await enter(i, typed);
      }
      const input = textInputs()[i]!;
      const value = shownValue(input) ?? '';
      expect(value).not.toMatch(LONE_SURROGATE);
      // A free text field keeps every character as typed.
      const free = limitOf(input) === undefined && (input.props.keyboardType ?? 'default') === 'default';
      // Fields with a limit or a special keyboard may drop characters, so for them the check for
      // lone surrogates is enough.
      if (free && shownValue(input) !== undefined) expect(value).toBe(TYPED);
    }
  });
});

describe('expiry field', () => {
  // Accepts '', '1', '12', '12/3' and '12/34', but not '12/': the slash appears together with the
  // third digit.
  const SHOWN = /^(?:\d{0,2}|\d{2}\/\d{1,2})$/;
  const text = fc.oneof(
    fc.stringMatching(/^[0-9/ ]{0,9}$/),
    fc.string({ unit: 'binary', maxLength: 24 }),
    fc.string({ unit: 'grapheme', maxLength: 12 }),
  );

  test('any change gives a well-formed expiry, or leaves the previous one', () => {
    fc.assert(
      fc.property(text, text, (next, before) => {
        // The previous value is itself made by the handler, so the property starts from text the
        // field could really be showing.
        const previous = handleExpiryChange(before, '');
        const shown = handleExpiryChange(next, previous);
        const digits = next.replace(/[^0-9]/g, '');
        // More than four digits cannot be an expiry: '12345' must leave the previous text
        // untouched.
        if (digits.length > 4) return shown === previous;
        // Three rules at once: the pattern holds, no digit is lost or reordered, and feeding the
        // result back changes nothing. '1/234' has to become '12/34', and '12/34' has to stay as
        // it is.
        return SHOWN.test(shown) && shown.replace('/', '') === digits && handleExpiryChange(shown, shown) === shown;
      }),
      { numRuns: 5000 },
    );
  });

  test('typing and deleting character by character never leaves the pattern', () => {
    const edit = fc.oneof(
      fc.constant('⌫'),
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
      fc.constantFrom('0', '1', '2', '9', '/'),
    );
    fc.assert(
      fc.property(fc.array(edit, { maxLength: 30 }), (edits) => {
        let shown = '';
        for (const key of edits) {
          const next = key === '⌫' ? shown.slice(0, -1) : shown + key;
          // The cut to five characters stands for the length of 'MM/YY' text. Deleting from '12/3'
          // offers '12/', which has to come back as '12' to fit the pattern.
          shown = handleExpiryChange(next.slice(0, 5), shown);
          if (!SHOWN.test(shown)) return false;
        }
        return true;
      }),
      { numRuns: 2000 },
    );
  });
});

describe('cart arithmetic', () => {
  const line = (digit: number, Charge: string): OrderLine => ({
    id: 1,
    text: 'Home_Title_1',
    textcomnay: 'Cart_Text_1',
    imageseye: 1,
    digit,
    Charge,
    totalPrice: digit * Number(Charge),
  });

  test('10 000 presses of plus give exact integer quantities, totals and texts', () => {
    let lines = [line(1, '5'), line(2, '8')];
    // The remainder alternates between the two lines, 5000 presses each: 1 + 5000 = 5001 at 5
    // gives 25 005, and 2 + 5000 = 5002 at 8 gives 40 016, together 65 021.
    for (let press = 0; press < 10_000; press += 1) lines = handleIncrease(lines, press % 2);
    expect(lines.map((l) => [l.digit, l.totalPrice])).toEqual([
      [5001, 25_005],
      [5002, 40_016],
    ]);
    expect(calculateTotal(lines)).toBe(65_021);
    expect(formatAmount(calculateTotal(lines))).toBe('$ 65021');
    expect(buyLabel('Buy for', calculateTotal(lines))).toBe('Buy for $65021');
  });

  test('10 000 random presses of plus and minus keep quantity and total whole and in step', () => {
    fc.assert(
      fc.property(
        fc.array(fc.boolean(), { minLength: 10_000, maxLength: 10_000 }),
        fc.integer({ min: 1, max: 999 }),
        (presses, price) => {
          // A start at 3 lets a short run of minuses reach the lower bound, so presses at the
          // floor are tried as well. The line itself has to survive them, since a missing one
          // fails the property.
          let lines = [line(3, String(price))];
          for (const up of presses) lines = up ? handleIncrease(lines, 0) : handleDecrease(lines, 0);
          const [only] = lines;
          return (
            only !== undefined &&
            Number.isInteger(only.digit) &&
            only.digit >= 0 &&
            only.totalPrice === only.digit * price &&
            calculateTotal(lines) === only.totalPrice
          );
        },
      ),
      { numRuns: 20 },
    );
  });
});

describe('colour wheel hammered for 5 seconds', () => {
  const HomeArea = () => <ColorPickerset />;

  test('every reported colour is dispatched, writes stay one per 100 ms, and the last colour is stored', async () => {
    const storage = memoryStorage();
    const setItem = jest.spyOn(storage, 'setItem');
    const { store } = createTestStore(storage);
    await renderScreen(HomeArea, { name: RouteName.HOME_SCREEN, store });
    await fireEvent.press(screen.getByRole('button', { name: 'Choose theme colour' }));
    // Writes made while starting and opening the picker do not count towards the limit checked
    // below.
    setItem.mockClear();

    const frame = 16;
    let last = '';
    for (let t = 0; t < 5000; t += frame) {
      // Scatters the steps over the colour range: the product is cut to 32 bits and its upper 24
      // become six hex digits. Step 0 gives '#000000' and step 16 gives '#e3779b'.
      last = `#${((t * 2654435761) >>> 8).toString(16).padStart(6, '0').slice(-6)}`;
      await act(async () => {
        // The callback is read from the tree on each frame, so a render that replaced it is
        // respected.
        screen.getByTestId('wheel').props.onChangeJS({ hex: last });
        await jest.advanceTimersByTimeAsync(frame);
      });
    }
    // The last colour may still be waiting for the throttle when the loop ends; this gives its
    // write time to land.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(WRITE_THROTTLE_MS * 5);
    });

    expect(store.getState().commonReducer.colorrdata).toBe(last);
    // At 100 ms a write this allows 50 + 1 = 51, against 313 reported colours.
    expect(setItem.mock.calls.length).toBeLessThanOrEqual(Math.ceil(5000 / WRITE_THROTTLE_MS) + 1);
    // The entry is JSON whose values are JSON strings themselves, hence the second parse for the
    // slice.
    const entry = JSON.parse(storage.entries.get(STORAGE_KEY)!) as { commonReducer: string };
    expect(JSON.parse(entry.commonReducer)).toEqual({ colorrdata: last });
  });
});
