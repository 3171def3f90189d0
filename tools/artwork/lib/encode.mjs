// Palette PNG and baseline JPEG writers. The PNG writer is ours (zlib is all it needs); JPEG
// comes from the jpeg encoder inside jimp-compact, which Expo's image tooling already installs.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import zlib from 'node:zlib';

import { quantize } from './quantize.mjs';

const require = createRequire(import.meta.url);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes straight RGBA pixels as an indexed PNG of at most `colours` entries. */
export function encodePalettePng({ width, height, pixels }, colours = 64) {
  const { palette, indices } = quantize(pixels, colours);
  // See-through entries first so tRNS can stop at the last one.
  const order = palette.map((_, i) => i).sort((a, b) => Number(palette[a][3] === 255) - Number(palette[b][3] === 255));
  const remap = new Uint8Array(palette.length);
  order.forEach((from, to) => (remap[from] = to));
  const sorted = order.map((i) => palette[i]);
  const clearCount = sorted.filter((p) => p[3] !== 255).length;

  const depth = sorted.length <= 2 ? 1 : sorted.length <= 4 ? 2 : sorted.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (rowBytes + 1);
    for (let x = 0; x < width; x += 1) {
      const value = remap[indices[y * width + x]];
      const at = row + 1 + Math.floor(x / perByte);
      raw[at] |= value << (8 - depth * ((x % perByte) + 1));
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = 3;
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(sorted.flatMap((p) => p.slice(0, 3)))),
  ];
  if (clearCount) parts.push(chunk('tRNS', Buffer.from(sorted.slice(0, clearCount).map((p) => p[3]))));
  parts.push(chunk('IDAT', zlib.deflateSync(raw, { level: 9, memLevel: 9 })));
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** Encodes RGBA pixels (alpha is flattened onto `background`) as a baseline JPEG. */
export async function encodeJpeg({ width, height, pixels }, quality = 82, background = [255, 255, 255]) {
  const Jimp = require('jimp-compact');
  const data = Buffer.from(pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) data[i + c] = Math.round(data[i + c] * a + background[c] * (1 - a));
    data[i + 3] = 255;
  }
  const image = new Jimp({ data, width, height });
  return image.quality(quality).getBufferAsync(Jimp.MIME_JPEG);
}

// Per-row PNG filters; each row takes the one whose output has the smallest sum of magnitudes,
// the usual heuristic, which keeps gradients small without trying every zlib run.
function filterRows(raw, height, stride, bpp) {
  const out = Buffer.alloc((stride + 1) * height);
  const zero = Buffer.alloc(stride);
  const candidate = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const up = y ? raw.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type += 1) {
      const line = candidate[type];
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        let predictor = 0;
        if (type === 1) predictor = a;
        else if (type === 2) predictor = b;
        else if (type === 3) predictor = (a + b) >> 1;
        else if (type === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const value = (row[i] - predictor) & 255;
        line[i] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = type;
      }
    }
    out[y * (stride + 1)] = best;
    candidate[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Encodes straight RGBA pixels as a true-colour PNG: RGB when `opaque` (every pixel must then be
 * fully opaque, as store icons require), RGBA otherwise. For pictures whose gradients a palette
 * would band.
 */
export function encodeTrueColourPng({ width, height, pixels }, { opaque = false } = {}) {
  const bpp = opaque ? 3 : 4;
  const raw = Buffer.alloc(width * height * bpp);
  for (let p = 0, o = 0; p < pixels.length; p += 4, o += bpp) {
    if (opaque && pixels[p + 3] !== 255) {
      throw new Error(`pixel ${p / 4} is not opaque (alpha ${pixels[p + 3]})`);
    }
    raw[o] = pixels[p];
    raw[o + 1] = pixels[p + 1];
    raw[o + 2] = pixels[p + 2];
    if (!opaque) raw[o + 3] = pixels[p + 3];
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  const data = filterRows(raw, height, width * bpp, bpp);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
