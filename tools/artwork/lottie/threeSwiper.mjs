// Animation A: a shopper in Lumivend glasses waving hello, built from 28 small image parts.
// Parts are drawn in one "figure space" and cut out by their boxes, so they line up exactly;
// the root layers scale the figure 2x onto the 1080 canvas.
import { svgDoc } from '../lib/svg.mjs';
import { animation, imageAsset, imageLayer, keys, transform } from './kit.mjs';

/**
 * The loop length in frames, about one second at 60 frames a second. It is odd, so the half and
 * quarter points below fall between frames, for example 30.5.
 */
const OP = 61;
/**
 * Canvas pixels per figure unit. Only parts without a parent apply it; the others inherit it
 * through the parent chain, and scaling them too would enlarge them twice.
 */
const SCALE = 2.2;
const FIGURE_CENTRE = [195, 222];
const CANVAS_CENTRE = [540, 540];

const C = {
  skin: '#f2c6a0',
  shade: '#e2a97f',
  hair: '#5a3325',
  blouse: '#246189',
  blouseLight: '#3a86b4',
  gold: '#f2b705',
  frame: '#c2415a',
  ink: '#2a211d',
};

/**
 * The four tips lie `r` from the centre and the curves bend in towards control points at 0.18 of
 * `r`. The part's box has to contain the tips: with centre (84, 92) and `r` 18 they reach 66 and
 * 102 across.
 */
const star4 = (cx, cy, r, colour) =>
  `<path d="M${cx} ${cy - r}Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy}Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r}Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy}Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}Z" fill="${colour}"/>`;

