// A sheet of the written icon files as shops, launchers and browsers show them: docs/app-icons.png.
import { escapeText, linear, svgDoc } from '../lib/svg.mjs';
import { THEME, THEME_DARK } from './misc.mjs';

const INK = '#1c2833';
const MUTED = '#6b7a88';
const PAPER = '#eef3f7';
/**
 * The sheet's layout is written in absolute numbers for this size: the widest card ends at 48 +
 * 1504 = 1552, and the lowest at 800 + 362 = 1162.
 */
const W = 1600;
const H = 1190;

/**
 * y is the baseline, not the top of the letters. The value is escaped here, so callers pass plain
 * text.
 */
const text = (x, y, value, { size = 20, weight = 500, fill = INK, anchor = 'start', opacity = 1 } = {}) =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" fill="${fill}"` +
  ` fill-opacity="${opacity}" text-anchor="${anchor}">${escapeText(value)}</text>`;

/**
 * The white panel covers what lies under it, so a card has to be added before its contents.
 */
const card = (x, y, w, h, title) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="28" fill="#ffffff"/>` +
  text(x + 32, y + 52, title, { size: 24, weight: 600 });

/**
 * Shared by picture, adaptive and themed so that each clip or mask in the sheet gets its own id;
 * with a repeated id, references would find the first element and cut a later picture in the wrong
 * place.
 */
let clipCount = 0;

/**
 * The picture `href` drawn at (x, y), `size` square, cut to `shape` ('square', 'circle' or a corner radius).
 * @param {string} href @param {number} x @param {number} y @param {number} size
 * @param {'square' | 'circle' | number} [shape]
 */
function picture(href, x, y, size, shape = 'square') {
  const image = `<image href="${href}" x="${x}" y="${y}" width="${size}" height="${size}"/>`;
  // An uncut picture needs no clip, so it leaves the counter alone.
  if (shape === 'square') return image;
  clipCount += 1;
  const id = `clip${clipCount}`;
  const r = shape === 'circle' ? size / 2 : shape;
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${r}"/></clipPath>` +
    `<g clip-path="url(#${id})">${image}</g>`
  );
}

// An adaptive icon as a launcher shows it: the middle 72 of the 108 dp layers, cut to a mask.
function adaptive(foreground, x, y, size, r, background = THEME) {
  clipCount += 1;
  const id = `clip${clipCount}`;
  // The full layer is 108 / 72 = 1.5 times the visible square, so a quarter of the size hangs over
  // on each side. At size 132 the image is 198 wide and starts 33 units to the left and above.
  const bleed = size / 4;
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${r}"/></clipPath>` +
    `<g clip-path="url(#${id})"><rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${background}"/>` +
    `<image href="${foreground}" x="${x - bleed}" y="${y - bleed}" width="${size * 1.5}" height="${size * 1.5}"/></g>`
  );
}

// Android 13's themed icon: the monochrome layer's coverage in the wallpaper's dark tint on its pale one.
function themed(monochrome, x, y, size) {
  clipCount += 1;
  const id = `mask${clipCount}`;
  const bleed = size / 4;
  // A mask works by brightness times opacity. The layer's white drawing lets the dark tint through
  // and its transparent ground blocks it; a dark drawing would not show.
  return (
    `<mask id="${id}"><image href="${monochrome}" x="${x - bleed}" y="${y - bleed}" width="${size * 1.5}" height="${size * 1.5}"/></mask>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size / 2}" fill="#d3e4f1"/>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#0f3550" mask="url(#${id})"/>`
  );
}

/**
 * Keeps the proportions of a 390 by 844 screen. At w 120 the screen is about 259.7 high and the
 * logo 49.2 wide, which stands for 160 of 390. The black body adds 8 units on every side.
 */
