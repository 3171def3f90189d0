// Brand marks, icons and the payment-method tiles. Tiles are plain white cards with the method's
// name set in Poppins in the method's usual colour: no trademark artwork is reproduced.
import { Buffer } from 'node:buffer';

import { escapeText, linear, roundedPoly, svgDoc } from '../lib/svg.mjs';

/**
 * The icon sheet also prints this value as plain text in its labels, so a new colour has to be
 * entered there as well.
 */
const THEME = '#246189';
const THEME_DARK = '#17435f';
const THEME_LIGHT = '#d6e6f0';

// The two lenses of the brand's glasses, in the glyph's 100 x 40 box.
const LENSES = [
  [
    [4, 6],
    [42, 6],
    [40, 36],
    [8, 36],
  ],
  [
    [58, 6],
    [96, 6],
    [92, 36],
    [60, 36],
  ],
];

// Line-art glasses used by the logo and small icons, drawn in a 100 x 40 box.
const glassesGlyph = (stroke, width) =>
  `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
  LENSES.map((lens) => `<path d="${roundedPoly(lens, 10)}"/>`).join('') +
  `<path d="M42 12Q50 4 58 12"/><path d="M4 10L-4 6M96 10L104 6"/></g>`;

function logo() {
  // The glyph and text below use fixed positions for this size, so it can't be changed alone. The
  // glyph's 100 unit box at scale 4 spans 175 to 575 and is centred on 375, like the words.
  const s = 750;
  const defs = linear('bg', [
    [0, '#2f7aa8'],
    [1, THEME_DARK],
  ]);
  const body =
    `<rect width="${s}" height="${s}" rx="170" fill="url(#bg)"/>` +
    `<circle cx="560" cy="170" r="120" fill="#ffffff" opacity="0.08"/>` +
    `<g transform="translate(175 215) scale(4)">${glassesGlyph('#ffffff', 7)}</g>` +
    `<text x="375" y="540" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="112" fill="#ffffff">Lumivend</text>` +
    `<text x="375" y="610" text-anchor="middle" font-family="Poppins" font-weight="500" font-size="40" letter-spacing="10" fill="#ffffff" fill-opacity="0.75">EYEWEAR</text>`;
  return { file: 'two_fifty.png', svg: svgDoc(s, s, body, defs), width: s, colours: 48 };
}

function avatar(file, s) {
  // The figure is drawn in a 100 unit box and scaled to s, so any size keeps its proportions; at
  // 300 the scale is 3.
  const body =
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${THEME_LIGHT}"/>` +
    `<g transform="scale(${s / 100})"><circle cx="50" cy="38" r="17" fill="${THEME}"/>` +
    `<path d="M18 86Q22 60 50 60Q78 60 82 86Q66 98 50 98Q34 98 18 86Z" fill="${THEME}"/></g>`;
  return { file, svg: svgDoc(s, s, body), width: s, colours: 32 };
}

function smallBadge() {
  const s = 90;
  // The glyph is centred across the disc: 17 + 50 * 0.56 = 45.
  const body =
    `<circle cx="45" cy="45" r="45" fill="${THEME}"/>` +
    `<g transform="translate(17 35) scale(0.56)">${glassesGlyph('#ffffff', 8)}</g>`;
  return { file: 'thirty.png', svg: svgDoc(s, s, body), width: s, colours: 24 };
}

function speaker(file, on) {
  const s = 96;
  const cone = `<path d="M14 38h14l20-16v52l-20-16h-14z" fill="${THEME}" stroke="${THEME}" stroke-width="4" stroke-linejoin="round"/>`;
  // The cone is the same in both states; on adds sound waves and off adds a red cross in the same
  // place, so the two pictures can be swapped without a jump.
  const extra = on
    ? `<g fill="none" stroke="${THEME}" stroke-width="6" stroke-linecap="round"><path d="M60 36q8 12 0 24"/><path d="M70 26q16 22 0 44"/></g>`
    : `<g stroke="#d64545" stroke-width="6" stroke-linecap="round"><path d="M60 36l22 24M82 36l-22 24"/></g>`;
  return { file, svg: svgDoc(s, s, cone + extra), width: s, colours: 24 };
}

