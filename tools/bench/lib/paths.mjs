/*
 * Anchors the benchmark's paths to this module's own location, so the working directory does not
 * matter.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
export const OUT = join(REPO, 'bench/out');
export const RESULTS = join(REPO, 'bench/results');
export const EXPO_CLI = join(REPO, 'node_modules/expo/bin/cli');
