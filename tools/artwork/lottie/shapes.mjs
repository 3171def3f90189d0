// The nine shape-layer animations: splash, two intro slides, account created, code check,
// payment choice, payment done, rating and welcome. Each returns to its first frame at `op`.
import {
  animation,
  easings,
  ellipse,
  fill,
  group,
  keys,
  path,
  rect,
  shapeLayer,
  shapePath,
  star,
  stroke,
  transform,
  trim,
} from './kit.mjs';

const THEME = '#246189';
const THEME_DARK = '#17435f';
const LIGHT = '#7fc0e6';
const PALE = '#e3eef5';
const GOLD = '#f2b705';
const PINK = '#e8577a';
const GREEN = '#2f9e77';
const WHITE = '#ffffff';
const S = 500;
/**
 * The centre of the 500 square. Layers placed here draw their shapes around 0,0, so coordinates
 * inside them are offsets from the middle.
 */
const MID = [S / 2, S / 2, 0];

const { OVERSHOOT, LINEAR } = easings;

/** Collects layers top-first and numbers them. */
function stack(op) {
  // `add` closes over this same array, so callers can go on to search, reorder or renumber the
  // layers before they hand it to `animation`. Numbers start at 1 and follow the order of the
  // calls, which makes the call order the stacking order.
  const layers = [];
  const add = (name, shapes, ks) => {
    layers.push(shapeLayer(layers.length + 1, name, shapes, ks, { op }));
  };
  return { layers, add };
}

// Line-art glasses centred on 0,0, `w` wide.
/**
 * @param {number} w @param {string} colour @param {number} width
 * @param {{ lensFill?: [string, number], trimPath?: object }} [look]
 */
function glasses(w, colour, width, { lensFill, trimPath } = {}) {
  // All sizes are fractions of `w`. For 230 the lenses are 92 by 62.1 with a gap of 32.2, so their
  // outer edges lie at 108.1 from the centre. The side arms add 16.1 each, and the span from tip
  // to tip is 1.08 times `w`, before the stroke width.
  const lw = w * 0.4;
  const lh = w * 0.27;
  const gap = w * 0.14;
  const cx = gap / 2 + lw / 2;
  const outline = [
    rect([lw, lh], lh * 0.32, [-cx, 0]),
    rect([lw, lh], lh * 0.32, [cx, 0]),
    shapePath(
      [
        [-gap / 2, -lh * 0.12],
        [0, -lh * 0.3],
        [gap / 2, -lh * 0.12],
      ],
      { smooth: 0.8 },
    ),
    shapePath([
      [-(gap / 2 + lw), -lh * 0.28],
      [-(gap / 2 + lw) - w * 0.07, -lh * 0.4],
    ]),
    shapePath([
      [gap / 2 + lw, -lh * 0.28],
      [gap / 2 + lw + w * 0.07, -lh * 0.4],
    ]),
  ];
  // The lens fill and the frame stroke live in separate groups so that each paint reaches its own
  // paths. The lens rectangles are therefore built twice and must keep the same size, corner and
  // place.
  const items = [];
  if (lensFill) {
    items.push(
      group('lenses', [rect([lw, lh], lh * 0.32, [-cx, 0]), rect([lw, lh], lh * 0.32, [cx, 0]), fill(...lensFill)]),
    );
  }
  // A trim acts on the paths listed before it, so it goes after the outline and ahead of the
  // stroke. It draws on the frame alone; the lens fill is not trimmed.
  items.push(group('frame', [...outline, ...(trimPath ? [trimPath] : []), stroke(colour, width)]));
  return items;
}

/**
 * Two circles form the lobes and a rounded square turned by 45 degrees forms the tip. The 'point'
 * group has no paint of its own and relies on the fill at the end of the list.
 */
function heart(colour, size = 1) {
  const r = 11 * size;
  return [
    ellipse([r * 2, r * 2], [-r * 0.72, -r * 0.3]),
    ellipse([r * 2, r * 2], [r * 0.72, -r * 0.3]),
    group('point', [rect([r * 1.9, r * 1.9], r * 0.2, [0, 0])], { p: [0, r * 0.45], r: 45 }),
    fill(colour),
  ];
}

