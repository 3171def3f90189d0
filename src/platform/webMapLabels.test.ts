/*
 * Checks the placing of grid labels in a 390 by 600 view with two boxes lying over it. The first
 * two tests give lines at chosen positions and compare exact coordinates, one case for each branch
 * of the placement. The last sweeps lines across the view and checks only the general rules. There
 * the meridian labels are placed first and handed to the parallel labels as further obstacles, so
 * that order matters.
 */
import type { PlacedLabel, Rect } from './webMapLabels';
import { labelWidth, placeMeridianLabels, placeParallelLabels } from './webMapLabels';

const WIDTH = 390;
const HEIGHT = 600;
const BADGE: Rect = { x: 12, y: 12, width: 130, height: 24 };
const BUTTONS: Rect = { x: 338, y: 12, width: 40, height: 136 };
const COVERS = [BADGE, BUTTONS];

const inside = (box: Rect) => box.x >= 0 && box.y >= 0 && box.x + box.width <= WIDTH && box.y + box.height <= HEIGHT;
/**
 * The comparisons are strict: boxes that merely share an edge do not overlap.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('grid labels of the browser map', () => {
  test('a meridian label keeps to its line: right of it, left of it near the edge, below the boxes over it', () => {
    const [free, underBadge, underButtons, atEdge] = placeMeridianLabels(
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
    // 4 px right of the line at 200, and 2 px below the top edge.
    expect(free).toMatchObject({ x: 204, y: 2 });
    // The right side lies under the badge, and the left would start at 40 - 4 - 51 = -15, outside
    // the view. The label therefore keeps x = 44 and drops to 12 + 24 + 4 = 40.
    expect(underBadge).toMatchObject({ x: 44, y: BADGE.y + BADGE.height + 4 });
    // The right side fits the view (334 + 51 = 385) but meets the buttons, so the label takes the
    // free left side at 275.
    expect(underButtons).toMatchObject({ x: 330 - 4 - labelWidth('72.95°E'), y: 2 });
    expect(atEdge!.x + atEdge!.width).toBe(381);
    // Only the left side fits, and it spans 337 to 381, across the buttons; the label goes below
    // them, to y = 152.
    expect(atEdge!.y).toBe(BUTTONS.y + BUTTONS.height + 4);
  });

  test('a parallel label keeps to its line, moved right past the badge, above its line at the bottom', () => {
    const [underBadge, free, atBottom] = placeParallelLabels(
      [
        { key: 'a', text: '19.10°N', at: 20 },
        { key: 'b', text: '19.05°N', at: 300 },
        { key: 'c', text: '19.00°N', at: 595 },
      ],
      WIDTH,
      HEIGHT,
      COVERS,
    );
    expect(underBadge).toMatchObject({ x: BADGE.x + BADGE.width + 4, y: 22 });
    expect(free).toMatchObject({ x: 4, y: 302 });
    // Under its line the label would end at 597 + 13 = 610, past the height of 600, so it ends 2
    // px above the line at 595.
    expect(atBottom!.y + atBottom!.height).toBe(593);
  });

  test('swept across the view, no label leaves it or touches a box over the map or another label', () => {
    // Positions 1, 6, 11 up to 386. Each pass below takes every fifth, so its lines are 25 px
    // apart, and the five passes together use every position once.
    const lines = Array.from({ length: 78 }, (_, i) => i * 5 + 1);
    for (const offset of [0, 1, 2, 3, 4]) {
      const meridians = placeMeridianLabels(
        lines.filter((_, i) => i % 5 === offset).map((at) => ({ key: `m${at}`, text: '172.355°W', at })),
        WIDTH,
        HEIGHT,
        COVERS,
      );
      const parallels = placeParallelLabels(
        lines.filter((_, i) => i % 5 === offset).map((at) => ({ key: `p${at}`, text: '89.995°S', at })),
        WIDTH,
        HEIGHT,
        [...COVERS, ...meridians],
      );
      const all: PlacedLabel[] = [...meridians, ...parallels];
      expect(all.filter((label) => !inside(label))).toEqual([]);
      expect(all.filter((label) => COVERS.some((cover) => overlaps(label, cover)))).toEqual([]);
      expect(parallels.filter((label) => meridians.some((other) => overlaps(label, other)))).toEqual([]);
    }
  });
});
