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
const GAP = 4;

// More than any of the label's characters takes (digits, ".", "°", N, E, S, W), so the box holds it.
export const labelWidth = (text: string): number => Math.ceil(text.length * LABEL_FONT_SIZE * 0.72);

const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Meridian labels start at the top, beside their line: on its right, else on its left where the
 * right passes the edge or is covered; when both sides are covered, they move down the line.
 */
export function placeMeridianLabels(labels: GridLabel[], width: number, height: number, obstacles: Rect[]) {
  const placed: PlacedLabel[] = [];
  for (const label of labels) {
    const labelBox = (x: number) => ({ x, y: GAP / 2, width: labelWidth(label.text), height: LABEL_HEIGHT });
    const sides = [labelBox(label.at + GAP), labelBox(label.at - GAP - labelWidth(label.text))].filter(
      (side) => side.x >= 0 && side.x + side.width <= width,
    );
    const box = sides.find((side) => !findCover(side, obstacles)) ?? sides[0];
    if (!box) continue;
    for (let cover = findCover(box, obstacles); cover; cover = findCover(box, obstacles)) {
      box.y = cover.y + cover.height + GAP;
    }
    if (box.y + box.height <= height) placed.push({ ...box, key: label.key, text: label.text });
  }
  return placed;
}

/**
 * Parallel labels start at the left, just under their line (above it at the bottom edge), and
 * move right along the line past whatever covers them.
 */
export function placeParallelLabels(labels: GridLabel[], width: number, height: number, obstacles: Rect[]) {
  const placed: PlacedLabel[] = [];
  for (const label of labels) {
    const box = { x: GAP, y: label.at + GAP / 2, width: labelWidth(label.text), height: LABEL_HEIGHT };
    if (box.y + box.height > height) box.y = label.at - GAP / 2 - box.height;
    if (box.y < 0) continue;
    for (let cover = findCover(box, obstacles); cover; cover = findCover(box, obstacles)) {
      box.x = cover.x + cover.width + GAP;
    }
    if (box.x + box.width <= width) placed.push({ ...box, key: label.key, text: label.text });
  }
  return placed;
}

function findCover(box: Rect, obstacles: Rect[]): Rect | undefined {
  return obstacles.find((obstacle) => overlaps(box, obstacle));
}