/**
 * The points scale with `size` around 0,0: at 150 they are (-75, 3), (-21, 54) and (78, -51). An
 * optional trim has to stay between the path and the stroke to make the mark draw itself.
 */
const checkMark = (size, width, trimPath) => [
  shapePath([
    [-size * 0.5, size * 0.02],
    [-size * 0.14, size * 0.36],
    [size * 0.52, -size * 0.34],
  ]),
  ...(trimPath ? [trimPath] : []),
  stroke(WHITE, width),
];

const sparkle = (outer, colour) => [star({ points: 4, outer, inner: outer * 0.32 }), fill(colour)];

/** Scale 0 -> 100 (overshoot) at `start`, back to 0 at `end`; 0 elsewhere. */
function popInOut(start, end, op, full = 100) {
  /** @type {[number, number[], object?][]} */
  const rows = [[0, [0, 0, 100]]];
  // With a start above 0, the rest at zero and the start of the pop are two keys. With a start of
  // 0 they would share frame 0, so the first row takes the overshoot easing instead.
  if (start > 0) rows.push([start, [0, 0, 100], OVERSHOOT]);
  else rows[0][2] = OVERSHOOT;
  // The growth takes 14 frames and the exit 10, so `end` must come after `start + 14`. For start
  // 6, end 100 and op 120 the keys fall on 0, 6, 20, 100, 110 and 120.
  rows.push([start + 14, [full, full, 100]], [end, [full, full, 100]], [Math.min(op, end + 10), [0, 0, 100]]);
  // The closing key is added just when the exit finishes early. Otherwise the clamped exit key
  // already sits on `op`, and a second one there would be a duplicate.
  if (end + 10 < op) rows.push([op, [0, 0, 100]]);
  return keys(rows);
}

/**
 * The first and last keys are equal, so the loop restarts without a jump. `bob` and `swing` close
 * in the same way.
 */
const breathe = (op, from, to) =>
  keys([
    [0, [from, from, 100]],
    [op / 2, [to, to, 100]],
    [op, [from, from, 100]],
  ]);

/**
 * The y axis points down, so a positive `dy` lifts the layer at mid-loop.
 */
const bob = ([x, y], op, dy) =>
  path([
    [0, [x, y, 0]],
    [op / 2, [x, y - dy, 0]],
    [op, [x, y, 0]],
  ]);

const swing = (op, a, b) =>
  keys([
    [0, a],
    [op / 2, b],
    [op, a],
  ]);

/** A short twinkle at `at` frames, nothing elsewhere. */
function twinkle(at, op, size = 100) {
  // The keys must stay in time order, so `at` has to be above 0 and `at + 24` below `op`. The
  // tightest call uses 62 in a loop of 90: the sparkle is gone at 86.
  return keys([
    [0, [0, 0, 100]],
    [at, [0, 0, 100]],
    [at + 10, [size, size, 100]],
    [at + 24, [0, 0, 100]],
    [op, [0, 0, 100]],
  ]);
}

