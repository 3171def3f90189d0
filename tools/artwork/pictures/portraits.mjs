// Six friendly illustrated shoppers for the chat and review portraits. Shown in round crops,
// so each face sits centred on a flat pastel ground.
import { svgDoc } from '../lib/svg.mjs';

/**
 * Only the ground, the shirt's hem and the returned sizes use this side length. The other
 * coordinates are literals drawn for 360, so a new value here changes the frame without scaling
 * the face.
 */
const S = 360;

/**
 * `skin` is a pair: the face tone, then the darker one for ears, neck and nose. `beard`, `glasses`
 * and `earrings` each hold a colour and may be left out, which skips that part. `hair.style` has
 * to match a case in hairFront, or the front hair is missing without an error.
 */
const PEOPLE = [
  {
    file: 'Messenger1.jpg',
    ground: '#cfe6f3',
    skin: ['#f2c6a0', '#e2a97f'],
    hair: { colour: '#3b2a20', style: 'long' },
    shirt: '#246189',
    mouth: 'smile',
    earrings: '#f2b705',
  },
  {
    file: 'Messenger2.jpg',
    ground: '#fde2c8',
    skin: ['#8d5a3b', '#744528'],
    hair: { colour: '#1b1411', style: 'short' },
    shirt: '#2f9e77',
    beard: '#1b1411',
    glasses: '#1b1b1f',
    mouth: 'grin',
  },
  {
    file: 'Messenger3.jpg',
    ground: '#e4dcf7',
    skin: ['#f6d7bf', '#e8bb98'],
    hair: { colour: '#c7763a', style: 'bun' },
    shirt: '#d9577b',
    glasses: '#8a2c3b',
    mouth: 'smile',
  },
  {
    file: 'Messenger4.jpg',
    ground: '#d9f0df',
    skin: ['#c68b5e', '#ad744a'],
    hair: { colour: '#2a1d16', style: 'curly' },
    shirt: '#f2a93b',
    mouth: 'grin',
    earrings: '#ffffff',
  },
  {
    file: 'Messenger5.jpg',
    ground: '#d4e4ee',
    skin: ['#eab894', '#d89b72'],
    hair: { colour: '#4a3426', style: 'side' },
    shirt: '#1d557a',
    glasses: '#246189',
    mouth: 'smile',
  },
  {
    file: 'Messenger6.jpg',
    ground: '#fbe7ee',
    skin: ['#a96f4b', '#935b38'],
    hair: { colour: '#121014', style: 'bob' },
    shirt: '#6c5ce7',
    mouth: 'grin',
    earrings: '#f2b705',
  },
];

/**
 * portraitSvg paints this before the shoulders and head, so only the hair that reaches past them
 * stays visible. `short` and `side` have nothing back there and give an empty string.
 */
function hairBack({ colour, style }) {
  if (style === 'long')
    return `<path d="M96 150Q92 70 180 62Q268 70 264 150L272 300Q180 322 88 300Z" fill="${colour}"/>`;
  if (style === 'bob')
    return `<path d="M92 160Q88 66 180 60Q272 66 268 160L270 246Q180 262 90 246Z" fill="${colour}"/>`;
  if (style === 'curly') {
    // Each entry is [x, y, radius], mirrored around x = 180: 110 pairs with 250, 98 with 262.
    // Moving one puff means moving its partner to keep the symmetry.
    const puffs = [
      [110, 118, 34],
      [138, 88, 36],
      [180, 76, 38],
      [222, 88, 36],
      [250, 118, 34],
      [262, 156, 28],
      [98, 156, 28],
    ];
    return puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`).join('');
  }
  // The circle spans y 32 to 100 (66 ± 34) and the front hair starts at y 62, so just the top 30
  // units show as the bun.
  if (style === 'bun') return `<circle cx="180" cy="66" r="34" fill="${colour}"/>`;
  return '';
}

/**
 * Painted after the head and beard but before the brows, so it covers the forehead and leaves the
 * features on top.
 */
function hairFront({ colour, style }) {
  switch (style) {
    case 'long':
      return `<path d="M100 152Q96 62 180 60Q264 62 260 148Q224 136 198 100Q172 132 100 152Z" fill="${colour}"/>`;
    case 'bob':
      return `<path d="M98 156Q94 58 180 56Q266 58 262 156L260 126Q180 112 100 126Z" fill="${colour}"/>`;
    case 'short':
      return `<path d="M104 146Q96 62 180 60Q264 62 256 146Q246 112 214 104Q180 112 140 104Q112 112 104 146Z" fill="${colour}"/>`;
    case 'side':
      return `<path d="M104 150Q94 60 178 58Q266 60 258 144Q252 118 236 108Q190 118 150 96Q122 118 104 150Z" fill="${colour}"/>`;
    case 'bun':
      return `<path d="M104 150Q98 64 180 62Q262 64 256 150Q236 112 180 106Q124 112 104 150Z" fill="${colour}"/>`;
    case 'curly':
      return [
        [116, 116, 22],
        [142, 98, 24],
        [180, 92, 26],
        [218, 98, 24],
        [244, 116, 22],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`)
        .join('');
    default:
      return '';
  }
}

