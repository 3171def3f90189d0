/*
 * Holds the bundled animation JSON to what the players and the design need. The files of the
 * lottie folder are parsed while the tests are being collected, and those parsed objects feed the
 * schema, image and loop checks. For the loop check, loopBreaks walks the layers and collects the
 * paths of properties that would jump at the wrap, asking hiddenAtEnds which parts cannot be seen
 * there. A small fixture shows that the checks can fail, and three animations are then pinned to
 * particular sizes and layers.
 */
import fs from 'node:fs';
import path from 'node:path';

import Ajv2020 from 'ajv/dist/2020';

import schema from '@lottie-animation-community/lottie-specs/src/data/lottie.schema.json';

type Json = Record<string, any>;
type Keyframe = { t: number; s: number[]; h?: number };

const dir = path.join(__dirname, 'lottie');
const files = fs.readdirSync(dir).filter((f) => f.endsWith('.json'));
const load = (name: string): Json => JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8'));
/**
 * Built at load time because it.each needs its rows before any test runs, so a file that is not
 * valid JSON stops the whole suite.
 */
const documents = files.map((f) => [path.basename(f, '.json'), load(path.basename(f, '.json'))] as const);

const isAnimated = (p: unknown): p is { a: 1; k: Keyframe[] } =>
  typeof p === 'object' && p !== null && (p as Json).a === 1 && Array.isArray((p as Json).k);
/**
 * A static property gives the same k to first and last, so it never counts as a change. An
 * animated one needs at least one keyframe.
 */
const first = (p: Json) => (isAnimated(p) ? p.k[0]!.s : p.k);
const last = (p: Json) => (isAnimated(p) ? p.k[p.k.length - 1]!.s : p.k);
/**
 * Numbers in arrays may differ by the tolerance, element by element. Path keyframes hold objects,
 * whose difference is NaN, so they pass only when their JSON is identical.
 */
const near = (a: unknown, b: unknown, tolerance: number) =>
  JSON.stringify(a) === JSON.stringify(b) ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) <= tolerance));

/** Hidden at an end: opacity 0 or a zero scale in this transform at both ip and op. */
function hiddenAtEnds(tr: Json | undefined): boolean {
  if (!tr) return false;
  // For a scale, one zero axis is enough: [0, 100] has no area. An opacity keyframe such as [0] is
  // caught by its first element.
  const gone = (v: unknown) => (Array.isArray(v) ? v[0] === 0 || v[1] === 0 : v === 0);
  const styleHidden = (p?: Json) => !!p && gone(first(p)) && gone(last(p));
  return styleHidden(tr.o) || styleHidden(tr.s);
}

/** Every animated property whose value at op differs from its value at ip, unless hidden there. */
function loopBreaks(document: Json): string[] {
  const breaks: string[] = [];
  const visit = (node: unknown, where: string, hidden: boolean) => {
    if (Array.isArray(node)) return node.forEach((n, i) => visit(n, `${where}[${i}]`, hidden));
    if (typeof node !== 'object' || node === null) return;
    const obj = node as Json;
    if (isAnimated(obj)) {
      for (const frame of obj.k) {
        // Reported even for hidden parts: a keyframe outside ip to op would make the first or last
        // keyframe something other than the loop's ends.
        if (frame.t < document.ip || frame.t > document.op) breaks.push(`${where}: keyframe at ${frame.t}`);
      }
      if (!hidden && !near(first(obj), last(obj), 0.5)) breaks.push(where);
      return;
    }
    let inner = hidden;
    // In a path item ('sh') ks is the path itself, not a transform, so it says nothing about
    // visibility.
    if (obj.ks && obj.ty !== 'sh') inner ||= hiddenAtEnds(obj.ks);
    if (obj.ty === 'gr') {
      const items: Json[] = obj.it ?? [];
      inner ||= hiddenAtEnds(items.find((i) => i.ty === 'tr'));
      // A stroke or fill that is transparent at both ends hides its whole group here, including
      // the group's paths and transform.
      inner ||= items.some((i) => (i.ty === 'st' || i.ty === 'fl') && hiddenAtEnds({ o: i.o }));
    }
    if (obj.ty === 4 && Array.isArray(obj.shapes)) {
      inner ||= obj.shapes.some((i: Json) => (i.ty === 'st' || i.ty === 'fl') && hiddenAtEnds({ o: i.o }));
    }
    // Children are labelled with their parent's name when it has one, otherwise with their key.
    // The ks of a layer named shown becomes fixture[0].shown, and the rotation inside it
    // fixture[0].shown.r.
    for (const [key, value] of Object.entries(obj)) visit(value, `${where}.${obj.nm ?? key}`, inner);
  };
  visit(document.layers, document.nm, false);
  return breaks;
}

