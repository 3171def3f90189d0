// The colour forms the app knows: #rgb/#rrggbb (with optional alpha), plain colour names, rgb()/rgba().
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NAME = /^[a-z]{3,20}$/i;
const RGBA = /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(?:,\s*(?:0|1|0?\.\d+|1\.0+)\s*)?\)$/i;

export function isColourText(value: unknown): value is string {
  return typeof value === 'string' && (HEX.test(value) || NAME.test(value) || RGBA.test(value));
}
