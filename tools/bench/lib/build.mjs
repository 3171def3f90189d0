// The three web exports the benchmark measures, all made by `expo export --platform web`.
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportWeb } from '../../web-export/exportWeb.mjs';
import { OUT, REPO } from './paths.mjs';

// Each export finished as `npm run export:web` finishes it (offline worker, compressed copies).
/** @type {(projectRoot: string, outputDir: string, extra?: string[]) => Promise<string>} */
const expoExport = (projectRoot, outputDir, extra = []) => exportWeb(outputDir, { projectRoot, extra, quiet: true });

// The app exactly as `npm run export:web` builds it (or a trial copy of it, `--app-root`).
export function buildApp(root = REPO) {
  return expoExport(root, join(OUT, 'app-dist'));
}

// The same app unminified, so the render probe can name components; used for counts and ratios
// taken inside one build, never for sizes.
export function buildAppNamed(root = REPO) {
  return expoExport(root, join(OUT, 'app-named-dist'), ['--no-minify']);
}

/**
 * The baseline builds as its own small Expo project under bench/out, so the app's entry, config and
 * bundle never see it. Its dependencies resolve upward to the repo's node_modules; the web settings
 * mirror app.config.ts.
 */
export function buildBaseline() {
  const project = join(OUT, 'baseline-project');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(join(project, 'assets'), { recursive: true });
  cpSync(join(REPO, 'assets/favicon.png'), join(project, 'assets/favicon.png'));
  const source = relative(project, join(REPO, 'tools/bench/baseline/index.ts')).replaceAll('\\', '/');
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'lumivend-bench-baseline', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'Baseline', slug: 'baseline', web: { favicon: './assets/favicon.png', output: 'single' } },
    }),
  );
  writeFileSync(join(project, 'index.js'), `import './${source}';\n`);
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(REPO)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(REPO, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return expoExport(project, join(OUT, 'baseline-dist'));
}
