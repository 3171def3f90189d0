// Tiny helpers for writing SVG by hand.

export const svgDoc = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<defs>${defs}</defs>${body}</svg>`;

const f = (n) => Number(n.toFixed(2));

/**
 * A closed path through `points` with each corner rounded; `radius` is a number or one per point.
 * Corners are cut at `radius` along each edge (at most half the edge) and joined by a quadratic curve.
 */
export function roundedPoly(points, radius) {
  const n = points.length;
  const cuts = points.map((p, i) => {
    const r = Array.isArray(radius) ? radius[i] : radius;
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    const toward = (q) => {
      const dx = q[0] - p[0];
      const dy = q[1] - p[1];
      const len = Math.hypot(dx, dy);
      const d = Math.min(r, len / 2);
      return [p[0] + (dx / len) * d, p[1] + (dy / len) * d];
    };
    return { p, a: toward(prev), b: toward(next) };
  });
  let d = `M${f(cuts[0].b[0])} ${f(cuts[0].b[1])}`;
  for (let i = 1; i <= n; i += 1) {
    const c = cuts[i % n];
    d += `L${f(c.a[0])} ${f(c.a[1])}Q${f(c.p[0])} ${f(c.p[1])} ${f(c.b[0])} ${f(c.b[1])}`;
  }
  return `${d}Z`;
}

export const ellipsePath = (cx, cy, rx, ry) =>
  `M${f(cx - rx)} ${f(cy)}a${f(rx)} ${f(ry)} 0 1 0 ${f(2 * rx)} 0a${f(rx)} ${f(ry)} 0 1 0 ${f(-2 * rx)} 0Z`;

export const circlePath = (cx, cy, r) => ellipsePath(cx, cy, r, r);

// Gradient stops as [offset, colour, opacity = 1].
const stopsOf = (stops) =>
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');

export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;

export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`;

export const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
