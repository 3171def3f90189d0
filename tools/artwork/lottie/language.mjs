// Animation B: a turning globe with speech bubbles in the app's four languages popping up in
// turn. The continents scroll one period behind a round matte, so the loop is seamless.
import { escapeText, linear, svgDoc } from '../lib/svg.mjs';
import { animation, easings, imageAsset, imageLayer, keys, path, transform } from './kit.mjs';

/**
 * Loop length in frames, 6 seconds at the 30 frames a second set below. The float helper spells
 * out its own frames up to 180, so change both together.
 */
const OP = 180;
const SIZE = 1242;
const G = 460; // globe diameter in pixels
/** @type {[number, number]} */
const GLOBE = [621, 661];

// [code, greeting, colour, width, height, tail corner, canvas centre]
/** @typedef {[string, string, string, number, number, 'left' | 'right', [number, number]]} Bubble */
/** @type {Bubble[]} */
const BUBBLES = [
  ['EN', 'Hello', '#246189', 231, 199, 'right', [318, 330]],
  ['ES', 'Hola', '#f08a24', 209, 202, 'left', [944, 318]],
  ['FR', 'Bonjour', '#6c5ce7', 239, 197, 'left', [960, 948]],
  ['AR', 'Marhaba', '#2f9e77', 232, 197, 'right', [292, 960]],
];

/** @param {Bubble} bubble */
function bubbleSvg([code, greeting, colour, w, h, tail]) {
  // The 40 pixels kept back hold the tail. For EN, 231 by 199, the body is 159 high and the tail
  // runs from x 135 to 187 down to a tip at 207, 195. The body starts at y 4, so it overlaps the
  // tail's base by 4 pixels and leaves no gap.
  const body = h - 40;
  const tx = tail === 'right' ? w - 70 : 70;
  const tip = tail === 'right' ? w - 24 : 24;
  return svgDoc(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${body}" rx="40" fill="${colour}"/>` +
      `<path d="M${tx - 26} ${body}L${tip} ${h - 4}L${tx + 26} ${body}Z" fill="${colour}"/>` +
      `<rect x="18" y="14" width="${w - 90}" height="14" rx="7" fill="#ffffff" opacity="0.18"/>` +
      `<text x="${w / 2}" y="${body * 0.56}" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="62" fill="#ffffff">${code}</text>` +
      `<text x="${w / 2}" y="${body * 0.86}" text-anchor="middle" font-family="Poppins" font-weight="500" font-size="28" fill="#ffffff" fill-opacity="0.85">${escapeText(greeting)}</text>`,
  );
}

/**
 * Drawn twice in the animation, as the visible globe and as the matte that trims the continents,
 * so changing this circle changes both.
 */
const ocean = () =>
  svgDoc(
    G,
    G,
    `<circle cx="${G / 2}" cy="${G / 2}" r="${G / 2 - 2}" fill="url(#sea)"/>`,
    linear('sea', [
      [0, '#7cc4ea'],
      [1, '#2f7aa8'],
    ]),
  );

// Two identical periods side by side, so sliding by one period loops exactly.
function continents() {
  // Each outline stays within 0 to G across, so no land is cut at the seam between the two copies.
  const lands = [
    'M40 120Q70 70 130 86Q170 60 200 96Q214 150 170 170Q150 220 110 214Q70 230 60 190Q20 170 40 120Z',
    'M250 60Q300 40 340 70Q380 80 372 120Q330 140 300 130Q260 120 250 60Z',
    'M280 200Q330 180 370 214Q410 260 380 320Q350 380 310 360Q290 300 270 270Q250 230 280 200Z',
    'M120 300Q160 280 190 310Q210 350 180 380Q150 400 130 370Q100 340 120 300Z',
    'M20 380Q60 360 90 400Q80 440 40 440Q10 420 20 380Z',
  ];
  const one = lands.map((d) => `<path d="${d}" fill="#8fd19e"/>`).join('');
  return svgDoc(G * 2, G, `${one}<g transform="translate(${G} 0)">${one}</g>`);
}

/**
 * A light crescent on the left, a dark one on the right and a rim. The rim reaches 229 pixels from
 * the centre, just past the ocean's 228, and so covers its edge.
 */
const shine = () =>
  svgDoc(
    G,
    G,
    `<path d="M${G / 2} 4A${G / 2 - 4} ${G / 2 - 4} 0 0 0 ${G / 2} ${G - 4}A${G / 2 - 60} ${G / 2 - 4} 0 0 1 ${G / 2} 4Z" fill="#ffffff" opacity="0.22"/>` +
      `<path d="M${G / 2} 4A${G / 2 - 4} ${G / 2 - 4} 0 0 1 ${G / 2} ${G - 4}A${G / 2 - 40} ${G / 2 - 4} 0 0 0 ${G / 2} 4Z" fill="#0b2a40" opacity="0.14"/>` +
      `<circle cx="${G / 2}" cy="${G / 2}" r="${G / 2 - 5}" fill="none" stroke="#1d557a" stroke-width="8"/>`,
  );

