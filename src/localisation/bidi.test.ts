import { isolateLeftToRight, leftToRight } from './bidi';

// Only invisible direction marks are added, each the one its case needs: a left-to-right mark
// before a text whose edge blank must stay put, and a left-to-right isolate closed by a pop around a
// run that keeps its own order. A right-to-left mark or an isolate left open would pass unseen.
test.each([
  ['an edge blank', leftToRight, 'ليس لديك حساب؟ ', '\u200Eليس لديك حساب؟ '],
  ['a phone number', isolateLeftToRight, '+91 9876543210', '\u2066+91 9876543210\u2069'],
])('%s gains exactly its direction marks', (_case, mark, text, expected) => {
  expect(mark(text)).toBe(expected);
});