// The wheel is computed pixel by pixel: hue by angle, white towards the middle, as the picker shows it.
function colourWheel() {
  const s = 96;
  const c = s / 2;
  const r = 45;
  const ring = 3;
  // The buffer starts filled with zeros, which means transparent, so pixels outside the wheel can
  // simply be skipped.
  const pixels = Buffer.alloc(s * s * 4);
  // Converts hue in degrees and saturation to red, green and blue at full brightness. For hue 120
  // and saturation 1, k is 1, 5 and 3, which gives 0, 255, 0.
  const hsv = (h, sat) => {
    const f = (n) => {
      const k = (n + h / 60) % 6;
      return 1 - sat * Math.max(0, Math.min(k, 4 - k, 1));
    };
    return [f(5), f(3), f(1)].map((v) => Math.round(v * 255));
  };
  for (let y = 0; y < s; y += 1) {
    for (let x = 0; x < s; x += 1) {
      // Measured from the pixel's centre, hence the half; without it the wheel would sit half a
      // pixel off.
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c;
      const d = Math.hypot(dx, dy);
      // Smooths the rim over one pixel: full at distance 44.5, half at 45 and nothing from 45.5
      // outwards.
      const coverage = Math.max(0, Math.min(1, r - d + 0.5));
      if (coverage === 0) continue;
      // Swapping the arguments and negating dy puts hue 0 at the top and lets it grow clockwise,
      // so straight right is 90. Adding 360 before the remainder turns the left side's negative
      // angles positive, -90 into 270.
      const hue = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
      // The power below 1 makes colour build up faster near the middle: halfway out, at distance
      // 21 of 42, saturation is about 0.57. The cap holds it at 1 within the ring.
      let rgb = hsv(hue, Math.min(1, d / (r - ring)) ** 0.8);
      // Blends to the white ring between distances 41.5 and 42.5, so the inner edge is smooth too.
      const white = Math.max(0, Math.min(1, d - (r - ring) + 0.5));
      rgb = rgb.map((v) => Math.round(v * (1 - white) + 255 * white));
      const i = (y * s + x) * 4;
      // Edge coverage goes only into the alpha byte; the colour is stored at full strength, not
      // multiplied by it.
      pixels.set([...rgb, Math.round(coverage * 255)], i);
    }
  }
  // Unlike the other pictures this one carries raw pixels in image and has no svg, so whoever
  // writes the files must handle both forms.
  return { file: 'colorpicker.png', image: { width: s, height: s, pixels }, colours: 255 };
}

// Payment tiles: [file, parts of the name with their colours, options]
/** @typedef {{ italic?: boolean, arrows?: boolean, ground?: string, border?: string }} TileLook */
/** @type {[string, [string, string][], TileLook][]} */
const TILES = [
  ['VisaImage.png', [['VISA', '#1a1f71']], { italic: true }],
  [
    'RupayImage.png',
    [
      ['Ru', '#1d3c8f'],
      ['Pay', '#ef7d22'],
    ],
    { italic: true },
  ],
  [
    'googlepay.png',
    [
      ['G ', '#4285f4'],
      ['Pay', '#5f6368'],
    ],
    {},
  ],
  [
    'Paytmelog.png',
    [
      ['Pay', '#002e6e'],
      ['tm', '#00baf2'],
    ],
    {},
  ],
  ['phonepay.png', [['PhonePe', '#5f259f']], {}],
  [
    'paypal.png',
    [
      ['Pay', '#003087'],
      ['Pal', '#009cde'],
    ],
    { italic: true },
  ],
  ['google-pay.png', [['Google Pay', '#5f6368']], {}],
  ['googlepayupilogo.png', [['UPI', '#4d4d4f']], { italic: true, arrows: true }],
  ['paytem.png', [['Paytm', '#ffffff']], { ground: '#00baf2', border: '#00a3d6' }],
  ['Mobikwikimage.png', [['MobiKwik', '#1e6fd9']], {}],
  ['UpliTwo.png', [['UPI', '#ffffff']], { italic: true, ground: '#097939', border: '#076a31', arrows: true }],
];