export function splash() {
  const op = 90;
  const { layers, add } = stack(op);
  // A quarter turn maps a four-pointed star onto itself, so the rotation would match at the loop
  // point even if the sparkle were visible there.
  add('sparkle', sparkle(26, GOLD), {
    ...transform({ p: [372, 186, 0] }),
    s: twinkle(40, op),
    r: keys([
      [0, 0],
      [op, 90],
    ]),
  });
  // The trim draws the frame between frames 10 and 42 and then stays complete. The layer shrinks
  // to nothing by frame 88, so the trim's return to 0 at the restart is not seen.
  add(
    'glasses',
    glasses(230, WHITE, 14, {
      trimPath: trim(
        0,
        keys([
          [0, 0],
          [10, 0],
          [42, 100],
          [op, 100],
        ]),
      ),
    }),
    {
      ...transform({ p: [250, 256, 0] }),
      s: keys([
        [0, [0, 0, 100]],
        [2, [100, 100, 100]],
        [76, [100, 100, 100]],
        [88, [0, 0, 100]],
        [op, [0, 0, 100]],
      ]),
    },
  );
  add('disc', [ellipse([340, 340]), fill(THEME)], { ...transform({ p: MID }), s: popInOut(0, 76, op) });
  // The ripple waits at 340, the disc's own diameter, until frame 14, when the disc has reached
  // full size. It then widens to 470 while fading to 0, which hides the jump back to 340 at the
  // restart.
  add(
    'ripple',
    [
      ellipse(
        keys([
          [0, [340, 340]],
          [14, [340, 340]],
          [50, [470, 470]],
          [op, [470, 470]],
        ]),
      ),
      stroke(
        LIGHT,
        8,
        keys([
          [0, 0],
          [14, 70],
          [50, 0],
          [op, 0],
        ]),
      ),
    ],
    transform({ p: MID }),
  );
  return animation({ fr: 30, op, w: S, h: S, nm: 'Lumivend splash', layers });
}

export function firstSwiper() {
  const op = 120;
  const { layers, add } = stack(op);
  // The starts are 40 frames apart, so one heart sets off as the one before it has faded. The
  // second goes from (382, 250) to (400, 150) over frames 40 to 80, is opaque from 48 and begins
  // to fade at 70. Later hearts are smaller: 1, 0.85, then 0.7.
  [0, 40, 80].forEach((start, i) => {
    const x = 360 + i * 22;
    add(`heart ${i + 1}`, heart(PINK, 1 - i * 0.15), {
      ...transform({
        p: path([
          [0, [x, 250, 0]],
          [start, [x, 250, 0], LINEAR],
          [start + 40, [x + 18, 150, 0]],
          [op, [x + 18, 150, 0]],
        ]),
      }),
      o: keys([
        [0, 0],
        [start, 0],
        [start + 8, 100],
        [start + 30, 100],
        [start + 40, 0],
        [op, 0],
      ]),
    });
  });
  add('cart button', [rect([150, 40], 20), fill(THEME)], {
    ...transform({ p: [250, 372, 0] }),
    s: breathe(op, 100, 106),
  });
  add(
    'price lines',
    [rect([110, 12], 6, [-20, 0]), rect([70, 12], 6, [-40, 26]), fill('#c5d6e1')],
    transform({ p: [250, 310, 0] }),
  );
  add('product', glasses(140, THEME, 9, { lensFill: [LIGHT, 35] }), {
    ...transform({ p: [250, 214, 0] }),
    r: swing(op, -6, 6),
  });
  add('product card', [rect([150, 120], 18), fill(PALE)], transform({ p: [250, 214, 0] }));
  add('phone', [rect([200, 350], 34), fill(WHITE), stroke(THEME, 10)], { ...transform({ p: bob([250, 262], op, 6) }) });
  add('glow', [ellipse([400, 400]), fill(PALE, 70)], { ...transform({ p: MID }), s: breathe(op, 92, 100) });
  // The phone's contents ride with it: re-express their places in the phone's own space.
  const phone = layers.find((layer) => layer.nm === 'phone');
  // This runs after the layers are added because it needs the phone's number. The names must match
  // those given to `add`, or a layer stays behind while the phone moves.
  for (const layer of layers.filter((l) => ['cart button', 'price lines', 'product', 'product card'].includes(l.nm))) {
    layer.parent = phone.ind;
    // A child's position counts from its parent, so the phone's resting place (250, 262) is
    // subtracted: the cart button goes from (250, 372) to (0, 110). If the phone moves, these two
    // numbers must change too. Reading `k[0]` and `k[1]` as coordinates works only for layers with
    // a fixed position, not for one with keyframes.
    layer.ks.p = { a: 0, k: [layer.ks.p.k[0] - 250, layer.ks.p.k[1] - 262, 0] };
  }
  return animation({ fr: 30, op, w: S, h: S, nm: 'Browse frames', layers });
}