// name, box [x, y, w, h] in figure space, anchor in figure space, parent name, drawing
/** @typedef {[string, [number, number, number, number], [number, number], string | null, string]} Part */
/** @type {Part[]} */
const PARTS = [
  ['sparkle 1', [64, 72, 40, 40], [84, 92], null, star4(84, 92, 18, C.gold)],
  ['sparkle 2', [234, 44, 32, 32], [250, 60], null, star4(250, 60, 14, '#7fc0e6')],
  ['sparkle 3', [42, 172, 36, 36], [60, 190], null, star4(60, 190, 16, '#f28aa6')],
  [
    'heart',
    [268, 148, 48, 44],
    [292, 170],
    null,
    `<path d="M292 188C270 174 268 160 276 154C283 149 290 152 292 158C294 152 301 149 308 154C316 160 314 174 292 188Z" fill="#e8577a"/>`,
  ],
  [
    'bubble',
    [238, 4, 110, 80],
    [293, 44],
    null,
    `<path d="M250 8h86q10 0 10 10v40q0 10 -10 10h-56l-18 14v-14h-12q-10 0 -10 -10v-40q0 -10 10 -10z" fill="#ffffff" stroke="${C.blouse}" stroke-width="3"/>` +
      `<g fill="none" stroke="${C.blouse}" stroke-width="4" stroke-linecap="round"><rect x="262" y="28" width="26" height="18" rx="6"/><rect x="298" y="28" width="26" height="18" rx="6"/><path d="M288 33q5 -5 10 0"/></g>`,
  ],
  [
    'hair front',
    [92, 46, 136, 80],
    [160, 86],
    'head',
    `<path d="M110 122Q106 52 160 50Q216 52 212 120Q188 102 170 78Q150 106 110 122Z" fill="${C.hair}"/>`,
  ],
  [
    'glasses',
    [100, 104, 120, 44],
    [160, 126],
    'head',
    `<g fill="#ffffff" fill-opacity="0.22" stroke="${C.frame}" stroke-width="4"><rect x="123" y="113" width="33" height="27" rx="10"/><rect x="164" y="113" width="33" height="27" rx="10"/></g>` +
      `<path d="M156 122q4 -4 8 0M123 120l-14 -3M197 120l14 -3" fill="none" stroke="${C.frame}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  [
    'mouth',
    [140, 146, 40, 32],
    [160, 162],
    'head',
    `<path d="M150 157q10 12 20 0z" fill="#8a3a3a"/><path d="M152 158h16q-1 3 -3 4h-10q-2 -1 -3 -4z" fill="#ffffff"/>`,
  ],
  [
    'nose',
    [148, 128, 24, 32],
    [160, 144],
    'head',
    `<path d="M158 136q-4 9 3 11" fill="none" stroke="${C.shade}" stroke-width="3.5" stroke-linecap="round"/>`,
  ],
  [
    'brow left',
    [123, 92, 34, 32],
    [140, 108],
    'head',
    `<path d="M131 108q9 -6 18 0" fill="none" stroke="${C.hair}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  [
    'brow right',
    [163, 92, 34, 32],
    [180, 108],
    'head',
    `<path d="M171 108q9 -6 18 0" fill="none" stroke="${C.hair}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  [
    'eye left',
    [129, 110, 22, 32],
    [140, 126],
    'head',
    `<ellipse cx="140" cy="126" rx="5.5" ry="7.5" fill="${C.ink}"/><circle cx="142" cy="123" r="2" fill="#ffffff"/>`,
  ],
  [
    'eye right',
    [169, 110, 22, 32],
    [180, 126],
    'head',
    `<ellipse cx="180" cy="126" rx="5.5" ry="7.5" fill="${C.ink}"/><circle cx="182" cy="123" r="2" fill="#ffffff"/>`,
  ],
  [
    'blush left',
    [112, 132, 32, 32],
    [128, 148],
    'head',
    `<circle cx="128" cy="150" r="9" fill="#ff7f8a" opacity="0.35"/>`,
  ],
  [
    'blush right',
    [176, 132, 32, 32],
    [192, 148],
    'head',
    `<circle cx="192" cy="150" r="9" fill="#ff7f8a" opacity="0.35"/>`,
  ],
  ['head', [104, 58, 112, 134], [160, 176], 'torso', `<ellipse cx="160" cy="122" rx="50" ry="60" fill="${C.skin}"/>`],
  [
    'earring left',
    [98, 138, 21, 36],
    [108.5, 140],
    'head',
    `<circle cx="108.5" cy="143" r="3" fill="${C.gold}"/><path d="M108.5 146l5 9-5 14-5-14z" fill="${C.gold}"/>`,
  ],
  [
    'earring right',
    [201, 138, 21, 36],
    [211.5, 140],
    'head',
    `<circle cx="211.5" cy="143" r="3" fill="${C.gold}"/><path d="M211.5 146l5 9-5 14-5-14z" fill="${C.gold}"/>`,
  ],
  [
    'ear left',
    [98, 112, 21, 32],
    [108.5, 128],
    'head',
    `<ellipse cx="109" cy="128" rx="8.5" ry="13" fill="${C.shade}"/>`,
  ],
  [
    'ear right',
    [201, 112, 21, 32],
    [211.5, 128],
    'head',
    `<ellipse cx="211" cy="128" rx="8.5" ry="13" fill="${C.shade}"/>`,
  ],
  [
    'arm up',
    [196, 186, 84, 94],
    [218, 258],
    'torso',
    `<path d="M218 258L258 210" stroke="${C.blouse}" stroke-width="30" stroke-linecap="round"/><path d="M247 223l20 -24" stroke="${C.blouseLight}" stroke-width="10" stroke-linecap="round"/>`,
  ],
  [
    'forearm',
    [240, 92, 48, 128],
    [258, 208],
    'arm up',
    `<path d="M258 208L266 140" stroke="${C.skin}" stroke-width="19" stroke-linecap="round"/>` +
      `<ellipse cx="267" cy="124" rx="14" ry="17" fill="${C.skin}"/>` +
      `<g stroke="${C.skin}" stroke-width="7" stroke-linecap="round"><path d="M258 112l-3 -14M265 108l-1 -15M272 108l1 -14M278 113l3 -11M254 128l-10 -8"/></g>`,
  ],
  [
    'necklace',
    [120, 226, 80, 36],
    [160, 244],
    'torso',
    `<path d="M140 236Q160 258 180 236" fill="none" stroke="${C.gold}" stroke-width="2.5"/><circle cx="160" cy="252" r="4.5" fill="${C.gold}"/>`,
  ],
  [
    'arm rest',
    [70, 240, 60, 170],
    [104, 262],
    'torso',
    `<path d="M104 262L94 332" stroke="${C.blouse}" stroke-width="30" stroke-linecap="round"/><path d="M94 332L101 384" stroke="${C.skin}" stroke-width="19" stroke-linecap="round"/><circle cx="101" cy="392" r="11" fill="${C.skin}"/>`,
  ],
  [
    'bag',
    [60, 364, 76, 104],
    [98, 392],
    'arm rest',
    `<path d="M84 398Q86 372 98 372Q110 372 112 398" fill="none" stroke="${C.blouse}" stroke-width="4"/>` +
      `<rect x="66" y="396" width="64" height="68" rx="8" fill="#ffffff" stroke="#d6e2ea" stroke-width="2"/>` +
      `<g fill="none" stroke="${C.blouse}" stroke-width="3" stroke-linecap="round"><rect x="76" y="424" width="19" height="13" rx="4"/><rect x="101" y="424" width="19" height="13" rx="4"/><path d="M95 428q3 -3 6 0"/></g>`,
  ],
  [
    'torso',
    [81, 206, 158, 207],
    [160, 330],
    null,
    `<path d="M86 413L86 298Q90 250 140 236L180 236Q230 250 234 298L234 413Z" fill="${C.blouse}"/>` +
      `<path d="M140 236L160 272L180 236Z" fill="${C.skin}"/><path d="M136 238l24 38-10 8-20-40zM184 238l-24 38 10 8 20-40z" fill="#ffffff"/>`,
  ],
  [
    'neck',
    [140, 176, 40, 64],
    [160, 230],
    'torso',
    `<rect x="147" y="170" width="26" height="70" rx="8" fill="${C.shade}"/>`,
  ],
  [
    'hair back',
    [85, 40, 150, 190],
    [160, 120],
    'head',
    `<path d="M100 122Q98 46 160 44Q222 46 220 122L228 222Q160 236 92 222Z" fill="${C.hair}"/>`,
  ],
];

// The body parts are drawn 30 units lower than they sit; lift them as a group.
const LIFT = 30;
/**
 * The head and the parts attached to it are absent from this set, so they stay where they are
 * drawn and the body moves up towards them.
 */
const LIFTED = new Set(['torso', 'necklace', 'arm up', 'forearm', 'arm rest', 'bag', 'neck']);
// This changes `PARTS` in place while the module loads, before `threeSwiper` can be called. It
// must run exactly once, since a second pass would lift the body again.
for (const part of PARTS) {
  if (!LIFTED.has(part[0])) continue;
  // Box, anchor and drawing move by the same amount, so each cut-out image looks the same and only
  // its place in the figure changes. For the torso the box top goes from 206 to 176 and the anchor
  // from 330 to 300. Moving just one of the three would crop the drawing or shift its joint.
  part[1] = [part[1][0], part[1][1] - LIFT, part[1][2], part[1][3]];
  part[2] = [part[2][0], part[2][1] - LIFT];
  part[4] = `<g transform="translate(0 ${-LIFT})">${part[4]}</g>`;
}

/**
 * Both end keys hold `a`, so the rotation closes at the loop point; `b` is reached halfway.
 */
const wave = (a, b) =>
  keys([
    [0, a],
    [OP / 2, b],
    [OP, a],
  ]);

/**
 * Entries are looked up by part name, and a name that matches no part is ignored without an error.
 * A scale given here replaces the default instead of multiplying it. Parts without a parent
 * therefore work around 220, as the bubble does with 220 to 234, while the eyes, which hang on the
 * head, work around 100. Their height drops to 12 percent at frame 45 for a blink.
 */
const MOTION = {
  torso: {
    // A position entry is a function because the resting place is worked out later, in
    // `threeSwiper`. The torso rises 8 canvas pixels at mid-loop, and the parts below it in the
    // parent chain follow.
    p: (p) =>
      keys([
        [0, p],
        [OP / 2, [p[0], p[1] - 8, 0]],
        [OP, p],
      ]),
  },
  head: { r: wave(-3, 3) },
  'arm up': { r: wave(0, -5) },
  forearm: { r: wave(12, -16) },
  'earring left': { r: wave(7, -7) },
  'earring right': { r: wave(7, -7) },
  'eye left': {
    s: keys([
      [0, [100, 100]],
      [40, [100, 100]],
      [45, [100, 12]],
      [50, [100, 100]],
      [OP, [100, 100]],
    ]),
  },
  'eye right': {
    s: keys([
      [0, [100, 100]],
      [40, [100, 100]],
      [45, [100, 12]],
      [50, [100, 100]],
      [OP, [100, 100]],
    ]),
  },
  'sparkle 1': {
    s: keys([
      [0, [120, 120]],
      [OP / 2, [230, 230]],
      [OP, [120, 120]],
    ]),
    r: wave(0, 45),
  },
  'sparkle 2': {
    s: keys([
      [0, [220, 220]],
      [OP / 2, [110, 110]],
      [OP, [220, 220]],
    ]),
  },
  'sparkle 3': {
    s: keys([
      [0, [160, 160]],
      [OP / 4, [230, 230]],
      [(OP * 3) / 4, [100, 100]],
      [OP, [160, 160]],
    ]),
  },
  heart: {
    o: keys([
      [0, 0],
      [18, 100],
      [44, 100],
      [OP, 0],
    ]),
    // The heart climbs 70 canvas pixels and does not return to its start. Its opacity is 0 at both
    // ends, so the jump back is not visible.
    p: (p) =>
      keys([
        [0, [p[0], p[1] + 30, 0]],
        [OP, [p[0], p[1] - 40, 0]],
      ]),
  },
  bubble: {
    s: keys([
      [0, [220, 220]],
      [OP / 2, [234, 234]],
      [OP, [220, 220]],
    ]),
  },
};

/** @param {Part} part */
function partSvg([, [x, y, w, h], , , drawing]) {
  // Shifting by the box corner turns figure coordinates into image coordinates. The image is
  // exactly as large as the box, so a drawing that extends beyond its box is cut off.
  return svgDoc(w, h, `<g transform="translate(${-x} ${-y})">${drawing}</g>`);
}

/**
 * This maps the figure centre onto the canvas centre and scales around it. The lifted torso anchor
 * (160, 300) gives 540 - 35 * 2.2 = 463 and 540 + 78 * 2.2 = 711.6.
 */
const toCanvas = ([mx, my]) => [
  CANVAS_CENTRE[0] + (mx - FIGURE_CENTRE[0]) * SCALE,
  CANVAS_CENTRE[1] + (my - FIGURE_CENTRE[1]) * SCALE,
];

/**
 * Each part becomes one image and one layer, with its index in `PARTS` tying them together. That
 * order is also the drawing order from front to back, so moving an entry changes what covers what.
 */
export function threeSwiper() {
  // The map is built before the layers because a parent may come after its children in the list,
  // as the head does after the glasses.
  const byName = new Map(PARTS.map((part, index) => [part[0], { part, index }]));
  const assets = PARTS.map((part, index) => imageAsset(`image_${index}`, partSvg(part), part[1][2], part[1][3], 16));
  const layers = PARTS.map((part, index) => {
    const [name, [x, y], anchor, parentName] = part;
    // The anchor in the image's own pixels. It is the point that meets `p` and the pivot for
    // rotation and scale, such as the elbow for the forearm.
    const a = [anchor[0] - x, anchor[1] - y, 0];
    let p;
    let s = [100, 100, 100];
    let parent;
    if (parentName) {
      const held = byName.get(parentName);
      // A misspelt parent stops the build here; otherwise the part could not be placed.
      if (!held) throw new Error(`${name}: no part named ${parentName}`);
      // A parent's coordinates start at the corner of its image, so the child's joint is measured
      // from the parent's box. The forearm's joint is (62, 22) inside the upper arm and (18, 116)
      // inside its own image, and matching the two puts the drawing back where it was in figure
      // space.
      p = [anchor[0] - held.part[1][0], anchor[1] - held.part[1][1], 0];
      // Layer numbers start at 1 and array indexes at 0. The same offset is used for the layer's
      // own number below, and the two must agree.
      parent = held.index + 1;
    } else {
      p = [...toCanvas(anchor), 0];
      s = [SCALE * 100, SCALE * 100, 100];
    }
    const motion = MOTION[name] ?? {};
    // Motion values take the place of the resting ones, property by property. The anchor has no
    // override, so the joints stay fixed to the drawings.
    const ks = transform({
      p: motion.p ? motion.p(p) : p,
      a,
      s: motion.s ?? s,
      r: motion.r ?? 0,
      o: motion.o ?? 100,
    });
    return imageLayer(index + 1, name, `image_${index}`, ks, { op: OP, parent });
  });
  return animation({ v: '4.8.0', fr: 60, op: OP, w: 1080, h: 1080, nm: 'Female Character', assets, layers });
}