/**
 * Builds the picture back to front: SVG paints later elements over earlier ones, so the order of
 * the pushes decides what hides what.
 */
function portraitSvg(p) {
  const [skin, shade] = p.skin;
  const parts = [];
  parts.push(`<rect width="${S}" height="${S}" fill="${p.ground}"/>`);
  parts.push(`<circle cx="300" cy="60" r="70" fill="#ffffff" opacity="0.35"/>`);
  parts.push(hairBack(p.hair));
  // Shoulders and neck.
  parts.push(`<path d="M36 ${S}Q44 286 120 270L240 270Q316 286 324 ${S}Z" fill="${p.shirt}"/>`);
  // The neck starts at y 214, above the chin at 252 (162 + 90), so the head painted later overlaps
  // it and no gap shows.
  parts.push(`<path d="M150 214h60v62q-30 22 -60 0z" fill="${shade}"/>`);
  parts.push(
    `<path d="M146 270q34 34 68 0" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round"/>`,
  );
  // Ears and head.
  parts.push(
    `<ellipse cx="102" cy="172" rx="14" ry="20" fill="${shade}"/><ellipse cx="258" cy="172" rx="14" ry="20" fill="${shade}"/>`,
  );
  if (p.earrings) {
    parts.push(
      `<circle cx="100" cy="198" r="6" fill="${p.earrings}"/><circle cx="260" cy="198" r="6" fill="${p.earrings}"/>`,
    );
  }
  // Spans x 102 to 258, which are the ear centres, so the inner half of each ear disappears behind
  // the head.
  parts.push(`<ellipse cx="180" cy="162" rx="78" ry="90" fill="${skin}"/>`);
  // Has to come before the mouth, which the beard would otherwise cover.
  if (p.beard) {
    parts.push(
      `<path d="M104 170Q108 256 180 258Q252 256 256 170Q246 214 222 218Q180 206 138 218Q114 214 104 170Z" fill="${p.beard}"/>`,
    );
  }
  parts.push(hairFront(p.hair));
  // Face.
  parts.push(
    `<circle cx="134" cy="198" r="13" fill="#ff7f8a" opacity="0.28"/><circle cx="226" cy="198" r="13" fill="#ff7f8a" opacity="0.28"/>`,
  );
  parts.push(
    `<path d="M136 146q14 -9 28 0M196 146q14 -9 28 0" fill="none" stroke="${p.hair.colour}" stroke-width="6" stroke-linecap="round"/>`,
  );
  parts.push(
    `<ellipse cx="150" cy="170" rx="8" ry="10" fill="#2a211d"/><ellipse cx="210" cy="170" rx="8" ry="10" fill="#2a211d"/>` +
      `<circle cx="153" cy="166" r="3" fill="#ffffff"/><circle cx="213" cy="166" r="3" fill="#ffffff"/>`,
  );
  parts.push(`<path d="M176 180q-6 14 4 18" fill="none" stroke="${shade}" stroke-width="5" stroke-linecap="round"/>`);
  if (p.mouth === 'grin') {
    parts.push(
      `<path d="M154 214q26 30 52 0z" fill="#7a2e2e"/><path d="M158 215h44q-2 6 -6 8h-32q-4 -2 -6 -8z" fill="#ffffff"/>`,
    );
  } else {
    parts.push(`<path d="M156 214q24 20 48 0" fill="none" stroke="#7a2e2e" stroke-width="6" stroke-linecap="round"/>`);
  }
  // Painted last so the frames lie over the face; the lens fill is 18 % opaque, which keeps the
  // eyes visible. Each lens is centred within a unit of its eye: 122 + 27 = 149 against 150.
  if (p.glasses) {
    parts.push(
      `<g fill="#ffffff" fill-opacity="0.18" stroke="${p.glasses}" stroke-width="6"><rect x="122" y="148" width="54" height="42" rx="14"/><rect x="184" y="148" width="54" height="42" rx="14"/></g>` +
        `<path d="M176 164q4 -5 8 0M122 160l-18 -4M238 160l18 -4" fill="none" stroke="${p.glasses}" stroke-width="6" stroke-linecap="round"/>`,
    );
  }
  return svgDoc(S, S, parts.join(''));
}

export function portraitPictures() {
  return PEOPLE.map((p) => ({ file: p.file, svg: portraitSvg(p), width: S, jpeg: true }));
}
