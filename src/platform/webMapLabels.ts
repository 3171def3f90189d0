// Where the browser map writes its grid labels: each stays on its own line, inside the map, and
// clear of the boxes laid over the map (the coordinates badge, the buttons) and of each other.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GridLabel {
  key: string;
  text: string;
  // Where the line crosses the view: an x for a meridian, a y for a parallel.
  at: number;
}

export interface PlacedLabel extends Rect {
  key: string;
  text: string;
}

export const LABEL_FONT_SIZE = 10;
export const LABEL_HEIGHT = 13;
// Between a label and its own line or the view's edge.
const GAP = 4;
// Free space around every label: one that comes closer to a box or another label reads as a part of it.
export const CLEARANCE = 8;

// More than any of the label's characters takes (digits, ".", "°", N, E, S, W), so the box holds it.
export const labelWidth = (text: string): number => Math.ceil(text.length * LABEL_FONT_SIZE * 0.72);

const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// Whether a label comes within the clearance of a box or another label.
const crowds = (label: Rect, other: Rect) =>
  overlaps(
    {
      x: label.x - CLEARANCE,
      y: label.y - CLEARANCE,
      width: label.width + 2 * CLEARANCE,
      height: label.height + 2 * CLEARANCE,
    },
    other,
  );

const findCrowding = (box: Rect, others: Rect[]) => others.find((other) => crowds(box, other));

const inside = (box: Rect, width: number, height: number) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;

/**
 * Meridian labels start at the top, beside their line: on its right, else on its left where the
 * right passes the edge or is crowded; when both sides are crowded by a box, they move down the
 * line below it. A label that would still crowd another one is left out.
 */
export function placeMeridianLabels(labels: GridLabel[], width: number, height: number, obstacles: Rect[]) {
  const placed: PlacedLabel[] = [];
  for (const label of labels) {
    const labelBox = (x: number) => ({ x, y: GAP / 2, width: labelWidth(label.text), height: LABEL_HEIGHT });
    const sides = [labelBox(label.at + GAP), labelBox(label.at - GAP - labelWidth(label.text))].filter(
      (side) => side.x >= 0 && side.x + side.width <= width,
    );
    const box = sides.find((side) => !findCrowding(side, obstacles)) ?? sides[0];
    if (!box) continue;
    for (let cover = findCrowding(box, obstacles); cover; cover = findCrowding(box, obstacles)) {
      box.y = cover.y + cover.height + CLEARANCE;
    }
    if (box.y + box.height <= height && !findCrowding(box, placed)) {
      placed.push({ ...box, key: label.key, text: label.text });
    }
  }
  return placed;
}

/**
 * Parallel labels stand at the left edge, just under their line, or just above it where under is
 * crowded or past the bottom edge; a label crowded on both sides is left out. `meridianLabels`
 * keep the row they stand in to themselves: a parallel's label beside a meridian's would read as
 * one position with it.
 */
export function placeParallelLabels(
  labels: GridLabel[],
  width: number,
  height: number,
  obstacles: Rect[],
  meridianLabels: Rect[] = [],
) {
  const placed: PlacedLabel[] = [];
  const rows = meridianLabels.map((label) => ({ x: 0, y: label.y, width, height: label.height }));
  const others = [...obstacles, ...rows];
  for (const label of labels) {
    const labelBox = (y: number) => ({ x: GAP, y, width: labelWidth(label.text), height: LABEL_HEIGHT });
    const box = [labelBox(label.at + GAP / 2), labelBox(label.at - GAP / 2 - LABEL_HEIGHT)].find(
      (side) => inside(side, width, height) && !findCrowding(side, [...others, ...placed]),
    );
    if (box) placed.push({ ...box, key: label.key, text: label.text });
  }
  return placed;
}