/**
 * The star looks the same after each quarter turn, so its 180 degree spin ends as it began.
 */
const sparkle = () => svgDoc(64, 64, `<path d="M32 2Q36 28 62 32Q36 36 32 62Q28 36 2 32Q28 28 32 2Z" fill="#f2b705"/>`);

const shadow = () => svgDoc(400, 60, `<ellipse cx="200" cy="30" rx="190" ry="24" fill="#0b2a40" opacity="0.12"/>`);

/**
 * Zero at both ends of the loop, so the restart doesn't show. Keyframes must stay in order, which
 * needs end + 10 below OP: the last bubble starts at 34, begins to shrink at 161 and is gone by
 * 171.
 */
function popScale(start, end) {
  return keys([
    [0, [0, 0, 100]],
    [start, [0, 0, 100], easings.OVERSHOOT],
    [start + 14, [100, 100, 100]],
    [end, [100, 100, 100]],
    [end + 10, [0, 0, 100]],
    [OP, [0, 0, 100]],
  ]);
}

/**
 * Swings 12 pixels either side of y every 45 frames. Only the parity of `phase` matters, so
 * consecutive bubbles move in opposite directions: EN starts at 318 while ES starts at 330.
 */
function float([x, y], phase) {
  const rows = [0, 45, 90, 135, 180].map((t, i) => [t, [x, y + ((i + phase) % 2 === 0 ? -1 : 1) * 12, 0]]);
  rows[4][1] = rows[0][1];
  return path(rows);
}

export function languageAnimation() {
  // Layers find pictures by id. The bubbles take image_0 to image_3, so a fifth bubble would
  // collide with the ocean's image_4 unless the later ids move up.
  const assets = [
    ...BUBBLES.map((b, i) => imageAsset(`image_${i}`, bubbleSvg(b), b[3], b[4], 24)),
    imageAsset('image_4', ocean(), G, G, 32),
    imageAsset('image_5', continents(), G * 2, G, 8),
    imageAsset('image_6', shine(), G, G, 24),
    imageAsset('image_7', sparkle(), 64, 64, 16),
    imageAsset('image_8', shadow(), 400, 60, 16),
  ];
  let ind = 0;
  // Numbers layers in the order they are written. The continents' `tp: ind` is read before their
  // own call adds one, so it holds the matte's index: four bubbles, four sparkles and the shine
  // make 9, the matte is 10, the continents 11. A layer put between those two would break the
  // link.
  const layer = (name, refId, ks, extra) => imageLayer((ind += 1), name, refId, ks, { op: OP, extra });
  // Lottie paints earlier layers on top, so bubbles come first and the shadow last. The continents
  // slide evenly from x 391 to -69, exactly one period of 460; any easing would make the turning
  // globe slow down at each restart.
  const layers = [
    ...BUBBLES.map((b, i) =>
      layer(`${b[0]} bubble`, `image_${i}`, {
        ...transform({ p: float(b[6], i), a: [b[3] / 2, b[4] / 2, 0] }),
        s: popScale(4 + i * 10, 146 + i * 5),
      }),
    ),
    .../** @type {[[number, number], number, number][]} */ ([
      [[470, 400], 0, 1],
      [[800, 470], 30, 0.7],
      [[840, 850], 60, 0.9],
      [[420, 890], 90, 0.6],
    ]).map(([p, delay, size], i) =>
      layer(`sparkle ${i + 1}`, 'image_7', {
        ...transform({ p: [...p, 0], a: [32, 32, 0] }),
        s: keys([
          [0, [0, 0, 100]],
          [delay, [0, 0, 100]],
          [delay + 20, [100 * size, 100 * size, 100]],
          [delay + 45, [0, 0, 100]],
          [OP, [0, 0, 100]],
        ]),
        r: keys([
          [0, 0],
          [OP, 180],
        ]),
      }),
    ),
    layer('globe shine', 'image_6', transform({ p: [...GLOBE, 0], a: [G / 2, G / 2, 0] })),
    layer('globe matte', 'image_4', transform({ p: [...GLOBE, 0], a: [G / 2, G / 2, 0] }), { td: 1 }),
    layer(
      'continents',
      'image_5',
      transform({
        p: keys([
          [0, [GLOBE[0] - G / 2, GLOBE[1] - G / 2, 0], easings.LINEAR],
          [OP, [GLOBE[0] - G / 2 - G, GLOBE[1] - G / 2, 0]],
        ]),
        a: [0, 0, 0],
      }),
      { tt: 1, tp: ind },
    ),
    layer('globe', 'image_4', transform({ p: [...GLOBE, 0], a: [G / 2, G / 2, 0] })),
    layer('shadow', 'image_8', transform({ p: [GLOBE[0], GLOBE[1] + G / 2 + 40, 0], a: [200, 30, 0] })),
  ];
  return animation({ v: '5.8.1', fr: 30, op: OP, w: SIZE, h: SIZE, nm: 'Comp 1', assets, layers });
}
