#!/usr/bin/env node
// Serves the web export on localhost. `--build` exports first; `--port N` picks the port.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const args = process.argv.slice(2);
/**
 * Without `--port`, `indexOf` gives -1 and the first argument is read: `--build` becomes NaN, so
 * `PORT` and then 8080 apply. Zero also falls through.
 */
const port = Number(args[args.indexOf('--port') + 1]) || Number(process.env.PORT) || 8080;
/**
 * Made absolute because `fileFor` compares full paths against it.
 */
const root = resolve(process.env.WEB_DIST ?? 'dist');

if (args.includes('--build')) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', root], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  // The export blocks until done, so serving starts only on a finished build. The status is null
  // when the command was killed or could not start, which exits with 1.
  if (run.status !== 0) process.exit(run.status ?? 1);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/json',
};

// Only our own origin: react-native-web needs inline styles, fonts and images load from here.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join('; ');

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  // Decoded before normalising, so an encoded `..` is resolved before the check below. That check
  // adds the separator so that a sibling such as `dist-old` does not pass for `dist`.
  const candidate = normalize(join(root, decoded));
  // Never serve outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  // A path with no file, such as `/` or an app route like `/login`, gets the page, and the app's
  // router takes over.
  return join(root, 'index.html');
}

const server = createServer((req, res) => {
  let file;
  try {
    // A malformed escape such as `%zz` makes the decoding throw, which ends as a 400 like a path
    // outside the folder.
    file = fileFor(req.url ?? '/');
  } catch {
    file = null;
  }
  if (!file) {
    res.writeHead(400).end();
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Content-Security-Policy': CSP,
    'X-Content-Type-Options': 'nosniff',
  });
  createReadStream(file).pipe(res);
});

// Bound to the loopback address, so other machines cannot connect.
server.listen(port, '127.0.0.1', () => {
  console.log(`Lumivend is served at http://localhost:${port}/`);
});