export function twoSwiper() {
  const op = 120;
  const { layers, add } = stack(op);
  add('badge', [group('check', checkMark(46, 10)), ellipse([70, 70]), fill(GREEN)], {
    ...transform({ p: [360, 140, 0] }),
    s: popInOut(56, 104, op),
  });
  // The glasses circle over the chart in four equal steps of 30 frames and end where they began,
  // while the tilt goes once from -4 to 4 and back.
  add(
    'glasses',
    glasses(230, THEME, 12, { lensFill: [LIGHT, 30] }),
    transform({
      p: path([
        [0, [250, 230, 0]],
        [30, [280, 270, 0]],
        [60, [250, 300, 0]],
        [90, [220, 270, 0]],
        [op, [250, 230, 0]],
      ]),
      r: swing(op, -4, 4),
    }),
  );
  // Each row is width, height and y on the canvas. The layer sits at the centre, so 250 is taken
  // off y below: 170 becomes -80.
  const rows = [
    [150, 26, 170],
    [120, 22, 220],
    [96, 18, 262],
    [72, 14, 298],
    [50, 12, 328],
  ];
  add('chart', [...rows.map(([w, h, y]) => rect([w, h], h / 2, [0, y - 250])), fill('#33495a')], transform({ p: MID }));
  add('board', [rect([250, 300], 26), fill(WHITE), stroke('#c5d6e1', 6)], transform({ p: [250, 252, 0] }));
  add('glow', [ellipse([420, 420]), fill(PALE, 80)], { ...transform({ p: MID }), s: breathe(op, 94, 100) });
  return animation({ fr: 30, op, w: S, h: S, nm: 'Clear vision', layers });
}

export function accountCreated() {
  const op = 120;
  const { layers, add } = stack(op);
  const colours = [GOLD, PINK, LIGHT, GREEN];
  // Ten pieces share one layer at the centre, so their positions are offsets from it. They fly
  // from radius 120 to 210 between frames 16 and 50 and are transparent from frame 56, which hides
  // their return at the restart. The 0.3 turns the whole pattern: the first piece goes from about
  // (115, 35) to (201, 62).
  const confetti = Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2 + 0.3;
    const far = [Math.cos(a) * 210, Math.sin(a) * 210];
    const near = [Math.cos(a) * 120, Math.sin(a) * 120];
    return group(`bit ${i + 1}`, [i % 2 ? ellipse([16, 16]) : rect([18, 10], 3), fill(colours[i % 4])], {
      p: path([
        [0, [...near, 0]],
        [16, [...near, 0]],
        [50, [...far, 0]],
        [op, [...far, 0]],
      ]),
      r: keys([
        [0, 0],
        [16, 0],
        [50, 200],
        [op, 200],
      ]),
      o: keys([
        [0, 0],
        [16, 0],
        [20, 100],
        [44, 100],
        [56, 0],
        [op, 0],
      ]),
    });
  });
  add('confetti', confetti, transform({ p: MID }));
  // The disc is full size by frame 14, and the mark is drawn on it from 12 to 34. Both start
  // shrinking at 104 and are gone at 114, so the trim resets unseen.
  add(
    'check',
    checkMark(
      150,
      26,
      trim(
        0,
        keys([
          [0, 0],
          [12, 0],
          [34, 100],
          [op, 100],
        ]),
      ),
    ),
    {
      ...transform({ p: [250, 254, 0] }),
      s: keys([
        [0, [0, 0, 100]],
        [2, [100, 100, 100]],
        [104, [100, 100, 100]],
        [114, [0, 0, 100]],
        [op, [0, 0, 100]],
      ]),
    },
  );
  add('disc', [ellipse([260, 260]), fill(THEME)], { ...transform({ p: MID }), s: popInOut(0, 104, op) });
  // The halo arrives 6 frames after the disc and leaves 4 frames before it, so it spreads out from
  // behind the disc and withdraws there.
  add('halo', [ellipse([340, 340]), fill(PALE)], { ...transform({ p: MID }), s: popInOut(6, 100, op) });
  return animation({ fr: 30, op, w: S, h: S, nm: 'Account created', layers });
}

