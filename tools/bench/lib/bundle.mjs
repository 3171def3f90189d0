// JavaScript bytes of an export: all of it, and the part a page fetched before a given moment.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.map((file) => basename(file)) };
}

export function totalJs(dist) {
  return sizeOf(jsFiles(dist));
}

/** The export's JavaScript that the page had fetched (by URL) before the moment measured. */
export function jsBefore(dist, urls) {
  const wanted = new Set(urls.map((url) => basename(new URL(url).pathname)));
  return sizeOf(jsFiles(dist).filter((file) => wanted.has(basename(file))));
}
