import normalizeColor from '@react-native/normalize-colors';

// A text the platform itself can draw as a colour: the same parser that styles use.
export function isColourText(value: unknown): value is string {
  return typeof value === 'string' && normalizeColor(value) !== null;
}