export function otpAnimation() {
  const op = 120;
  const { layers, add } = stack(op);
  // The dots start 12 frames apart, and the last is full size at frame 58, just when all four
  // begin to turn gold. They are white again at 104, before the exit at 106. `fill` gives a fixed
  // colour, so its `c` is replaced by keyed channels from 0 to 1; the second colour is `GOLD`
  // written out (242 / 255 = 0.949) and must be changed along with it.
  [0, 1, 2, 3].forEach((i) => {
    add(
      `digit ${i + 1}`,
      [
        ellipse([30, 30]),
        {
          ...fill(WHITE),
          c: keys([
            [0, [1, 1, 1, 1]],
            [58, [1, 1, 1, 1]],
            [66, [0.949, 0.718, 0.02, 1]],
            [96, [0.949, 0.718, 0.02, 1]],
            [104, [1, 1, 1, 1]],
            [op, [1, 1, 1, 1]],
          ]),
        },
      ],
      { ...transform({ p: [175 + i * 50, 280, 0] }), s: popInOut(8 + i * 12, 106, op) },
    );
  });
  add('bubble', [rect([290, 120], 40), fill(THEME)], transform({ p: [250, 280, 0] }));
  // The bubble ends at y 340 and the tail starts at 338, so they overlap by 2 units and no gap
  // shows between the two shapes.
  add(
    'bubble tail',
    [
      shapePath(
        [
          [-30, 0],
          [0, 34],
          [12, 0],
        ],
        { closed: true },
      ),
      fill(THEME),
    ],
    transform({ p: [200, 338, 0] }),
  );
  add(
    'lock',
    [
      group('shackle', [
        shapePath(
          [
            [-26, 0],
            [-26, -22],
            [0, -46],
            [26, -22],
            [26, 0],
          ],
          { smooth: 0.6 },
        ),
        stroke(THEME_DARK, 12),
      ]),
      group('body', [rect([84, 64], 14, [0, 24]), fill(GOLD)]),
      group('hole', [ellipse([16, 16], [0, 20]), rect([8, 20], 4, [0, 32]), fill(THEME_DARK)]),
    ],
    { ...transform({ p: bob([250, 150], op, 10) }), r: swing(op, -5, 5) },
  );
  add('glow', [ellipse([400, 400]), fill(PALE, 80)], { ...transform({ p: MID }), s: breathe(op, 92, 100) });
  return animation({ fr: 30, op, w: S, h: S, nm: 'Code check', layers });
}

