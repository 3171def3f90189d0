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
