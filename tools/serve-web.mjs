#!/usr/bin/env node
// Serves the web export on localhost. `--build` exports first (as `npm run export:web` does);
// `--port N` picks the port.
import { resolve } from 'node:path';

import { exportWeb } from './web-export/exportWeb.mjs';
import { serveWeb } from './web-server.mjs';

const args = process.argv.slice(2);
const port = Number(args[args.indexOf('--port') + 1]) || Number(process.env.PORT) || 8080;
const root = resolve(process.env.WEB_DIST ?? 'dist');

if (args.includes('--build')) await exportWeb(root);

await serveWeb(root, port);
console.log(`Lumivend is served at http://localhost:${port}/`);
