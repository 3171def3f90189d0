import normalizeColor from '@react-native/normalize-colors';

// A text the platform itself draws as a solid colour: the same parser that styles use. A colour
// that lets what is behind show through (alpha below 1, "transparent") would leave buttons
// without a fill and white headers on white.
export function isOpaqueColour(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const rgba = normalizeColor(value);
  return rgba !== null && (rgba & 0xff) === 0xff;
}
