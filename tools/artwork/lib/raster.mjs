// SVG in, pixels out: resvg with our bundled Poppins faces so text renders the same on every machine.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const poppinsDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

const FONT_FILES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '700Bold_Italic'].map((face) =>
  path.join(poppinsDir, face, `Poppins_${face}.ttf`),
);

/** Renders an SVG string to straight (not premultiplied) RGBA at the given pixel width. */
export function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  });
  const image = resvg.render();
  const pixels = Buffer.from(image.pixels);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0) {
      pixels[i] = pixels[i + 1] = pixels[i + 2] = 0;
    } else if (a < 255) {
      for (let c = 0; c < 3; c += 1) pixels[i + c] = Math.min(255, Math.round((pixels[i + c] * 255) / a));
    }
  }
  return { width: image.width, height: image.height, pixels };
}