function pngSize(dataUri: string): [number, number] {
  const bytes = Buffer.from(dataUri.split(',')[1]!, 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the big-endian width starts at byte 16 and the height at byte 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('Lottie documents', () => {
  const validate = new Ajv2020({ strict: false, allErrors: true }).compile(schema);

  it('are the twelve of the catalogue and stay well under 1 MB together', () => {
    expect(files).toHaveLength(12);
    const total = files.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
    expect(total).toBeLessThan(400_000);
  });

  it.each(documents)('%s validates against the Lottie schema and carries the full header', (_name, document) => {
    const valid = validate(document);
    // Compared before the plain boolean so that a failure prints the schema errors; allErrors
    // makes Ajv gather them all instead of stopping at the first.
    expect(validate.errors ?? []).toEqual([]);
    expect(valid).toBe(true);
    for (const field of ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers']) {
      expect(document).toHaveProperty(field);
    }
    expect(document.ddd).toBe(0);
  });

  it.each(documents)('%s embeds its images as PNG data of the declared size', (_name, document) => {
    document.assets.forEach((asset: Json, i: number) => {
      // The id must match the position in assets, so reordering the images means renumbering them
      // and the layers' refId values.
      expect(asset).toMatchObject({
        id: `image_${i}`,
        u: '',
        e: 1,
        p: expect.stringMatching(/^data:image\/png;base64,/),
      });
      expect(pngSize(asset.p)).toEqual([asset.w, asset.h]);
    });
  });

  it.each(documents)('%s ends looking as it starts, so the loop is seamless', (name, document) => {
    // The globe's land strip repeats every half of its width and slides by exactly that much.
    const breaks = loopBreaks(document).filter(
      (where) => !(name === 'Languageanimation' && where.includes('continents')),
    );
    expect(breaks).toEqual([]);
    if (name === 'Languageanimation') {
      const strip = document.layers.find((l: Json) => l.nm === 'continents');
      const width = document.assets.find((a: Json) => a.id === strip.refId).w;
      // The strip must travel left by exactly half its image: at a width of 800, from x to x -
      // 400. This replaces the general check filtered out above.
      expect(first(strip.ks.p)[0] - last(strip.ks.p)[0]).toBe(width / 2);
    }
  });

  it('the checks themselves catch a broken document and a visible jump at the wrap', () => {
    expect(validate({ v: '5.7.4', fr: 30, ip: 0, op: 10, w: 10, h: 10 })).toBe(false);
    // Both layers turn from 0 to 90 degrees, far beyond the 0.5 tolerance. Only the visible one
    // may be reported, since the other has opacity 0 at both ends.
    const turn = {
      a: 1,
      k: [
        { t: 0, s: [0] },
        { t: 10, s: [90] },
      ],
    };
    const layer = (nm: string, o: unknown) => ({ nm, ty: 4, ks: { r: turn, o }, shapes: [], ip: 0, op: 10 });
    const fixture = {
      nm: 'fixture',
      ip: 0,
      op: 10,
      layers: [
        layer('shown', { a: 0, k: 100 }),
        layer('hidden', {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 10, s: [0] },
          ],
        }),
      ],
    };
    expect(loopBreaks(fixture)).toEqual(['fixture[0].shown.r']);
  });

  it('animation A: 28 image parts from 21 x 32 to 158 x 207 on image layers', () => {
    const a = load('Three_Swiper');
    expect(a.assets).toHaveLength(28);
    const sizes = a.assets.map((x: Json) => [x.w, x.h]);
    for (const [w, h] of sizes) {
      expect(w).toBeGreaterThanOrEqual(21);
      expect(w).toBeLessThanOrEqual(158);
      expect(h).toBeGreaterThanOrEqual(32);
      expect(h).toBeLessThanOrEqual(207);
    }
    // The loop above only bounds the sizes; this makes sure that the smallest and largest pair are
    // really present.
    expect(sizes).toEqual(
      expect.arrayContaining([
        [21, 32],
        [158, 207],
      ]),
    );
    expect(a.layers.every((l: Json) => l.ty === 2)).toBe(true);
  });

  it('animation B: image layers over a series of PNGs, the first four of the given sizes', () => {
    const b = load('Languageanimation');
    expect(b.assets.slice(0, 4).map((x: Json) => [x.w, x.h])).toEqual([
      [231, 199],
      [209, 202],
      [239, 197],
      [232, 197],
    ]);
    expect(b.layers.every((l: Json) => l.ty === 2)).toBe(true);
  });

  it('animation C: two masked shapes on closed five-key loops and a fixed centred frame', () => {
    const c = load('Rounded_Border');
    expect(c.markers ?? []).toEqual([]);
    expect(c.assets.length).toBeGreaterThanOrEqual(3);
    expect(c.assets.slice(0, 2).map((x: Json) => [x.id, x.w, x.h])).toEqual([
      ['image_0', 925, 972],
      ['image_1', 925, 972],
    ]);
    expect(c.layers.map((l: Json) => [l.nm, l.ty])).toEqual(
      expect.arrayContaining([
        ['Shape 1', 2],
        ['Shape 2', 2],
        ['1.png', 2],
      ]),
    );
    // arrayContaining tolerates extra layers, so the count is what rules them out.
    expect(c.layers).toHaveLength(3);

    for (const name of ['Shape 1', 'Shape 2']) {
      const layer = c.layers.find((l: Json) => l.nm === name);
      expect(layer.masksProperties.map((m: Json) => m.nm)).toEqual(['Mask 1']);
      const keys: Keyframe[] = layer.ks.p.k;
      expect(keys.map((k) => k.t)).toHaveLength(5);
      expect(keys[0]!.t).toBe(0);
      expect(keys[4]!.t).toBe(144);
      const [x0, y0] = keys[0]!.s;
      const [x4, y4] = keys[4]!.s;
      // Straight-line distance between the first and last positions: an offset of (2, 2) is about
      // 2.83 and passes, (3, 1) is about 3.16 and fails.
      expect(Math.hypot(x4! - x0!, y4! - y0!)).toBeLessThanOrEqual(3);
    }

    const frame = c.layers.find((l: Json) => l.nm === '1.png');
    expect(frame.refId).toBe('image_2');
    expect(frame.ks.p).toEqual({ a: 0, k: [925 / 2, 972 / 2, 0] });
    const image = c.assets.find((x: Json) => x.id === 'image_2');
    // With the anchor at the image's own centre, the position above places that centre at (462.5,
    // 486), the middle of a 925 x 972 area.
    expect(frame.ks.a.k.slice(0, 2)).toEqual([image.w / 2, image.h / 2]);
  });
});