export function paymentsOption() {
  const op = 120;
  const { layers, add } = stack(op);
  // Each coin rises 40 units, peaks at `delay + 20` and lands at `delay + 40`. Its width falls to
  // 20 percent at the peak, which looks like a spin seen edge-on. `delay` must be above 0 and
  // `delay + 40` below `op` to keep the keys in order.
  const coin = (name, p, delay) =>
    add(
      name,
      [
        group('mark', [rect([8, 30], 4), rect([22, 8], 4, [0, -6]), rect([22, 8], 4, [0, 6]), fill('#b8860b')]),
        group('rim', [ellipse([56, 56]), fill(GOLD), stroke('#d99a00', 5)]),
      ],
      {
        ...transform({
          p: path([
            [0, [p[0], p[1], 0]],
            [delay, [p[0], p[1], 0]],
            [delay + 20, [p[0], p[1] - 40, 0]],
            [delay + 40, [p[0], p[1], 0]],
            [op, [p[0], p[1], 0]],
          ]),
        }),
        s: keys([
          [0, [100, 100, 100]],
          [delay + 10, [100, 100, 100]],
          [delay + 20, [20, 100, 100]],
          [delay + 30, [100, 100, 100]],
          [op, [100, 100, 100]],
        ]),
      },
    );
  coin('coin 1', [352, 326], 10);
  // The second coin takes off at frame 50, as the first one lands.
  coin('coin 2', [400, 286], 50);
  add(
    'card',
    [
      group('chip', [rect([44, 32], 7, [-70, 4]), fill('#f3d27a')]),
      group('stripe', [rect([230, 26], 0, [0, -36]), fill(THEME_DARK, 60)]),
      group('digits', [
        rect([40, 10], 5, [-80, 46]),
        rect([40, 10], 5, [-30, 46]),
        rect([40, 10], 5, [20, 46]),
        fill(WHITE, 85),
      ]),
      group('body', [rect([230, 146], 18), fill(THEME)]),
    ],
    { ...transform({ p: bob([236, 246], op, 12) }), r: swing(op, -8, 2) },
  );
  // This card bobs half as far as the front one and keeps a fixed tilt, so the two shift against
  // each other.
  add('back card', [rect([230, 146], 18), fill(LIGHT)], { ...transform({ p: bob([270, 214], op, 6), r: 12 }) });
  add('glow', [ellipse([400, 400]), fill(PALE, 80)], { ...transform({ p: MID }), s: breathe(op, 92, 100) });
  return animation({ fr: 30, op, w: S, h: S, nm: 'Payment choice', layers });
}

export function paymentsSuccessful() {
  const op = 90;
  const { layers, add } = stack(op);
  add('sparkle 1', sparkle(20, GOLD), { ...transform({ p: [380, 130, 0] }), s: twinkle(10, op) });
  add('sparkle 2', sparkle(16, LIGHT), { ...transform({ p: [120, 360, 0] }), s: twinkle(40, op) });
  add('sparkle 3', sparkle(14, PINK), { ...transform({ p: [392, 372, 0] }), s: twinkle(62, op) });
  add('check', checkMark(130, 24), transform({ p: [250, 254, 0] }));
  add('disc', [ellipse([250, 250]), fill(GREEN)], { ...transform({ p: MID }), s: breathe(op, 100, 104) });
  // Two ripples half a loop apart; a hold keyframe restarts each one out of sight.
  const ripple = (offset) => {
    // Each ripple: born at the disc's edge, fades in over a few frames, grows and fades out.
    const look = (age) => {
      // The diameter goes from the disc's 250 to 450 over the loop. Opacity climbs to 60 in the
      // first 8 frames, then falls evenly to 0: at age 45 the result is 350 and about 32.9.
      const grow = 250 + (age / op) * 200;
      const fade = age < 8 ? (60 * age) / 8 : 60 * (1 - (age - 8) / (op - 8));
      return [grow, fade];
    };
    // These are the ages at which `look` is sampled, paired one to one with the times below. With
    // offset 45 the ages 45, 89, 0, 8 and 45 land on frames 0, 44, 45, 53 and 90. The ripple
    // starts the loop half grown, begins again within one frame when nearly transparent, and ends
    // in the state it started from.
    const ages = offset ? [offset, op - 1, 0, 8, offset] : [0, 8, op - 1];
    const times = offset ? [0, op - offset - 1, op - offset, op - offset + 8, op] : [0, 8, op];
    /** @type {[number, number[]][]} */
    const rows = times.map((t, i) => [t, look(ages[i])]);
    // The last sample was taken at age 89 but is placed on frame 90, so it is set to the exact
    // end: full width and no opacity.
    if (!offset) rows[2][1] = [450, 0];
    // `look` changes at a constant rate between the sampled ages, so linear easing gives the right
    // value on the frames in between and keeps both ripples at the same pace.
    const size = keys(rows.map(([t, [v]]) => [t, [v, v], LINEAR]));
    const fade = keys(rows.map(([t, [, o]]) => [t, o, LINEAR]));
    return [ellipse(size), stroke(GREEN, 6, fade)];
  };
  add('ripple 1', ripple(0), transform({ p: MID }));
  add('ripple 2', ripple(op / 2), transform({ p: MID }));
  return animation({ fr: 30, op, w: S, h: S, nm: 'Payment done', layers });
}

