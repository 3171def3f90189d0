/* eslint-disable @typescript-eslint/no-require-imports -- node built-ins, loaded in the jsdom global */
// jsdom lacks two browser APIs the web player uses; lend it Node's own. It has no layout either, so
// the navigators' size watch gets an observer that never reports.
import type { Performance } from 'node:perf_hooks';

const v8 = require('node:v8') as typeof import('node:v8');
const { performance } = require('node:perf_hooks') as { performance: Performance };

globalThis.structuredClone ??= <T>(value: T): T => v8.deserialize(v8.serialize(value)) as T;
if (typeof globalThis.performance.mark !== 'function') {
  Object.defineProperty(globalThis, 'performance', { configurable: true, value: performance });
}

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
