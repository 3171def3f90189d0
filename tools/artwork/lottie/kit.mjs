// Builders for Lottie JSON. Everything is plain data; keyframe helpers make loops explicit
// (the last keyframe repeats the first value, so frame `op` looks like frame `ip`).
import { encodePalettePng } from '../lib/encode.mjs';
import { rasterize } from '../lib/raster.mjs';

/**
 * @typedef {{ a: 0 | 1, k: unknown }} Property A Lottie property: a still value or keyframes.
 * @typedef {number | number[] | Property} Value A plain value, made still, or a property as it is.
 * @typedef {{ op?: number, parent?: number, extra?: object }} LayerOptions
 */

const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const OVERSHOOT = { o: { x: [0.3], y: [0] }, i: { x: [0.55], y: [1.45] } };
export const easings = { EASE, LINEAR, OVERSHOOT };

const round = (v) => (Array.isArray(v) ? v.map(round) : typeof v === 'number' ? Math.round(v * 1000) / 1000 : v);

/** @returns {Property} */
export const still = (k) => ({ a: 0, k: round(k) });

/** @param {unknown} v @returns {v is Property} */
const isProperty = (v) => typeof v === 'object' && v !== null && 'a' in v;

/** @param {unknown} v @returns {v is Property} keyframed (`a` 1), as opposed to a plain value or a still property */
const isKeyframed = (v) => isProperty(v) && Boolean(v.a);

/** Keyframes from [frame, value, easing?] rows; the easing applies from that row to the next. */
/** @returns {Property & { k: object[] }} */
export function keys(rows) {
  const wrap = (v) => (Array.isArray(v) ? round(v) : [round(v)]);
  return {
    a: 1,
    k: rows.map(([t, v, ease = EASE], index) =>
      index === rows.length - 1 ? { t, s: wrap(v) } : { t, s: wrap(v), ...ease },
    ),
  };
}

/** Same as keys() but for spatial positions (adds zero tangents so motion is straight). */
export function path(rows) {
  const property = keys(rows);
  property.k = property.k.map((frame, index) =>
    index === property.k.length - 1 ? frame : { ...frame, to: [0, 0, 0], ti: [0, 0, 0] },
  );
  return property;
}

export const hex = (colour, alpha) => {
  const n = parseInt(colour.slice(1), 16);
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 1000) / 1000);
  return alpha === undefined ? [...rgb, 1] : [...rgb, alpha];
};

/** @param {{ p?: Value, a?: Value, s?: Value, r?: Value, o?: Value }} [values] */
export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const prop = (v) => (isProperty(v) ? v : still(v));
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
}

const groupTransform = (options) => ({ ty: 'tr', ...transform(options), sk: still(0), sa: still(0) });

export const group = (name, items, options = {}) => ({
  ty: 'gr',
  nm: name,
  np: items.length + 1,
  it: [...items, groupTransform(options)],
});

/** @param {Value} size */
export const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: still(p),
  s: isKeyframed(size) ? size : still(size),
});
/** @param {Value} size */
export const rect = (size, roundness = 0, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: still(p),
  s: isKeyframed(size) ? size : still(size),
  r: still(roundness),
});
export const star = ({ points = 5, outer, inner, p = [0, 0], rotation = 0 }) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(points),
  p: still(p),
  r: still(rotation),
  or: still(outer),
  os: still(0),
  ir: still(inner),
  is: still(0),
});

/** A path through points; `smooth` gives each vertex Catmull-Rom style tangents. */
export function shapePath(points, { closed = false, smooth = 0 } = {}) {
  const n = points.length;
  const tangents = points.map((p, index) => {
    if (!smooth) return [0, 0];
    const prev = points[closed ? (index - 1 + n) % n : Math.max(0, index - 1)];
    const next = points[closed ? (index + 1) % n : Math.min(n - 1, index + 1)];
    return [((next[0] - prev[0]) * smooth) / 2, ((next[1] - prev[1]) * smooth) / 2];
  });
  return {
    ty: 'sh',
    d: 1,
    ks: still({
      c: closed,
      v: points,
      i: tangents.map(([x, y]) => [-x, -y]),
      o: tangents,
    }),
  };
}

/** @param {string} colour @param {Value} [opacity] */
export const fill = (colour, opacity = 100) => ({
  ty: 'fl',
  c: still(hex(colour)),
  o: isKeyframed(opacity) ? opacity : still(opacity),
  r: 1,
});
/** @param {string} colour @param {Value} width @param {Value} [opacity] */
export const stroke = (colour, width, opacity = 100) => ({
  ty: 'st',
  c: still(hex(colour)),
  o: isKeyframed(opacity) ? opacity : still(opacity),
  w: isKeyframed(width) ? width : still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/** @param {Value} start @param {Value} end */
export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  s: isKeyframed(start) ? start : still(start),
  e: isKeyframed(end) ? end : still(end),
  o: still(offset),
  m: 1,
});

/**
 * @param {number} index @param {string} name @param {object[]} shapes @param {object} ks
 * @param {LayerOptions} [options]
 */
export function shapeLayer(index, name, shapes, ks, { op, parent } = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

/**
 * @param {number} index @param {string} name @param {string} refId @param {object} ks
 * @param {LayerOptions} [options]
 */
export function imageLayer(index, name, refId, ks, { op, parent, extra = {} } = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks,
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
    ...extra,
  };
}

/** Renders an SVG part to a small palette PNG and returns the Lottie image asset. */
export function imageAsset(id, svg, width, height, colours = 32) {
  const image = rasterize(svg, width);
  if (image.height !== height)
    throw new Error(`${id}: expected ${width}x${height}, got ${image.width}x${image.height}`);
  const png = encodePalettePng(image, colours);
  return { id, w: width, h: height, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

/** @param {{ v?: string, fr: number, op: number, w: number, h: number, nm: string, assets?: object[], layers: object[], markers?: object[] }} document */
export function animation({ v = '5.7.4', fr, op, w, h, nm, assets = [], layers, markers }) {
  return { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets, layers, ...(markers ? { markers } : {}) };
}

/** Bezier circle for masks and shape paths (four cubic arcs). */
export function circleBezier(cx, cy, r) {
  const k = r * 0.5523;
  return {
    c: true,
    v: [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    i: [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    o: [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
  };
}
