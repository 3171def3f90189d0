// Brotli and gzip copies of every text-like file of the export, made once so the server only
// picks the one the browser accepts.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Pictures are compressed already; fonts (TrueType) and text are not.
const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.json',
  // The animation documents (tools/metro/webLottie.cjs).
  '.lottiejson',
  '.css',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.webmanifest',
  '.map',
]);
// A copy that saves less than this is not worth a second file.
const WORTH = 0.9;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

export async function compressExport(dist) {
  const all = filesUnder(dist);
  // A second run starts from the files themselves.
  for (const file of all.filter((path) => /\.(br|gz)$/.test(path))) rmSync(file);
  const sources = all.filter((path) => COMPRESSIBLE.has(extname(path)));
  let raw = 0;
  let br = 0;
  let gz = 0;
  await Promise.all(
    sources.map(async (file) => {
      const data = readFileSync(file);
      const size = statSync(file).size;
      const [brData, gzData] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: size,
          },
        }),
        gzipped(data, { level: 9 }),
      ]);
      raw += size;
      br += Math.min(size, brData.length);
      gz += Math.min(size, gzData.length);
      if (brData.length < size * WORTH) writeFileSync(`${file}.br`, brData);
      if (gzData.length < size * WORTH) writeFileSync(`${file}.gz`, gzData);
    }),
  );
  return { files: sources.length, raw, br, gz };
}
