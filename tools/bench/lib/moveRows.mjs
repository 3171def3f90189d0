// Table rows of the moves between screens and of the phones' bytecode.
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const times = (value) => `${value.toFixed(2)}x`;

export const TAP_LIMIT = 1.3;
export const BYTECODE_LIMIT = 1.5;

/**
 * Either part may be absent and its rows are then left out; with neither, the result is an empty
 * list.
 */
export function moveRows({ taps, android }) {
  const rows = [];
  if (taps) {
    for (const { key, figure } of taps.moves) {
      // A ratio supplied in taps.ratios takes precedence over dividing the two displayed times.
      const ratio = taps.ratios?.[key] ?? taps.app[key] / taps.baseline[key];
      // The goal is judged on the unrounded ratio: 1.304 prints as 1.30x yet misses a limit of
      // 1.3.
      rows.push({
        figure: `Tap to paint (median of ${taps.samples.app.length}, CPU 4x): ${figure}`,
        app: ms(taps.app[key]),
        reference: ms(taps.baseline[key]),
        ratio: times(ratio),
        goal: `≤ ${TAP_LIMIT.toFixed(2)}`,
        met: ratio <= TAP_LIMIT,
      });
    }
  }
  if (android) {
    const ratio = android.app.bytes / android.baseline.bytes;
    rows.push({
      figure: 'Android Hermes bytecode (expo export --platform android)',
      app: mb(android.app.bytes),
      reference: mb(android.baseline.bytes),
      ratio: times(ratio),
      goal: `≤ ${BYTECODE_LIMIT.toFixed(2)}`,
      met: ratio <= BYTECODE_LIMIT,
    });
  }
  return rows;
}
