// Regenerates every picture under src/image and every Lottie document under src/media/lottie.
// Usage: npm run artwork            (everything)
//        npm run artwork -- lottie  (only the animations; "pictures" for only the pictures)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeJpeg, encodePalettePng } from './lib/encode.mjs';
import { rasterize } from './lib/raster.mjs';
import { ANIMATIONS } from './lottie/index.mjs';
import { glassesPictures } from './pictures/glasses.mjs';
import { miscPictures } from './pictures/misc.mjs';
import { portraitPictures } from './pictures/portraits.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const imageDir = path.join(root, 'src/image');
const lottieDir = path.join(root, 'src/media/lottie');
const only = process.argv[2];

async function writePictures() {
  fs.mkdirSync(imageDir, { recursive: true });
  let total = 0;
  for (const picture of [...glassesPictures(), ...portraitPictures(), ...miscPictures()]) {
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

if (only !== 'lottie') await writePictures();
if (only !== 'pictures') writeAnimations();
