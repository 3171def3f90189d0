// The web export's static server: files as they were exported, their brotli or gzip copies when the
// browser takes them, long caching for the hashed files and the app's own security headers.
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';

import sirv from 'sirv';

// Only our own origin: react-native-web needs inline styles, fonts and images load from here and the
// service worker is our own file.
export const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

// The export names its bundles `name-<md5>.js` and its assets `name.<md5>.ext` (`@2x` pictures too).
export const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
// Unhashed files (the page, the worker, the manifest, icons) are checked with the server each time.
const REVALIDATE = 'no-cache';

// Types the library leaves out, and text types given their character set.
const TYPES = {
  '.ico': 'image/x-icon',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  // The animation documents (tools/metro/webLottie.cjs).
  '.lottiejson': 'application/json',
};

export const cacheControlFor = (pathname) => (HASHED.test(pathname) ? IMMUTABLE : REVALIDATE);

const acceptsHtml = (req) => (req.headers.accept ?? '').includes('text/html');

/** A request handler serving the export in `root`; its file list is read once, here. */
export function webHandler(root) {
  const files = sirv(resolve(root), {
    brotli: true,
    gzip: true,
    etag: true,
    extensions: ['html'],
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
      const type = TYPES[extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
    },
  });
  return (req, res) => {
    res.setHeader('Content-Security-Policy', CSP);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    files(req, res, () => {
      // A page address the app routes itself (a reload deep in a road) gets the app's page; anything
      // else that is not in the export is missing.
      if (acceptsHtml(req)) {
        req.url = '/index.html';
        files(req, res, () => notFound(res));
      } else {
        notFound(res);
      }
    });
  };
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end('Not found\n');
}

/** Serves `root` on localhost at `port`; resolves with the listening server. */
export function serveWeb(root, port) {
  const server = createServer(webHandler(root));
  return new Promise((resolveListening, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListening(server));
  });
}
