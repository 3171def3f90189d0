import { isolateLeftToRight, leftToRight } from './bidi';

// Only invisible direction marks are added; what a reader sees stays the text itself.
test.each([
  ['an edge blank', leftToRight, 'ليس لديك حساب؟ '],
  ['a phone number', isolateLeftToRight, '+91 9876543210'],
])('%s keeps its characters and gains only direction marks', (_case, mark, text) => {
  const marked = mark(text);
  expect(marked.replace(/[\u200E\u2066\u2069]/g, '')).toBe(text);
  expect(marked).not.toBe(text);
});
