// Regenerates every picture under src/image, every Lottie document under src/media/lottie and the
// app's icons and splash picture (assets/, public/icons/, with the sheet docs/app-icons.png).
// Usage: npm run artwork            (everything)
//        npm run artwork -- lottie  (only the animations; "pictures" or "icons" for only those)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeJpeg, encodePalettePng, encodeTrueColourPng } from './lib/encode.mjs';
import { rasterize } from './lib/raster.mjs';
import { ANIMATIONS } from './lottie/index.mjs';
import { appIcons } from './pictures/appIcons.mjs';
import { glassesPictures } from './pictures/glasses.mjs';
import { iconSheet, SHEET } from './pictures/iconSheet.mjs';
import { miscPictures } from './pictures/misc.mjs';
import { portraitPictures } from './pictures/portraits.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const imageDir = path.join(root, 'src/image');
const lottieDir = path.join(root, 'src/media/lottie');
const only = process.argv[2];

/**
 * One picture file: drawn from `svg` at `width`, or given as pixels; JPEG or a palette PNG.
 * @typedef {{ file: string, svg?: string, width?: number, image?: { width: number, height: number, pixels: Buffer }, jpeg?: boolean, colours?: number }} Picture
 */

async function writePictures() {
  fs.mkdirSync(imageDir, { recursive: true });
  let total = 0;
  /** @type {Picture[]} */
  const pictures = [...glassesPictures(), ...portraitPictures(), ...miscPictures()];
  for (const picture of pictures) {
    const image = picture.image ?? rasterize(picture.svg, picture.width);
    const bytes = picture.jpeg ? await encodeJpeg(image, 82) : encodePalettePng(image, picture.colours ?? 64);
    fs.writeFileSync(path.join(imageDir, picture.file), bytes);
    total += bytes.length;
    console.log(`${picture.file.padEnd(24)} ${`${image.width}x${image.height}`.padEnd(9)} ${bytes.length} B`);
  }
  console.log(`pictures: ${total} B`);
}

function writeAnimations() {
  fs.mkdirSync(lottieDir, { recursive: true });
  let total = 0;
  for (const [name, build] of Object.entries(ANIMATIONS)) {
    const json = JSON.stringify(build());
    fs.writeFileSync(path.join(lottieDir, `${name}.json`), `${json}\n`);
    total += json.length + 1;
    console.log(`${`${name}.json`.padEnd(28)} ${json.length + 1} B`);
  }
  console.log(`animations: ${total} B`);
}

// Icons keep their gradients (true colour); the store and launcher icons must be opaque.
function writeIcons() {
  const files = new Map();
  const write = (file, bytes, size) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), bytes);
    files.set(file, bytes);
    console.log(`${file.padEnd(36)} ${size.padEnd(9)} ${bytes.length} B`);
  };
  for (const icon of appIcons()) {
    const image = rasterize(icon.svg, icon.width);
    write(icon.path, encodeTrueColourPng(image, { opaque: icon.opaque }), `${image.width}x${image.height}`);
  }
  const sheet = rasterize(iconSheet(files), SHEET.width);
  write(SHEET.path, encodeTrueColourPng(sheet, { opaque: true }), `${sheet.width}x${sheet.height}`);
}

const parts = { pictures: writePictures, lottie: writeAnimations, icons: writeIcons };
if (only && !parts[only]) throw new Error(`unknown part "${only}"; one of ${Object.keys(parts).join(', ')}`);
for (const [name, write] of Object.entries(parts)) {
  if (!only || only === name) await write();
}
