// Renders the first frame of the splash animation with the player the app uses on the web
// (lottie-web's light SVG build, the app's own settings) and writes it as a static SVG that
// public/index.html shows before any script runs. Run again after the splash animation changes:
//   node tools/splash-frame/render.mjs
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromiumPath.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const animationFile = path.join(root, 'src/media/lottie/Splash_Swiper.json');
const playerFile = path.join(root, 'node_modules/lottie-web/build/player/lottie_light.min.js');
const out = path.join(root, 'public/splash-first-frame.svg');

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><div id="host" style="width:500px;height:500px"></div>');
  await page.addScriptTag({ content: await readFile(playerFile, 'utf8') });
  const svg = await page.evaluate(
    async (animationData) => {
      const host = /** @type {HTMLElement} */ (document.getElementById('host'));
      const animation = window.lottie.loadAnimation({
        container: host,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      await new Promise((resolve) => animation.addEventListener('DOMLoaded', () => resolve(undefined)));
      animation.goToAndStop(0, true);
      const element = /** @type {SVGSVGElement} */ (host.querySelector('svg'));
      // As an image the SVG takes the size of its box, as the player's SVG takes its host's.
      element.setAttribute('width', '100%');
      element.setAttribute('height', '100%');
      element.removeAttribute('style');
      return new XMLSerializer().serializeToString(element);
    },
    JSON.parse(await readFile(animationFile, 'utf8')),
  );
  await writeFile(out, `${svg}\n`);
  console.log(`${path.relative(root, out)}: ${svg.length} bytes`);
} finally {
  await browser.close();
}
