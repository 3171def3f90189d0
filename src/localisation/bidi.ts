import type { TextStyle } from 'react-native';

// Arabic texts sit in the app's left-to-right layout. Left alone, a text aligns by its own script,
// so an Arabic line would stand at the right of a row whose Latin lines and controls stand at the
// left: every text aligns with the layout instead, unless its style says otherwise.
export const ALONG_THE_LAYOUT: TextStyle = { textAlign: 'left' };

// A blank at the edge of a right-to-left text
// moves to the far side of its box, so two boxes side by side lose the blank between them; and
// a phone number inside a right-to-left sentence has its calling code turned round ("91+").

const LEFT_TO_RIGHT_MARK = '\u200E';
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** Lays a text out from the left, so its edge blanks stay where they are written. */
export const leftToRight = (text: string): string => `${LEFT_TO_RIGHT_MARK}${text}`;

/** Keeps a run such as "+91 9876543210" in its own order inside a text of either direction. */
export const isolateLeftToRight = (text: string): string => `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;

// Inside a right-to-left text, the marks and blanks around a Latin name or a group of figures take
// the direction of the Arabic around them: the full stop of "Solenne Sun Co." moves in front of
// the name, and "+91 98765 43210" reads "43210 98765 91+". Isolated, each such run keeps its own
// order and punctuation; a full stop that ends the Arabic sentence stays outside it.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const DIRECTION_MARK = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const LATIN = 'A-Za-z\u00c0-\u024f';
// From a Latin letter or figure (or a sign before a figure) to the last one that follows it through
// blanks and the marks that join a name or a number ("Wi-Fi", "2.4", "3:16", "Google Pay").
const LATIN_RUN = new RegExp(
  `(?:[+$]\\s?(?=\\d))?[${LATIN}0-9](?:[${LATIN}0-9]|[\\s.,:'’&/%+-]+(?=[${LATIN}0-9]))*(\\.?)`,
  'g',
);
// Short Latin words that take a full stop as part of a name, not as the end of a sentence.
const ABBREVIATION = /(?:^|[^A-Za-z])(?:Co|Corp|Inc|Ltd|Bros|St|Dr|Mr|Mrs|Ms|Jr|Sr)$/;
// A lone number ("2023", "3:16", "2.4") already reads in its own order.
const LONE_NUMBER = /^\d+(?:[.,:/]\d+)*$/;

/**
 * Isolates the Latin names and figure groups of a text that holds right-to-left letters; any other
 * text, and one whose direction marks were written by hand, is returned as it is.
 */
export function keepLatinRuns(text: string): string {
  if (!RIGHT_TO_LEFT_LETTER.test(text) || DIRECTION_MARK.test(text)) return text;
  return text.replace(LATIN_RUN, (match: string, stop: string) => {
    const run = stop ? match.slice(0, -1) : match;
    if (LONE_NUMBER.test(run)) return match;
    return ABBREVIATION.test(run) ? isolateLeftToRight(match) : `${isolateLeftToRight(run)}${stop}`;
  });
}
