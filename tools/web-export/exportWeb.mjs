// The web export as every consumer gets it: `expo export --platform web`, then the finishing step.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishExport } from './finish.mjs';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const EXPO_CLI = join(REPO, 'node_modules/expo/bin/cli');
const ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

/**
 * Exports `projectRoot` (the app by default) into `outputDir`. `extra` goes to `expo export`;
 * `quiet` keeps the export's output unless it fails.
 */
/**
 * @param {string} outputDir
 * @param {{ projectRoot?: string, extra?: string[], quiet?: boolean }} [options]
 */
export async function exportWeb(outputDir, { projectRoot = REPO, extra = [], quiet = false } = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  const run = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir, ...extra],
    { cwd: projectRoot, env: ENV, encoding: 'utf8', stdio: quiet ? 'pipe' : 'inherit' },
  );
  if (run.status !== 0) {
    if (quiet) process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export failed in ${projectRoot}`);
  }
  await finishExport(outputDir, quiet ? () => {} : undefined);
  return outputDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await exportWeb(resolve(process.argv[2] ?? 'dist'));
}
