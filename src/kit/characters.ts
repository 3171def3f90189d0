// Length limits count characters as the shopper sees them (grapheme clusters), never code units:
// a limit must not leave half an emoji family or an accent without its letter.

// Code points that belong to the character before them when the platform has no segmenter (Hermes
// on older phones): the general combining marks and those of the app's scripts, the joiners,
// variation selectors, skin-tone modifiers and emoji tags.
const EXTEND: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x05bd],
  [0x05bf, 0x05bf],
  [0x05c1, 0x05c2],
  [0x05c4, 0x05c5],
  [0x05c7, 0x05c7],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
  [0x06d6, 0x06dc],
  [0x06df, 0x06e4],
  [0x06e7, 0x06e8],
  [0x06ea, 0x06ed],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x200c, 0x200d],
  [0x20d0, 0x20ff],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
  [0xe0100, 0xe01ef],
];
const ZWJ = 0x200d;
const isExtend = (point: number) => EXTEND.some(([low, high]) => point >= low && point <= high);
const isRegionalIndicator = (point: number) => point >= 0x1f1e6 && point <= 0x1f1ff;

/** Whole characters by hand: extending code points stay with their base, a joiner takes the next
 * code point in, regional indicators pair into flags, and CR LF stays one. */
export function fallbackCharacters(text: string): string[] {
  const found: string[] = [];
  let afterJoiner = false;
  let openFlag = false;
  let afterCR = false;
  for (const char of text) {
    const point = char.codePointAt(0)!;
    const flagHalf = isRegionalIndicator(point);
    const joins: boolean =
      found.length > 0 && (afterJoiner || isExtend(point) || (flagHalf && openFlag) || (afterCR && point === 0x0a));
    if (joins) found[found.length - 1] += char;
    else found.push(char);
    openFlag = flagHalf && !(joins && openFlag);
    afterJoiner = point === ZWJ;
    afterCR = point === 0x0d;
  }
  return found;
}

const segmenter =
  typeof Intl === 'object' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The text's characters as the shopper sees them. */
export function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), ({ segment }) => segment) : fallbackCharacters(text);
}

/**
 * What a field limited to `limit` characters shows when `next` replaces `previous`: as a field's
 * own limit does, it keeps what stood there and takes only the whole new characters that fit.
 */
export function fitToLimit(next: string, limit: number, previous = ''): string {
  const after = characters(next);
  if (after.length <= limit) return next;
  const before = characters(previous);
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  const room = Math.max(0, limit - head - tail);
  const kept = [
    ...after.slice(0, head),
    ...after.slice(head, after.length - tail).slice(0, room),
    ...after.slice(after.length - tail),
  ];
  return kept.slice(0, limit).join('');
}
