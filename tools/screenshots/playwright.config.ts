import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// The screen gallery: `npm run screenshots` exports the web build to its own folder, serves it
// and writes a picture of every screen, the drawer and the main dialogs to docs/screens/.
// SHOTS_PORT picks the port; SHOTS_NO_BUILD=1 with WEB_DIST=dist serves an export already made;
// SHOTS_ONLY lists the screens to take again (gallery.spec.ts).
const PORT = Number(process.env.SHOTS_PORT ?? 8098);
const DIST = process.env.WEB_DIST ?? join(tmpdir(), 'lumivend-screens-dist');

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'gallery.spec.ts',
  workers: 4,
  use: { ...base.use, baseURL: `http://localhost:${PORT}`, deviceScaleFactor: 1 },
  webServer: {
    command: `node tools/serve-web.mjs --port ${PORT}${process.env.SHOTS_NO_BUILD ? '' : ' --build'}`,
    cwd: join(__dirname, '..', '..'),
    url: `http://localhost:${PORT}`,
    env: { WEB_DIST: DIST },
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
