// A tiny static server for the artwork preview page. Serves only the preview, the pictures, the
// animations and the lottie-web player, from this checkout, on 127.0.0.1.
// Usage: node tools/artwork/preview/serve.mjs [port]   (default 8111)
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Three folders up from this file, so the server works from any working directory, but the path
 * must change if the file moves.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const ALLOWED = [
  '/tools/artwork/preview/',
  '/src/image/',
  '/src/media/lottie/',
  '/node_modules/lottie-web/build/player/',
];
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * Reads both folders on each request, so a new picture or animation is listed on reload without a
 * restart.
 */
function manifest() {
  const list = (dir) =>
    fs
      .readdirSync(path.join(root, dir))
      .filter((f) => !f.startsWith('.'))
      .sort();
  return { pictures: list('src/image'), animations: list('src/media/lottie').filter((f) => f.endsWith('.json')) };
}

export function startServer(port = 8111) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = decodeURIComponent(url.pathname);
    // A redirect rather than the page itself, so relative links resolve against the preview
    // folder.
    if (pathname === '/' || pathname === '/index.html') {
      res.writeHead(302, { location: '/tools/artwork/preview/index.html' });
      return res.end();
    }
    if (pathname === '/manifest.json') {
      res.writeHead(200, { 'content-type': TYPES['.json'] });
      return res.end(JSON.stringify(manifest()));
    }
    const file = path.normalize(path.join(root, pathname));
    const inside = file.startsWith(root + path.sep) && ALLOWED.some((prefix) => pathname.startsWith(prefix));
    // existsSync comes before statSync, which throws on a missing path. Folders get a 404, and so
    // does a name with characters outside the pattern, such as a space.
    if (!inside || !pathname.match(/^[\w./-]+$/) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404);
      return res.end('not found');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Resolves once the port is listening, so shoot.mjs can open the page straight after awaiting
  // it.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// True when run directly; shoot.mjs imports startServer without this block starting a second
// server.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 8111);
  await startServer(port);
  console.log(`preview on http://127.0.0.1:${port}/ (pid ${process.pid})`);
}
