// The phones' JavaScript: the Hermes bytecode of `expo export --platform android`, app and baseline.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { EXPO_CLI, OUT, REPO } from './paths.mjs';

const ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

function exportAndroid(projectRoot, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  const run = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: ENV,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export --platform android failed in ${projectRoot}`);
  }
  return outputDir;
}

export const ANDROID_OUT = { app: join(OUT, 'app-android'), baseline: join(OUT, 'baseline-android') };

/** Exports the app (or a trial copy) and the baseline project that buildBaseline() wrote. */
export function buildAndroid(appRoot = REPO) {
  exportAndroid(appRoot, ANDROID_OUT.app);
  exportAndroid(join(OUT, 'baseline-project'), ANDROID_OUT.baseline);
}

/** Bytes of Hermes bytecode in an Android export. */
export function bytecodeBytes(dist) {
  const dir = join(dist, '_expo/static/js/android');
  if (!existsSync(dir)) throw new Error(`no Android export in ${dist}`);
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${dir}`);
  return { bytes: files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0), files };
}

export const androidBytecode = () => ({
  app: bytecodeBytes(ANDROID_OUT.app),
  baseline: bytecodeBytes(ANDROID_OUT.baseline),
});