export function reviewsImage() {
  const op = 120;
  const { layers, add } = stack(op);
  const spots = [
    [110, 300, 0.8],
    [180, 250, 0.92],
    [250, 228, 1.1],
    [320, 250, 0.92],
    [390, 300, 0.8],
  ];
  // Stars arrive 8 frames apart and then swell to 118 percent in a wave 4 frames apart. The last
  // one is back to normal at 80 + 16 = 96, ahead of the shared exit at 104. A seventh star would
  // reach 104 and collide with that key.
  spots.forEach(([x, y, size], i) => {
    add(`star ${i + 1}`, [star({ points: 5, outer: 44 * size, inner: 20 * size }), fill(GOLD), stroke('#e0a000', 4)], {
      ...transform({ p: [x, y, 0] }),
      s: keys([
        [0, [0, 0, 100]],
        [6 + i * 8, [0, 0, 100], OVERSHOOT],
        [20 + i * 8, [100, 100, 100]],
        [64 + i * 4, [100, 100, 100]],
        [72 + i * 4, [118, 118, 100]],
        [80 + i * 4, [100, 100, 100]],
        [104, [100, 100, 100]],
        [114, [0, 0, 100]],
        [op, [0, 0, 100]],
      ]),
    });
  });
  add('bubble', [rect([340, 90], 45), fill(THEME)], { ...transform({ p: [250, 380, 0] }), s: popInOut(0, 108, op) });
  add('lines', [rect([180, 14], 7, [0, -12]), rect([120, 14], 7, [-30, 12]), fill(WHITE, 85)], {
    ...transform({ p: [250, 380, 0] }),
    s: popInOut(6, 104, op),
  });
  // The bubble was added before the lines and would cover them, so it moves to the end of the
  // list, which is the back. Index 5 is right only while exactly five stars come first.
  layers.push(layers.splice(5, 1)[0]);
  // The move leaves the numbers out of order, so they are assigned again from 1. No layer here has
  // a parent, so no link depends on the old numbers.
  layers.forEach((layer, i) => (layer.ind = i + 1));
  return animation({ fr: 30, op, w: S, h: S, nm: 'Rating', layers });
}

export function welcome() {
  const op = 120;
  const { layers, add } = stack(op);
  add('sparkle 1', sparkle(22, GOLD), { ...transform({ p: [120, 130, 0] }), s: twinkle(12, op) });
  add('sparkle 2', sparkle(18, WHITE), { ...transform({ p: [386, 150, 0] }), s: twinkle(52, op) });
  add('sparkle 3', sparkle(16, GOLD), { ...transform({ p: [372, 380, 0] }), s: twinkle(86, op) });
  add(
    'smile',
    [
      shapePath(
        [
          [-46, 0],
          [0, 30],
          [46, 0],
        ],
        { smooth: 0.9 },
      ),
      stroke(WHITE, 12),
    ],
    { ...transform({ p: bob([250, 316], op, 8) }), s: breathe(op, 100, 112) },
  );
  // The tilt swings twice per loop while the bob runs once. The glasses rise 18 units and the
  // smile 8, so the face stretches a little at mid-loop.
  add('glasses', glasses(250, WHITE, 14, { lensFill: [WHITE, 18] }), {
    ...transform({ p: bob([250, 228], op, 18) }),
    r: keys([
      [0, -4],
      [30, 4],
      [60, -4],
      [90, 4],
      [op, -4],
    ]),
  });
  // The disc shrinks while the halo grows, so the pale rim is widest at mid-loop.
  add('disc', [ellipse([360, 360]), fill(THEME)], { ...transform({ p: MID }), s: breathe(op, 100, 96) });
  add('halo', [ellipse([440, 440]), fill(PALE)], { ...transform({ p: MID }), s: breathe(op, 96, 100) });
  return animation({ fr: 30, op, w: S, h: S, nm: 'Welcome', layers });
}