function phone(x, y, w, splash, { notch }) {
  const h = (w * 844) / 390;
  const logo = (w * 160) / 390;
  const bar = notch
    ? `<rect x="${x + w / 2 - w * 0.16}" y="${y + 12}" width="${w * 0.32}" height="${w * 0.085}" rx="${w * 0.0425}" fill="#0b0f14"/>`
    : `<circle cx="${x + w / 2}" cy="${y + 20}" r="6" fill="#0b0f14"/>`;
  return (
    `<rect x="${x - 8}" y="${y - 8}" width="${w + 16}" height="${h + 16}" rx="${w * 0.14}" fill="#0b0f14"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.12}" fill="${THEME}"/>` +
    bar +
    picture(splash, x + (w - logo) / 2, y + (h - logo) / 2, logo)
  );
}

function stars(x, y, size) {
  // Ten points, 36 degrees apart and starting straight up, alternate between the outer and the
  // inner radius, which gives five tips.
  const d = (cx) => {
    const pts = [];
    for (let i = 0; i < 10; i += 1) {
      const r = i % 2 ? size * 0.2 : size * 0.5;
      const a = (Math.PI / 5) * i - Math.PI / 2;
      pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(y + r * Math.sin(a)).toFixed(2)}`);
    }
    return `M${pts.join('L')}Z`;
  };
  // x is the centre of the first star, not its left edge. With x 302 and size 22 the centres run
  // from 302 to 398.8, so the row ends before the rating text at 420.
  return [0, 1, 2, 3, 4].map((i) => `<path d="${d(x + i * size * 1.1)}" fill="#f2b705"/>`).join('');
}

/** `files` maps each written path to its bytes. */
export function iconSheet(files) {
  // Starting again at zero makes the ids, and so the sheet, the same for the same files however
  // often it is built.
  clipCount = 0;
  // The pictures are embedded, so the sheet needs no file access when it is drawn. The values must
  // be Buffers, since a plain byte array ignores the encoding argument, and a path absent from the
  // map throws here. The eight paths below have to match those in appIcons.mjs.
  const href = (path) => `data:image/png;base64,${files.get(path).toString('base64')}`;
  const icon = href('assets/icon.png');
  const fg = href('assets/android-icon-foreground.png');
  const mono = href('assets/android-icon-monochrome.png');
  const splash = href('assets/splash-icon.png');
  const fav = href('assets/favicon.png');
  const web192 = href('public/icons/icon-192.png');
  const web512 = href('public/icons/icon-512.png');
  const maskable = href('public/icons/icon-maskable-512.png');

  let body = `<rect width="${W}" height="${H}" fill="${PAPER}"/>`;
  body += text(48, 70, 'Lumivend app icons', { size: 34, weight: 600 });
  body += text(48, 104, 'Made by npm run artwork · start colour #246189', { size: 18, fill: MUTED });

  // Shop listing.
  body += card(48, 136, 760, 300, 'Store listing');
  body += picture(icon, 80, 210, 180, 180 * 0.2237);
  // The half unit offset puts the one unit outline on whole pixels, and the width of 179 keeps it
  // inside the picture's 180.
  body += `<rect x="80.5" y="210.5" width="179" height="179" rx="${179 * 0.2237}" fill="none" stroke="#000" stroke-opacity="0.08"/>`;
  body += text(292, 250, 'Lumivend', { size: 40, weight: 600 });
  body += text(292, 286, 'Eyewear shop · Shopping', { size: 20, fill: MUTED });
  body += stars(302, 322, 22);
  body += text(420, 330, '4.8', { size: 18, fill: MUTED });
  body += `<rect x="292" y="352" width="140" height="46" rx="23" fill="${THEME}"/>`;
  body += text(362, 383, 'Install', { size: 20, weight: 600, fill: '#ffffff', anchor: 'middle' });

  // iOS home screen.
  body += card(840, 136, 712, 300, 'iPhone home screen');
  body += `<defs>${linear('wall', [
    [0, '#33506b'],
    [1, '#0f1d2b'],
  ])}</defs>`;
  body += `<rect x="872" y="196" width="648" height="212" rx="22" fill="url(#wall)"/>`;
  // Pairs of size and left edge. The y below centres each icon on 292: size 60 gives 232 + 30 =
  // 262. The smallest gets no label.
  [
    [120, 936],
    [90, 1116],
    [60, 1266],
    [40, 1386],
  ].forEach(([size, x]) => {
    const y = 232 + (120 - size) / 2;
    body += picture(icon, x, y, size, size * 0.2237);
    if (size >= 60)
      body += text(x + size / 2, 384, 'Lumivend', { size: size >= 90 ? 18 : 14, fill: '#ffffff', anchor: 'middle' });
  });

  // Android launcher.
  body += card(48, 468, 760, 300, 'Android launcher (adaptive and themed)');
  // The last argument is the corner radius: 66 is half of 132 and gives a circle, while 36 and 16
  // give squarer masks.
  body += adaptive(fg, 88, 548, 132, 66);
  body += adaptive(fg, 256, 548, 132, 36);
  body += adaptive(fg, 424, 548, 132, 16);
  body += themed(mono, 592, 548, 132);
  // Each x is the centre of the icon above, such as 88 + 66 = 154, so moving an icon means moving
  // its label.
  [
    [154, 'circle'],
    [322, 'squircle'],
    [490, 'square'],
    [658, 'themed'],
  ].forEach(([x, label]) => (body += text(x, 718, label, { size: 16, fill: MUTED, anchor: 'middle' })));
  body += text(88, 748, 'foreground and monochrome 1024 px · background #246189', { size: 14, fill: MUTED });

  // Web app.
  body += card(840, 468, 712, 300, 'Web app');
  body += `<rect x="872" y="540" width="300" height="44" rx="12" fill="#dfe7ee"/>`;
  body += picture(fav, 888, 554, 16);
  body += text(914, 568, 'Lumivend', { size: 15 });
  body += picture(fav, 1196, 546, 32);
  body += picture(fav, 1240, 538, 48);
  body += text(1300, 568, 'favicon 16 · 32 · 48', { size: 14, fill: MUTED });
  body += picture(web192, 896, 626, 96);
  body += picture(web512, 1032, 610, 128);
  body += picture(maskable, 1200, 610, 128);
  // The dashed circle marks the zone of the maskable icon: radius 51.2 of 128 is the same share as
  // 204.8 of 512, centred at 1200 + 64 and 610 + 64.
  body += `<circle cx="1264" cy="674" r="${128 * 0.4}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="2" stroke-dasharray="6 5"/>`;
  body += picture(maskable, 1368, 610, 128, 'circle');
  [
    [944, '192'],
    [1096, '512'],
    [1264, 'maskable, 80 % zone'],
    [1432, 'masked'],
  ].forEach(([x, label]) => (body += text(x, 760, label, { size: 16, fill: MUTED, anchor: 'middle' })));

  // Native splash.
  body += card(48, 800, 1504, 362, 'Native splash (held until the first frame is ready)');
  const pw = 120;
  body += phone(96, 880, pw, splash, { notch: true });
  body += phone(280, 880, pw, splash, { notch: false });
  body += text(480, 930, 'Background #246189, assets/splash-icon.png at 160 dp wide;', { size: 18, fill: MUTED });
  body += text(480, 960, 'held until the animated splash has laid out, then handed over to it.', {
    size: 18,
    fill: MUTED,
  });
  // The splash picture is transparent, so it is shown on both the start colour and the darker one.
  body += `<rect x="480" y="996" width="96" height="96" rx="16" fill="${THEME}"/>`;
  body += picture(splash, 480, 996, 96);
  body += `<rect x="596" y="996" width="96" height="96" rx="16" fill="${THEME_DARK}"/>`;
  body += picture(splash, 596, 996, 96);
  body += text(712, 1050, 'splash icon, 1024 px, transparent', { size: 16, fill: MUTED });

  return svgDoc(W, H, body);
}

/**
 * Only the path and width are fixed here; the drawing comes from iconSheet, which needs the bytes
 * of the finished icons first.
 */
export const SHEET = { path: 'docs/app-icons.png', width: W };
