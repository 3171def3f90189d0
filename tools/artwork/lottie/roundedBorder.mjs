// Animation C: two soft colour discs drifting on closed loops behind a fixed ring frame.
// It lies behind the product picture on the details screen.
import { linear, svgDoc } from '../lib/svg.mjs';
import { animation, circleBezier, imageAsset, imageLayer, path, still, transform } from './kit.mjs';

const W = 925;
const H = 972;
const CX = W / 2;
const CY = H / 2;
/**
 * The loop length in frames, which is 6 seconds at the 24 frames a second passed to `animation`.
 * `loop` cuts it into quarters, so its five points fall on frames 0, 36, 72, 108 and 144.
 */
const OP = 144;

/**
 * The id both names the gradient and is what the circle's fill refers to, so the two discs need
 * different ones. The circle sits at the canvas centre, which is why the layers use that centre as
 * their anchor.
 */
const disc = (id, stops) =>
  svgDoc(W, H, `<circle cx="${CX}" cy="${CY}" r="262" fill="url(#${id})"/>`, linear(id, stops, 0, 0, 1, 1));

function ring() {
  const s = 760;
  const c = s / 2;
  // Even dots are larger and stronger than odd ones. On radius 352 the large ones reach 360 from
  // the centre, inside the 380 that the square leaves.
  const dots = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    const r = i % 2 ? 5 : 8;
    return `<circle cx="${(c + 352 * Math.cos(a)).toFixed(1)}" cy="${(c + 352 * Math.sin(a)).toFixed(1)}" r="${r}" fill="#246189" opacity="${i % 2 ? 0.35 : 0.6}"/>`;
  }).join('');
  const body =
    `<circle cx="${c}" cy="${c}" r="330" fill="none" stroke="url(#ring)" stroke-width="16"/>` +
    `<circle cx="${c}" cy="${c}" r="306" fill="none" stroke="#246189" stroke-opacity="0.18" stroke-width="4"/>` +
    dots;
  const defs = linear(
    'ring',
    [
      [0, '#7fc0e6'],
      [0.5, '#246189'],
      [1, '#7fc0e6'],
    ],
    0,
    0,
    1,
    1,
  );
  return { svg: svgDoc(s, s, body, defs), size: s };
}

// Five keyframes on a closed loop; the last one returns to the first point.
const loop = (points) => path(points.map((p, i) => [i * (OP / 4), p]));

export function roundedBorder() {
  const frame = ring();
  const assets = [
    imageAsset(
      'image_0',
      disc('a', [
        [0, '#246189'],
        [1, '#79bde4'],
      ]),
      W,
      H,
      24,
    ),
    imageAsset(
      'image_1',
      disc('b', [
        [0, '#9ad7e8'],
        [1, '#c9b8f0'],
      ]),
      W,
      H,
      24,
    ),
    imageAsset('image_2', frame.svg, frame.size, frame.size, 32),
  ];
  // The mask lies in the layer's own coordinates, so it travels with the disc and trims its radius
  // from 262 to 240.
  const mask = {
    inv: false,
    mode: 'a',
    pt: still(circleBezier(CX, CY, 240)),
    o: still(100),
    x: still(0),
    nm: 'Mask 1',
  };
  // The first layer is drawn on top, so the ring covers the discs. At its keyframes the first disc
  // is at most about 92 off centre (60 across, 70 up), which puts its masked edge near 332, under
  // the ring stroke that spans 322 to 338.
  const layers = [
    imageLayer(1, '1.png', 'image_2', transform({ p: [CX, CY, 0], a: [frame.size / 2, frame.size / 2, 0] }), {
      op: OP,
    }),
    imageLayer(
      2,
      'Shape 1',
      'image_0',
      transform({
        p: loop([
          [CX - 40, CY - 30, 0],
          [CX + 60, CY - 70, 0],
          [CX + 70, CY + 50, 0],
          [CX - 50, CY + 70, 0],
          [CX - 40, CY - 30, 0],
        ]),
        a: [CX, CY, 0],
        o: 42,
      }),
      { op: OP, extra: { hasMask: true, masksProperties: [mask] } },
    ),
    imageLayer(
      3,
      'Shape 2',
      'image_1',
      transform({
        p: loop([
          [CX + 50, CY + 40, 0],
          [CX - 60, CY + 60, 0],
          [CX - 70, CY - 50, 0],
          [CX + 40, CY - 70, 0],
          [CX + 50, CY + 40, 0],
        ]),
        a: [CX, CY, 0],
        o: 50,
      }),
      { op: OP, extra: { hasMask: true, masksProperties: [{ ...mask }] } },
    ),
  ];
  return animation({ v: '5.5.7', fr: 24, op: OP, w: W, h: H, nm: 'Product Halo', assets, layers, markers: [] });
}
