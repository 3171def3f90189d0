#!/usr/bin/env node
// What every web export gets after `expo export`: the offline worker, then the compressed copies
// (the worker's own file included). `node tools/web-export/finish.mjs DIST`.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compress.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * @param {string} dist
 * @param {(text: string) => void} [log]
 */
export async function finishExport(dist, log = (text) => void process.stdout.write(`${text}\n`)) {
  const worker = await writeServiceWorker(dist);
  log(`service worker: precaches ${worker.count} files, ${kb(worker.size)}`);
  const packed = await compressExport(dist);
  log(`compressed ${packed.files} files: ${kb(packed.raw)} raw, ${kb(packed.br)} brotli, ${kb(packed.gz)} gzip`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    process.stderr.write('usage: finish.mjs DIST\n');
    process.exit(2);
  }
  await finishExport(resolve(dist));
}
