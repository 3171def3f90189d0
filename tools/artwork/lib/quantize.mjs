// A small median-cut + k-means palette reducer. Our art is flat, so a few dozen colours are
// enough and the palette PNGs stay a fraction of their true-colour size.

const ALPHA_WEIGHT = 2;

// The pixel at byte `i` as one number, RGBA from the high byte down; every clear pixel is 0.
function keyAt(pixels, i) {
  const a = pixels[i + 3];
  // The shift by 24 makes a negative number when red is 128 or more, so >>> 0 turns it back to
  // unsigned: opaque red becomes 0xff0000ff. Any visible pixel has a non-zero low byte, so key 0
  // can mean clear alone.
  return a === 0 ? 0 : ((pixels[i] << 24) | (pixels[i + 1] << 16) | (pixels[i + 2] << 8) | a) >>> 0;
}

function histogram(pixels) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = keyAt(pixels, i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [];
  for (const [key, count] of counts) {
    colours.push({ c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255], n: count, key });
  }
  return colours;
}

function channelRange(box, ch) {
  let lo = 255;
  let hi = 0;
  for (const { c } of box) {
    if (c[ch] < lo) lo = c[ch];
    if (c[ch] > hi) hi = c[ch];
  }
  return hi - lo;
}

/**
 * Averages by pixel count, so red 0 on three pixels and red 100 on one gives 25. Fractions stay
 * until quantize rounds the final palette.
 */
function mean(box) {
  const sum = [0, 0, 0, 0];
  let total = 0;
  for (const { c, n } of box) {
    for (let ch = 0; ch < 4; ch += 1) sum[ch] += c[ch] * n;
    total += n;
  }
  return sum.map((s) => s / total);
}

/**
 * A squared distance, enough for comparing. An alpha gap of 10 is doubled, then squared, to add
 * 400. Visibility runs from 32/287 to 1 for two opaque colours, so hue still counts a little in
 * faint ones.
 */
function distance(a, b) {
  const dr = a[0] - b[0];
  const dg = a[1] - b[1];
  const db = a[2] - b[2];
  const da = (a[3] - b[3]) * ALPHA_WEIGHT;
  // Colour differences matter less where a pixel is nearly see-through.
  const visibility = (Math.min(a[3], b[3]) + 32) / 287;
  return (dr * dr * 0.3 + dg * dg * 0.59 + db * db * 0.11) * visibility + da * da;
}

/**
 * Splits the box with the widest channel spread, scaled by the square root of its pixel count,
 * until there are `size` boxes or none has any spread left. It sorts boxes in place, which is why
 * quantize passes a copy.
 */
function medianCut(colours, size) {
  const boxes = [colours];
  while (boxes.length < size) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      const weight = box.reduce((s, x) => s + x.n, 0);
      for (let ch = 0; ch < 4; ch += 1) {
        const score = channelRange(box, ch) * (ch === 3 ? ALPHA_WEIGHT : 1) * Math.sqrt(weight);
        if (score > bestScore) {
          bestScore = score;
          best = index;
          bestChannel = ch;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((x, y) => x.c[bestChannel] - y.c[bestChannel]);
    // Cuts where half the pixels, not half the colours, are passed: counts 6, 1, 1 split after the
    // first. The cut stays between 1 and length - 1, so neither side is empty and mean has
    // something to divide by.
    const half = box.reduce((s, x) => s + x.n, 0) / 2;
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      acc += box[cut - 1].n;
      if (acc >= half) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map(mean);
}

function nearest(palette, c) {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i += 1) {
    const d = distance(palette[i], c);
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  return best;
}

/**
 * Reduces straight RGBA pixels to at most `size` colours.
 * Returns { palette: [[r,g,b,a]...], indices: Uint8Array } with fully transparent pixels kept exact.
 */
export function quantize(pixels, size = 64) {
  const colours = histogram(pixels);
  const hasClear = colours.some((x) => x.key === 0);
  const solid = colours.filter((x) => x.key !== 0);
  // A clear pixel reserves one slot, so a size of 64 leaves 63 for the visible colours.
  const budget = size - (hasClear ? 1 : 0);
  let palette;
  if (solid.length <= budget) {
    palette = solid.map((x) => x.c.slice());
  } else {
    palette = medianCut(solid.slice(), budget);
    // Each round gives every colour to its nearest entry, then moves the entry to the weighted
    // mean of what it got. An entry that got nothing stays put, avoiding a division by zero.
    for (let round = 0; round < 4; round += 1) {
      const sums = palette.map(() => [0, 0, 0, 0, 0]);
      for (const x of solid) {
        const s = sums[nearest(palette, x.c)];
        for (let ch = 0; ch < 4; ch += 1) s[ch] += x.c[ch] * x.n;
        s[4] += x.n;
      }
      palette = palette.map((p, i) => (sums[i][4] ? sums[i].slice(0, 4).map((v) => v / sums[i][4]) : p));
    }
  }
  palette = palette.map((p) => p.map((v) => Math.max(0, Math.min(255, Math.round(v)))));
  // Goes in before the lookup is built, so the indices nearest returns already count the clear
  // entry at 0.
  if (hasClear) palette.unshift([0, 0, 0, 0]);

  const lookup = new Map();
  if (hasClear) lookup.set(0, 0);
  for (const x of solid) {
    if (!lookup.has(x.key)) lookup.set(x.key, nearest(palette, x.c));
  }
  // One byte per pixel, so the palette must not exceed 256 entries.
  const indices = new Uint8Array(pixels.length / 4);
  for (let i = 0, p = 0; i < pixels.length; i += 4, p += 1) indices[p] = lookup.get(keyAt(pixels, i));
  return { palette, indices };
}
