// The offline worker: Workbox precaches every file of the export (code, catalogues, fonts, pictures,
// animations) on the first visit and answers from that cache afterwards.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { HASHED } from '../web-server.mjs';

export const SERVICE_WORKER = 'sw.js';

export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The compressed copies are the server's business; the worker asks for the file itself.
    globIgnores: ['**/*.br', '**/*.gz', SERVICE_WORKER, 'metadata.json'],
    swDest: join(dist, SERVICE_WORKER),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // The largest file is the icon font of MaterialCommunityIcons (1.3 MB); the cap only guards a mistake.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names change with their content, so they need no revision of their own.
    dontCacheBustURLsMatching: HASHED,
    // Any page address the app routes itself opens the app offline too.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // A new export waits until every tab of the old one is closed: an open road keeps the code and
    // chunks it started with, and never reloads under the shopper.
    skipWaiting: false,
    clientsClaim: false,
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
