// The app's own icons and splash picture for the stores, the phone and the web app, drawn from the
// logo's glasses on the start colour. Paths are relative to the project root.
import { circlePath, linear, radial, roundedPoly, svgDoc } from '../lib/svg.mjs';
import { glassesGlyph, LENSES, THEME, THEME_DARK } from './misc.mjs';

const WHITE = '#ffffff';
const GOLD = '#f2b705';
const THEME_BRIGHT = '#2f7aa8';

// Centre of the glyph's drawing (the temples reach from -4 to 104, the frame from 4 to 38).
const GLYPH_CENTRE = [50, 21];
// Farthest the mark reaches from that centre, in glyph units: the sparkle's right point at
// (108, -5). The safe-zone sizes below divide by it.
const MARK_RADIUS = 64;
// The store icon's mark: about 70 % of the width.
const ICON_SCALE = 6.6;

// A four-pointed sparkle with concave sides, centred on 0,0.
const sparklePath = (r) => `M0 ${-r}Q0 0 ${r} 0Q0 0 0 ${r}Q0 0 ${-r} 0Q0 0 0 ${-r}Z`;

/**
 * The brand's glasses centred on (cx, cy), `scale` pixels per glyph unit. `lens` tints the glass,
 * `glint` draws a shine on each lens, `sparkle` adds the gold twinkle by the right lens.
 */
/**
 * @param {number} cx @param {number} cy @param {number} scale
 * @param {{ colour?: string, width?: number, lens?: [string, number], glint?: number, sparkle?: string }} [look]
 */
function mark(cx, cy, scale, { colour = WHITE, width = 7.5, lens, glint, sparkle } = {}) {
  const [gx, gy] = GLYPH_CENTRE;
  let body = '';
  if (lens)
    body += LENSES.map((l) => `<path d="${roundedPoly(l, 10)}" fill="${lens[0]}" fill-opacity="${lens[1]}"/>`).join('');
  if (glint) {
    body +=
      `<g fill="none" stroke="${colour}" stroke-width="3.4" stroke-linecap="round" stroke-opacity="${glint}">` +
      `<path d="M13 25L20 14M64 25L71 14"/></g>`;
  }
  body += glassesGlyph(colour, width);
  if (sparkle) body += `<path transform="translate(99 -5)" d="${sparklePath(9)}" fill="${sparkle}"/>`;
  return `<g transform="translate(${cx - gx * scale} ${cy - gy * scale}) scale(${scale})">${body}</g>`;
}

// The full-bleed square ground: the start colour, lighter towards the top left, with a soft light
// behind the mark and a shadow filter that lifts the mark off it.
function ground(s, id = 'ground') {
  const defs =
    linear(
      id,
      [
        [0, THEME_BRIGHT],
        [0.55, THEME],
        [1, THEME_DARK],
      ],
      0,
      0,
      1,
      1,
    ) +
    radial(`${id}-glow`, [
      [0, WHITE, 0.16],
      [1, WHITE, 0],
    ]) +
    `<filter id="${id}-lift" x="-20%" y="-40%" width="140%" height="180%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${s * 0.012}" result="blur"/>` +
    `<feOffset in="blur" dy="${s * 0.014}" result="drop"/>` +
    `<feFlood flood-color="#0b2a3f" flood-opacity="0.35"/><feComposite in2="drop" operator="in" result="shadow"/>` +
    `<feMerge><feMergeNode in="shadow"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  const body =
    `<rect width="${s}" height="${s}" fill="url(#${id})"/>` +
    `<path d="${circlePath(s * 0.5, s * 0.5, s * 0.44)}" fill="url(#${id}-glow)"/>`;
  return { defs, body, lift: `url(#${id}-lift)` };
}

// Square, opaque, the mark large: the store icon and the web app's ordinary icons.
function squareIcon(path, s, scale, cy = s * 0.52) {
  const { defs, body, lift } = ground(s);
  const art = mark(s / 2, cy, scale, { lens: [WHITE, 0.14], glint: 0.55, sparkle: GOLD });
  return { path, svg: svgDoc(s, s, `${body}<g filter="${lift}">${art}</g>`, defs), width: s, opaque: true };
}

export function appIcons() {
  const S = 1024;
  return [
    // iOS: 1024 px, no transparency; iOS rounds the corners itself.
    squareIcon('assets/icon.png', S, ICON_SCALE),
    // Android adaptive layers on a 108 dp canvas: the launcher shows the middle 72 dp and masks
    // it, so the mark stays inside the 66 dp circle every mask keeps (radius 313 px of 1024).
    {
      path: 'assets/android-icon-foreground.png',
      svg: svgDoc(S, S, mark(S / 2, S / 2, 300 / MARK_RADIUS, { lens: [WHITE, 0.14], glint: 0.55, sparkle: GOLD })),
      width: S,
    },
    // Android 13 themed icons use only the coverage of this layer and tint it.
    {
      path: 'assets/android-icon-monochrome.png',
      svg: svgDoc(S, S, mark(S / 2, S / 2, 300 / MARK_RADIUS, { sparkle: WHITE })),
      width: S,
    },
    // The native splash draws this on the start colour. Android 12 and later crop the icon to a
    // circle; the mark stays well inside it.
    {
      path: 'assets/splash-icon.png',
      svg: svgDoc(S, S, mark(S / 2, S / 2, 7.4, { sparkle: GOLD })),
      width: S,
    },
    // 48 px, heavier lines so that it survives the 16 px size the browser tab shows.
    {
      path: 'assets/favicon.png',
      svg: svgDoc(
        48,
        48,
        `<rect width="48" height="48" rx="11" fill="url(#fav)"/>` + mark(24, 25, 0.38, { width: 11 }),
        linear(
          'fav',
          [
            [0, THEME_BRIGHT],
            [1, THEME_DARK],
          ],
          0,
          0,
          1,
          1,
        ),
      ),
      width: 48,
    },
    squareIcon('public/icons/icon-192.png', 192, ICON_SCALE * (192 / S)),
    squareIcon('public/icons/icon-512.png', 512, ICON_SCALE * (512 / S)),
    // Maskable: full bleed, the whole mark inside the middle 80 % circle (radius 204.8 of 512).
    squareIcon('public/icons/icon-maskable-512.png', 512, 185 / MARK_RADIUS, 256),
  ];
}

export { MARK_RADIUS };
