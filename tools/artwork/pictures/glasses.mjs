// Ten pairs of eyeglasses, front view, on a transparent ground. Each style is data: lens shape,
// rim, tint and a few extras; one builder draws them all so the set looks like one product line.
import { circlePath, linear, roundedPoly, svgDoc } from '../lib/svg.mjs';

/**
 * The canvas is a 600 unit square, and CX and CY mark the frame's centre. It sits 12 units above
 * the middle, which leaves room for the ground shadow under the lenses.
 */
const SIZE = 600;
const CX = 300;
const CY = 288;

/**
 * A rectangle centred on 0,0. The corners run clockwise from the top left, so for the right-hand
 * lens the four radii mean inner top, outer top, outer bottom, inner bottom.
 */
const box = (w, h, radii) =>
  roundedPoly(
    [
      [-w / 2, -h / 2],
      [w / 2, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ],
    radii,
  );

// Lens outlines for the right-hand lens (outer edge at +x), centred on 0,0.
const lenses = {
  soft: (w, h) => box(w, h, [30, 36, 50, 44]),
  reading: (w, h) => box(w, h, [24, 30, 46, 40]),
  // Points are shares of w and h, so the shape stretches with the style's size. The outer edge
  // reaches 0.52 of w, slightly past the nominal half width that the hinge and bridge positions
  // are worked out from.
  aviator: (w, h) =>
    roundedPoly(
      [
        [-w * 0.5, -h * 0.42],
        [w * 0.44, -h * 0.5],
        [w * 0.52, -h * 0.12],
        [w * 0.3, h * 0.44],
        [-w * 0.18, h * 0.5],
        [-w * 0.5, h * 0.04],
      ],
      [22, 44, 70, 90, 70, 40],
    ),
  square: (w, h) => box(w, h, [14, 14, 18, 18]),
  safety: (w, h) => box(w, h, [26, 40, 60, 48]),
  wayfarer: (w, h) =>
    roundedPoly(
      [
        [-w * 0.5, -h * 0.44],
        [w * 0.52, -h * 0.54],
        [w * 0.43, h * 0.46],
        [-w * 0.4, h * 0.5],
      ],
      [20, 18, 52, 44],
    ),
  // The outer top corner rises to 0.6 of h above the centre, past the lens box: with h 136 that is
  // 81.6 units where half the height is 68. The inner top corner starts low, at 0.22 of h, which
  // is why this style overrides the bridge position.
  catEye: (w, h) =>
    roundedPoly(
      [
        [-w * 0.5, -h * 0.22],
        [-w * 0.08, -h * 0.5],
        [w * 0.54, -h * 0.6],
        [w * 0.5, h * 0.08],
        [w * 0.16, h * 0.5],
        [-w * 0.34, h * 0.46],
      ],
      [50, 80, 24, 70, 60, 50],
    ),
  // Takes w as the diameter and ignores h. Keep h equal to w in the style, because the hinge,
  // shading and glare are still worked out from h.
  round: (w) => circlePath(0, 0, w / 2),
  browline: (w, h) => box(w, h, [28, 28, 62, 56]),
};

// The one-piece sports shield, drawn across both eyes.
function shieldPath() {
  // The right half, clockwise from the top centre to the nose, in fixed units around 0,0. The
  // outline spans 500 by 164 (y from -84 to 80). Changing w or h in the style does not reshape it,
  // though h still moves the gradient span and the shadow.
  const right = [
    [0, -80],
    [212, -84],
    [250, -52],
    [244, 6],
    [206, 62],
    [122, 80],
    [56, 58],
    [30, 14],
  ];
  const radii = [0, 36, 30, 40, 50, 50, 30, 26];
  // Mirrors the right half. The first point lies on the axis and is dropped so that it is not
  // repeated, and the order is reversed so that the outline carries on from (30, 14) to (-30, 14)
  // and back up to the top.
  const left = right
    .slice(1)
    .reverse()
    .map(([x, y]) => [-x, y]);
  // The radii get the same slice and reverse as the points, so that each mirrored corner keeps its
  // own radius; the two lists must stay equally long.
  const leftRadii = radii.slice(1).reverse();
  return roundedPoly([...right, ...left], [...radii, ...leftRadii]);
}

/**
 * Builds a repeating 60 by 60 tile. It is measured in the user space of the shape that uses it, so
 * on the mirrored left lens the pattern is mirrored too.
 */
const tortoise = (id, base, dark, light) => {
  // Each spot is x, y, x radius, y radius and colour in tile units. Whatever crosses the tile's
  // edge is cut, not carried over to the next tile.
  const spots = [
    [8, 10, 9, 6, dark],
    [34, 6, 7, 5, light],
    [50, 30, 10, 7, dark],
    [20, 38, 8, 6, light],
    [42, 52, 6, 5, dark],
    [6, 52, 6, 4, dark],
    [28, 24, 5, 4, dark],
  ];
  return (
    `<pattern id="${id}" width="60" height="60" patternUnits="userSpaceOnUse" patternTransform="rotate(25)">` +
    `<rect width="60" height="60" fill="${base}"/>` +
    spots.map(([x, y, rx, ry, c]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${c}"/>`).join('') +
    `</pattern>`
  );
};

/**
 * In a lens style w and h measure one lens, gap is the space between the two and rim is a stroke
 * width centred on the outline. frame holds top, middle and bottom colours; tint holds two colours
 * and one opacity. A shield style has no lens, gap or tint and uses tintStops, tintAlpha and
 * accent instead. Check the width when adding one: the sports end pieces reach 270 units from the
 * centre, which at the default 1.08 zoom is 591.6 of 600.
 */
export const GLASSES = [
  {
    file: 'eyeglassone.png',
    name: 'Prescription',
    lens: 'soft',
    w: 192,
    h: 142,
    gap: 44,
    rim: 15,
    frame: ['#3a86b4', '#1d557a', '#143f5c'],
    tint: ['#e4f3fb', '#cfe7f5', 0.42],
    glare: 0.55,
  },
  {
    file: 'eyeglasstwo.png',
    name: 'Reading',
    lens: 'reading',
    w: 184,
    h: 112,
    gap: 40,
    rim: 15,
    halfRim: { line: '#b9b2ad', width: 4 },
    frame: ['#b24a57', '#8a2c3b', '#5e1b27'],
    tint: ['#fbf1ea', '#f1e1d6', 0.4],
    glare: 0.55,
  },
  {
    file: 'eyeglassthree.png',
    name: 'Sunglasses',
    lens: 'aviator',
    w: 206,
    h: 172,
    gap: 40,
    rim: 7,
    metal: true,
    frame: ['#f4dc94', '#c99a3c', '#8f6a22'],
    tint: ['#3e4d48', '#1c2523', 0.92],
    glare: 0.3,
    topBar: true,
    pads: true,
  },
  {
    file: 'eyeglassfour.png',
    name: 'Computer',
    lens: 'square',
    w: 196,
    h: 128,
    gap: 42,
    rim: 17,
    frame: ['#4a4f57', '#2a2d33', '#17191c'],
    tint: ['#dcefff', '#c4c2ff', 0.5],
    glare: 0.5,
  },
  {
    file: 'eyeglassfive.png',
    name: 'Sports',
    shield: true,
    w: 500,
    h: 164,
    rim: 14,
    frame: ['#3b3f46', '#202226', '#0f1012'],
    accent: '#e8412c',
    tintStops: [
      [0, '#ffcc33'],
      [0.45, '#ff6a2b'],
      [1, '#b0226f'],
    ],
    tintAlpha: 0.9,
    glare: 0.38,
  },
  {
    file: 'eyeglasssaven.png',
    name: 'Safety',
    lens: 'safety',
    w: 210,
    h: 152,
    gap: 40,
    rim: 18,
    frame: ['#ffd84a', '#f2b705', '#c98f00'],
    tint: ['#f2fbff', '#dff2fb', 0.45],
    glare: 0.6,
    sideShields: true,
  },
  {
    file: 'eyeglasssix.png',
    name: 'Wayfarer',
    lens: 'wayfarer',
    w: 200,
    h: 142,
    gap: 38,
    rim: 21,
    frame: ['#3a3d42', '#141518', '#050506'],
    tint: ['#4b5a45', '#26302a', 0.9],
    glare: 0.28,
    rivets: true,
  },
  {
    file: 'eyeglassaeight.png',
    name: 'Cat-Eye',
    lens: 'catEye',
    w: 194,
    h: 136,
    gap: 42,
    rim: 16,
    frame: ['#f28aa6', '#d9577b', '#a63457'],
    tint: ['#fff0f4', '#fadde6', 0.4],
    glare: 0.55,
    gems: true,
    zoom: 1,
    bridgeDrop: 0.3,
    bridgeReach: 1.6,
  },
  {
    file: 'eyeglass.png',
    name: 'Round',
    lens: 'round',
    w: 184,
    h: 184,
    gap: 46,
    rim: 7,
    metal: true,
    frame: ['#f4dc94', '#c99a3c', '#8f6a22'],
    tint: ['#eef7fb', '#d9ecf5', 0.38],
    glare: 0.55,
    keyhole: true,
    pads: true,
  },
  {
    file: 'eyeglassten.png',
    name: 'Browline',
    lens: 'browline',
    w: 192,
    h: 138,
    gap: 44,
    rim: 5,
    metal: true,
    frame: ['#f1f3f5', '#b7bec6', '#7d8690'],
    brow: { pattern: true, width: 22 },
    tint: ['#f3f7f2', '#e1ebdf', 0.4],
    glare: 0.55,
    pads: true,
  },
];

// Everything but the ground shadow, enlarged about the frame's centre to fill the round crop.
const zoomed = (style, body) =>
  body[0] +
  `<g transform="translate(${CX} ${CY}) scale(${style.zoom ?? 1.08}) translate(${-CX} ${-CY})">${body.slice(1).join('')}</g>`;

/**
 * Collects definitions and shapes in two lists and joins them at the end. The order of body is the
 * painting order, while defs may come in any order because references are resolved by id. The ids
 * are the same in every picture, so each result has to stay a document of its own.
 */
function glassesSvg(style) {
  const defs = [];
  const body = [];
  const [fTop, fMid, fBottom] = style.frame;
  // One gradient in canvas space so rims, bridge and hinges shade alike.
  const span = style.h / 2 + 24;
  // The gradient runs 24 units past the lens box at both ends. With h 142 the span is 95, so it
  // goes from y 193 to 383; anything beyond takes the end colour.
  defs.push(
    `<linearGradient id="frame" gradientUnits="userSpaceOnUse" x1="0" y1="${CY - span}" x2="0" y2="${CY + span}">` +
      `<stop offset="0" stop-color="${fTop}"/><stop offset="0.5" stop-color="${fMid}"/><stop offset="1" stop-color="${fBottom}"/></linearGradient>`,
  );
  // The lens rims are drawn in lens space (centred on 0,0), so they need their own copy.
  defs.push(
    `<linearGradient id="frameL" href="#frame" gradientUnits="userSpaceOnUse" x1="0" y1="${-span}" x2="0" y2="${span}"/>`,
  );
  // The filter region is very tall because the ellipse is only 30 units high: a blur of 9 spreads
  // nearly as far as that, and the default margin of a tenth would cut it off.
  defs.push(
    `<filter id="soft" x="-30%" y="-200%" width="160%" height="500%"><feGaussianBlur stdDeviation="9"/></filter>`,
  );
  defs.push(tortoise('tort', '#6b3b1f', '#3a1d0c', '#b8742f'));

  const halfH = style.h / 2;
  // The shadow has to be the first entry of body: zoomed leaves body[0] at its own size and
  // enlarges the rest.
  body.push(
    `<ellipse cx="${CX}" cy="${CY + halfH + 58}" rx="205" ry="15" fill="#0b2233" opacity="0.18" filter="url(#soft)"/>`,
  );

  // The shield branches off here, after the shared gradients, filter and shadow exist, and before
  // the code that needs gap, lens and tint.
  if (style.shield) return shieldSvg(style, defs, body);

  // Distance from the frame's centre to each lens centre. With gap 44 and w 192 it is 22 + 96 =
  // 118, and the outer edge below lies at 22 + 192 = 214.
  const dx = style.gap / 2 + style.w / 2;
  // The lens name must be a key of lenses; another name fails here, as there is no function to
  // call.
  const lensPath = lenses[style.lens](style.w, style.h);
  const outer = style.gap / 2 + style.w;
  // The hinge lies a fifth of the lens height below its top, at most 30 units. With h 142 the drop
  // is 28.4; with h 184 it would be 36.8 and is held at 30.
  const hingeY = -halfH + Math.min(30, style.h * 0.2);
  const frameFill = style.brow?.pattern ? 'url(#tort)' : 'url(#frame)';
  const dark = fBottom;

  // The lens fill refers to this gradient by id, so a style with separate lenses must carry a
  // tint.
  if (style.tint) {
    const [t1, t2, a] = style.tint;
    defs.push(
      linear('tint', [
        [0, t1, a],
        [1, t2, a],
      ]),
    );
  }

  // Temples seen through the lenses, then the lenses, then the rims over them.
  for (const side of [1, -1]) {
    // Each temple starts 12 units outside the lens, where the end piece later covers its start,
    // then runs inwards and bends down behind the glass.
    const x0 = side * (outer + 12);
    body.push(
      `<path d="M${CX + x0} ${CY + hingeY}L${CX + side * (outer - 90)} ${CY + hingeY + 26}Q${CX + side * (outer - 112)} ${CY + hingeY + 30} ${CX + side * (outer - 122)} ${CY + hingeY + 62}" fill="none" stroke="${dark}" stroke-width="${style.metal ? 6 : 10}" stroke-linecap="round" opacity="0.32"/>`,
    );
  }

  for (const side of [1, -1]) {
    const id = side > 0 ? 'clipR' : 'clipL';
    // The lens is mirrored first and moved second. With dx 118 the outer edge at x 96 lands on 514
    // at the right and on 86 at the left, so one outline serves both sides.
    const place = `translate(${CX + side * dx} ${CY}) scale(${side} 1)`;
    defs.push(`<clipPath id="${id}"><path d="${lensPath}" transform="${place}"/></clipPath>`);
    // Drawn before the lens and rim, starting 4 units inside the lens edge, so that the rim covers
    // the joint.
    if (style.sideShields) {
      // Clear side guard behind the hinge, as on work glasses.
      const sx = CX + side * (outer - 4);
      body.push(
        `<path d="M${sx} ${CY - halfH + 6}Q${sx + side * 34} ${CY - halfH + 18} ${sx + side * 30} ${CY}Q${sx + side * 26} ${CY + halfH - 20} ${sx} ${CY + halfH - 14}Z" fill="#d9f0fa" fill-opacity="0.6" stroke="${fBottom}" stroke-opacity="0.8" stroke-width="5" stroke-linejoin="round"/>`,
      );
    }
    body.push(`<path d="${lensPath}" transform="${place}" fill="url(#tint)"/>`);
    // The glare is placed in canvas space and not mirrored, so that both lenses catch the light
    // from the same direction. The strips start 10 units above the lens box and end 10 below it;
    // the clip trims them to the glass.
    const gx = CX + side * dx - style.w * 0.18;
    body.push(
      `<g clip-path="url(#${id})" fill="#ffffff"><path d="M${gx - 10} ${CY - halfH - 10}h44l-96 ${style.h + 20}h-44z" opacity="${style.glare}"/><path d="M${gx + 52} ${CY - halfH - 10}h16l-96 ${style.h + 20}h-16z" opacity="${style.glare * 0.7}"/></g>`,
    );
  }

  for (const side of [1, -1]) {
    const place = `translate(${CX + side * dx} ${CY}) scale(${side} 1)`;
    const clipTop = `clipTop${side > 0 ? 'R' : 'L'}`;
    if (style.halfRim || (style.brow && style.brow.pattern)) {
      const share = style.halfRim ? 0.56 : 0.5;
      // The clip's lower edge is at CY - h / 2 + h * share. For the reading style that is 288 - 56
      // + 62.72 = 294.72, and for a brow exactly the centre line. It begins half a lens height
      // above the lens so that the thick stroke is not cut at the top.
      defs.push(
        `<clipPath id="${clipTop}"><rect x="${CX + side * dx - style.w}" y="${CY - style.h}" width="${style.w * 2}" height="${style.h * share + style.h / 2}"/></clipPath>`,
      );
    }
    if (style.halfRim) {
      // The thin line goes round the whole lens first; the thick upper rim then covers it down to
      // the clip edge, leaving it visible below.
      body.push(
        `<path d="${lensPath}" transform="${place}" fill="none" stroke="${style.halfRim.line}" stroke-width="${style.halfRim.width}"/>`,
      );
      body.push(
        `<g clip-path="url(#${clipTop})"><path d="${lensPath}" transform="${place}" fill="none" stroke="url(#frameL)" stroke-width="${style.rim}"/></g>`,
      );
    } else {
      body.push(
        `<path d="${lensPath}" transform="${place}" fill="none" stroke="url(#frameL)" stroke-width="${style.rim}"/>`,
      );
      if (style.brow?.pattern) {
        body.push(
          `<g clip-path="url(#${clipTop})"><path d="${lensPath}" transform="${place}" fill="none" stroke="${frameFill}" stroke-width="${style.brow.width}"/></g>`,
        );
      }
    }
    if (style.gems) {
      // The upswept outer corner that makes a cat-eye.
      body.push(
        `<path d="M${style.w * 0.02} ${-style.h * 0.56}Q${style.w * 0.44} ${-style.h * 0.66} ${style.w * 0.66} ${-style.h * 0.84}Q${style.w * 0.64} ${-style.h * 0.36} ${style.w * 0.5} ${-style.h * 0.12}L${style.w * 0.46} ${-style.h * 0.5}Z" transform="${place}" fill="url(#frameL)"/>`,
      );
    }
    // A thin light line along the top of the rim reads as gloss.
    const gloss = style.metal ? 2 : Math.max(3, style.rim * 0.22);
    // The line is moved up by 22 % of the rim width, which keeps it within the rim: at rim 15 it
    // moves 3.3 of the 7.5 units between the rim's middle and its edge.
    body.push(
      `<g clip-path="url(#glossBand)"><path d="${lensPath}" transform="translate(${CX + side * dx} ${CY - (style.brow?.pattern ? style.brow.width : style.rim) * 0.22}) scale(${side} 1)" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="${gloss}"/></g>`,
    );
  }
  // One band serves both lenses, as it spans the full width. It stops 0.55 of the half height
  // above the centre, so only the upper curve shines.
  defs.push(`<clipPath id="glossBand"><rect x="0" y="0" width="${SIZE}" height="${CY - halfH * 0.55}"/></clipPath>`);

  // Bridge between the lenses.
  const inner = style.gap / 2;
  const by = -halfH + style.h * 0.28;
  // keyhole must be tested before metal, because the round style sets both and would otherwise get
  // the lower arch.
  if (style.keyhole) {
    body.push(
      `<path d="M${CX - inner - 6} ${CY + by - 8}Q${CX} ${CY + by - 52} ${CX + inner + 6} ${CY + by - 8}" fill="none" stroke="url(#frame)" stroke-width="${style.rim + 1}" stroke-linecap="round"/>`,
    );
  } else if (style.metal) {
    body.push(
      `<path d="M${CX - inner - 4} ${CY + by}Q${CX} ${CY + by - 34} ${CX + inner + 4} ${CY + by}" fill="none" stroke="url(#frame)" stroke-width="${style.rim + 1}" stroke-linecap="round"/>`,
    );
  } else {
    // Acetate frames: a thick arched band between the inner rims.
    const r = style.rim;
    // The defaults suit lenses with a high inner corner: with gap 44 and rim 15 the band ends 28
    // units from the centre. The cat-eye reaches 21 + 16 * 1.6 = 46.6 and starts lower, to meet
    // its dropped and strongly rounded inner corner.
    const x = inner + r * (style.bridgeReach ?? 0.4);
    const y = CY - halfH + style.h * (style.bridgeDrop ?? 0.14);
    body.push(
      `<path d="M${CX - x} ${y}Q${CX} ${y - style.h * 0.24} ${CX + x} ${y}" fill="none" stroke="${frameFill}" stroke-width="${r * 1.05}"/>`,
    );
  }
  if (style.topBar) {
    const ty = CY - halfH + 12;
    body.push(
      `<path d="M${CX - inner - 36} ${ty}Q${CX} ${ty - 10} ${CX + inner + 36} ${ty}" fill="none" stroke="url(#frame)" stroke-width="${style.rim}" stroke-linecap="round"/>`,
    );
  }
  if (style.pads) {
    for (const side of [1, -1]) {
      body.push(
        `<ellipse cx="${CX + side * (inner + 14)}" cy="${CY + halfH * 0.18}" rx="9" ry="15" fill="#e9f2f7" fill-opacity="0.7" stroke="${fMid}" stroke-width="2"/>`,
      );
    }
  }

  // End pieces at the outer corners, where the temples hinge.
  for (const side of [1, -1]) {
    const ex = CX + side * (outer - 6);
    const w = style.metal ? 26 : 34;
    const h = style.metal ? 12 : Math.max(20, style.rim + 6);
    // A rect is placed by its left edge, so the left piece steps back by its own width. With outer
    // 214 the pieces cover 508 to 542 and 58 to 92.
    const x = side > 0 ? ex : ex - w;
    body.push(
      `<rect x="${x}" y="${CY + hingeY - h / 2}" width="${w}" height="${h}" rx="${h / 2.4}" fill="${frameFill === 'url(#tort)' ? 'url(#tort)' : 'url(#frame)'}"/>`,
    );
    if (style.rivets) {
      for (const k of [0, 1]) {
        body.push(
          `<circle cx="${CX + side * (outer - 20 - k * 16)}" cy="${CY - halfH * 0.72}" r="4.5" fill="#e6e9ee" stroke="#9aa1aa" stroke-width="1.5"/>`,
        );
      }
    }
    if (style.gems) {
      // In lens terms the larger stone sits at 0.55 of w and 0.68 of h above the centre, on the
      // upswept corner drawn earlier; change both together.
      const gx = CX + side * (dx + style.w * 0.55);
      const gy = CY - halfH * 1.36;
      body.push(
        `<circle cx="${gx}" cy="${gy}" r="5" fill="#ffffff"/><circle cx="${gx - side * 14}" cy="${gy + 8}" r="3.5" fill="#ffffff" opacity="0.9"/>`,
      );
    }
  }

  return svgDoc(SIZE, SIZE, zoomed(style, body), defs.join(''));
}

/**
 * Adds to the lists that glassesSvg has begun. It relies on the frame gradients already in defs
 * and on the shadow already being body[0].
 */
function shieldSvg(style, defs, body) {
  const shield = shieldPath();
  const place = `translate(${CX} ${CY})`;
  defs.push(
    linear(
      'lens',
      style.tintStops.map(([o, c]) => [o, c, style.tintAlpha]),
      0,
      0,
      1,
      0.4,
    ),
  );
  defs.push(`<clipPath id="shield"><path d="${shield}" transform="${place}"/></clipPath>`);
  // The band ends at y 238, 50 units above the centre and just under the shield's widest corner at
  // -52, so the thick stroke shows only along the top.
  defs.push(`<clipPath id="topBand"><rect x="0" y="0" width="${SIZE}" height="${CY - 50}"/></clipPath>`);
  // Temples behind.
  for (const side of [1, -1]) {
    body.push(
      `<path d="M${CX + side * 250} ${CY - 50}L${CX + side * 160} ${CY - 22}Q${CX + side * 138} ${CY - 14} ${CX + side * 128} ${CY + 18}" fill="none" stroke="#111" stroke-width="11" stroke-linecap="round" opacity="0.5"/>`,
    );
  }
  body.push(`<path d="${shield}" transform="${place}" fill="url(#lens)"/>`);
  // Three strips lean the same way, 110 units left over 200 down. They run from 100 above to 100
  // below the centre, past the shield's -84 to 80, so the clip hides their ends.
  body.push(
    `<g clip-path="url(#shield)" fill="#ffffff"><path d="M${CX - 150} ${CY - 100}h70l-110 200h-70z" opacity="${style.glare}"/><path d="M${CX - 60} ${CY - 100}h22l-110 200h-22z" opacity="${style.glare * 0.7}"/><path d="M${CX + 120} ${CY - 100}h40l-110 200h-40z" opacity="${style.glare * 0.6}"/></g>`,
  );
  body.push(
    `<path d="${shield}" transform="${place}" fill="none" stroke="#1a1b1e" stroke-opacity="0.55" stroke-width="3"/>`,
  );
  // Frame along the top edge, with the red accent stripe.
  body.push(
    `<g clip-path="url(#topBand)"><path d="${shield}" transform="${place}" fill="none" stroke="url(#frameL)" stroke-width="${style.rim * 2}"/></g>`,
  );
  // The stripe runs 86 to 89 units above the centre, on the outer half of the frame stroke, and
  // must follow it in the list to stay visible.
  body.push(
    `<path d="M${CX - 205} ${CY - 86}Q${CX} ${CY - 92} ${CX + 205} ${CY - 86}" fill="none" stroke="${style.accent}" stroke-width="5" stroke-linecap="round"/>`,
  );
  // Rubber nose pad.
  body.push(
    `<path d="M${CX - 30} ${CY + 14}Q${CX} ${CY - 30} ${CX + 30} ${CY + 14}" fill="none" stroke="#2a2c30" stroke-width="12" stroke-linecap="round"/>`,
  );
  for (const side of [1, -1]) {
    body.push(
      `<rect x="${side > 0 ? CX + 236 : CX - 270}" y="${CY - 64}" width="34" height="22" rx="9" fill="url(#frame)"/>`,
    );
  }
  return svgDoc(SIZE, SIZE, zoomed(style, body), defs.join(''));
}

/**
 * Returns one entry per style, in the order of GLASSES, with the output file name, the drawing,
 * the width and a colour count.
 */
export function glassesPictures() {
  return GLASSES.map((style) => ({ file: style.file, svg: glassesSvg(style), width: SIZE, colours: 96 }));
}