function tile([file, parts, options]) {
  const w = 180;
  const h = 120;
  const text = parts.map(([t]) => t).join('');
  const room = options.arrows ? 110 : 150;
  // Estimates a letter's width as 0.62 of the font size and shrinks long names to fit, with 50 as
  // the upper limit. Ten characters in 150 units give 24.2, while four would give 60.5 and are
  // held at 50. An empty name would also end up at 50.
  const size = Math.min(50, room / (text.length * 0.62));
  // With arrows the name moves left of the middle. Three letters at size 50 are taken as 93 wide,
  // so they span about 31.5 to 124.5 and stop short of the arrows at 128.
  const x = options.arrows ? 78 : w / 2;
  // The spans are joined without a separator because the text keeps its white space: a gap between
  // parts has to be written into the part itself, as in 'G '.
  const spans = parts.map(([t, colour]) => `<tspan fill="${colour}">${escapeText(t)}</tspan>`).join('');
  let body =
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="18" fill="${options.ground ?? '#ffffff'}" stroke="${options.border ?? '#dfe5ec'}" stroke-width="3"/>` +
    `<text x="${x}" y="${h / 2 + size * 0.36}" text-anchor="middle" font-family="Poppins" font-weight="700"${options.italic ? ' font-style="italic"' : ''} font-size="${size.toFixed(1)}" xml:space="preserve">${spans}</text>`;
  // The green arrow comes second, so it overlaps the orange one.
  if (options.arrows) {
    body += `<path d="M128 38l22 22-22 22z" fill="#ef7d22"/><path d="M144 38l22 22-22 22z" fill="#0f9d58" opacity="0.9"/>`;
  }
  return { file, svg: svgDoc(w, h, body), width: w, colours: 48 };
}

function creditCard() {
  const w = 180;
  const h = 120;
  const defs = linear(
    'card',
    [
      [0, '#3a8cbf'],
      [1, THEME_DARK],
    ],
    0,
    0,
    1,
    1,
  );
  const body =
    `<rect x="6" y="8" width="168" height="104" rx="14" fill="url(#card)"/>` +
    `<path d="M6 34h168v16H6z" fill="#0d2c40" opacity="0.55"/>` +
    `<rect x="20" y="60" width="30" height="22" rx="5" fill="#f3d27a"/>` +
    `<path d="M20 71h30M35 60v22" stroke="#c9a24a" stroke-width="2"/>` +
    `<g fill="#ffffff" opacity="0.85"><rect x="20" y="92" width="26" height="6" rx="3"/><rect x="52" y="92" width="26" height="6" rx="3"/><rect x="84" y="92" width="26" height="6" rx="3"/></g>` +
    `<circle cx="140" cy="76" r="12" fill="#ffffff" opacity="0.55"/><circle cx="154" cy="76" r="12" fill="#ffffff" opacity="0.3"/>`;
  return { file: 'credit-card.png', svg: svgDoc(w, h, body, defs), width: w, colours: 48 };
}

function googleIcon() {
  const s = 96;
  const body =
    `<circle cx="48" cy="48" r="46" fill="#ffffff" stroke="#dfe5ec" stroke-width="3"/>` +
    `<text x="48" y="66" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="52" fill="#4285f4">G</text>`;
  return { file: 'googleicon.png', svg: svgDoc(s, s, body), width: s, colours: 32 };
}

/**
 * Builds everything afresh on each call. Entries hold a file name, a colour count and either an
 * svg with its width or an image.
 */
export function miscPictures() {
  return [
    logo(),
    avatar('hundred.png', 300),
    smallBadge(),
    speaker('spekeron.png', true),
    speaker('spekeroff.png', false),
    colourWheel(),
    creditCard(),
    googleIcon(),
    ...TILES.map(tile),
  ];
}

export { glassesGlyph, LENSES, THEME, THEME_DARK };
