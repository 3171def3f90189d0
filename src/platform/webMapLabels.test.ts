import type { PlacedLabel, Rect } from './webMapLabels';
import { CLEARANCE, LABEL_HEIGHT, labelWidth, placeMeridianLabels, placeParallelLabels } from './webMapLabels';

const WIDTH = 390;
const HEIGHT = 600;
const BADGE: Rect = { x: 12, y: 12, width: 130, height: 24 };
const BUTTONS: Rect = { x: 338, y: 12, width: 40, height: 136 };
const COVERS = [BADGE, BUTTONS];

const inside = (box: Rect) => box.x >= 0 && box.y >= 0 && box.x + box.width <= WIDTH && box.y + box.height <= HEIGHT;
// Closer than the clearance, touching included.
const tooClose = (a: Rect, b: Rect) =>
  a.x - CLEARANCE < b.x + b.width &&
  b.x < a.x + a.width + CLEARANCE &&
  a.y - CLEARANCE < b.y + b.height &&
  b.y < a.y + a.height + CLEARANCE;
const sameRow = (a: Rect, b: Rect) => a.y - CLEARANCE < b.y + b.height && b.y < a.y + a.height + CLEARANCE;

describe('grid labels of the browser map', () => {
  test('a meridian label keeps to its line: right of it, left of it near the edge, below the boxes over it', () => {
    const [free, underBadge, besideButtons, atEdge] = placeMeridianLabels(
      [
        { key: 'a', text: '72.90°E', at: 200 },
        { key: 'b', text: '72.85°E', at: 40 },
        { key: 'c', text: '72.95°E', at: 330 },
        { key: 'd', text: '2.35°E', at: 385 },
      ],
      WIDTH,
      HEIGHT,
      COVERS,
    );
    expect(free).toMatchObject({ x: 204, y: 2 });
    expect(underBadge).toMatchObject({ x: 44, y: BADGE.y + BADGE.height + CLEARANCE });
    expect(besideButtons).toMatchObject({ x: 330 - 4 - labelWidth('72.95°E'), y: 2 });
    expect(atEdge!.x + atEdge!.width).toBe(381);
    expect(atEdge!.y).toBe(BUTTONS.y + BUTTONS.height + CLEARANCE);
  });

  test('a parallel label stands at the left, under its line, above it where under is taken, else nowhere', () => {
    const placed = placeParallelLabels(
      [
        { key: 'free', text: '19.05°N', at: 300 },
        { key: 'bottom', text: '19.00°N', at: 595 },
        { key: 'under the badge', text: '19.10°N', at: 48 },
        { key: 'on the badge', text: '19.15°N', at: 20 },
      ],
      WIDTH,
      HEIGHT,
      COVERS,
    );
    expect(placed.map(({ key, x, y }) => [key, x, y])).toEqual([
      ['free', 4, 302],
      ['bottom', 4, 595 - 2 - LABEL_HEIGHT],
      ['under the badge', 4, 50],
    ]);
  });

  // The map at 10, 10: "9.95°E" moves under the coordinates badge, just where "10.10°N" stood beside it.
  test('a parallel label never stands in the row of a meridian label, so the two never read as a pair', () => {
    const meridians = placeMeridianLabels([{ key: 'm', text: '9.95°E', at: 49 }], WIDTH, HEIGHT, COVERS);
    expect(meridians[0]).toMatchObject({ x: 53, y: BADGE.y + BADGE.height + CLEARANCE });
    const rows = (at: number) =>
      placeParallelLabels([{ key: 'p', text: '10.10°N', at }], WIDTH, HEIGHT, COVERS, meridians);
    // Under its line it would stand beside "9.95°E"; above it, against the badge: it is left out.
    expect(rows(37)).toEqual([]);
    // A little lower it stands under its line again, clear of that row.
    const [lower] = rows(70);
    expect(lower).toMatchObject({ x: 4, y: 72 });
    expect(sameRow(lower!, meridians[0]!)).toBe(false);
  });

  test('swept across the view, no label leaves it, comes near a box or another label, or shares a row', () => {
    const lines = Array.from({ length: 78 }, (_, i) => i * 5 + 1);
    for (const offset of [0, 1, 2, 3, 4]) {
      const ours = lines.filter((_, i) => i % 5 === offset);
      const meridians = placeMeridianLabels(
        ours.map((at) => ({ key: `m${at}`, text: '172.355°W', at })),
        WIDTH,
        HEIGHT,
        COVERS,
      );
      const parallels = placeParallelLabels(
        ours.map((at) => ({ key: `p${at}`, text: '89.995°S', at })),
        WIDTH,
        HEIGHT,
        COVERS,
        meridians,
      );
      const all: PlacedLabel[] = [...meridians, ...parallels];
      expect(parallels.length).toBeGreaterThan(3);
      expect(all.filter((label) => !inside(label))).toEqual([]);
      expect(all.filter((label) => COVERS.some((cover) => tooClose(label, cover)))).toEqual([]);
      expect(all.filter((label) => all.some((other) => other !== label && tooClose(label, other)))).toEqual([]);
      expect(parallels.filter((label) => meridians.some((other) => sameRow(label, other)))).toEqual([]);
    }
  });
});
