import type { Coordinates } from './mapTypes';

// Web Mercator on 256-pixel tiles, the projection every street map uses.
const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

const MIN_ZOOM = 2;
const MAX_ZOOM = 19;
export const START_ZOOM = 12;

interface Point {
  x: number;
  y: number;
}

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

// Into -180..180, unrounded.
const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

export function project({ latitude, longitude }: Coordinates, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

export function unproject({ x, y }: Point, zoom: number): Coordinates {
  const size = worldSize(zoom);
  const clampedY = Math.max(0, Math.min(size, y));
  const n = Math.PI - (2 * Math.PI * clampedY) / size;
  const longitude = (x / size) * 360 - 180;
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    // Keep panning east or west on the same world.
    longitude: wrapLongitude(longitude),
  };
}

// The centre after dragging the map by (dx, dy) screen pixels from `start`.
export function panBy(start: Coordinates, dx: number, dy: number, zoom: number): Coordinates {
  const p = project(start, zoom);
  return unproject({ x: p.x - dx, y: p.y - dy }, zoom);
}

// Where a place falls in a view of the given size centred on `centre`.
export function toScreen(place: Coordinates, centre: Coordinates, zoom: number, width: number, height: number): Point {
  const p = project(place, zoom);
  const c = project(centre, zoom);
  const half = worldSize(zoom) / 2;
  // Across the date line, draw the copy nearer to the centre.
  let dx = p.x - c.x;
  if (dx > half) dx -= 2 * half;
  if (dx < -half) dx += 2 * half;
  return { x: width / 2 + dx, y: height / 2 + (p.y - c.y) };
}

const STEPS = [45, 20, 10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001, 0.0005, 0.0002, 0.0001];

// The widest round step in degrees that keeps grid lines at least `minPixels` apart.
export function gridStep(zoom: number, minPixels = 90): number {
  const pixelsPerDegree = worldSize(zoom) / 360;
  let chosen = STEPS[0] as number;
  for (const step of STEPS) {
    if (step * pixelsPerDegree < minPixels) break;
    chosen = step;
  }
  return chosen;
}

interface GridLine {
  value: number;
  at: number;
}

// Meridians (x positions) and parallels (y positions) of `step` degrees that cross the view.
export function gridLines(
  centre: Coordinates,
  zoom: number,
  width: number,
  height: number,
  step: number,
): { meridians: GridLine[]; parallels: GridLine[] } {
  const middle = project(centre, zoom);
  const topLeft = unproject({ x: middle.x - width / 2, y: middle.y - height / 2 }, zoom);
  const bottom = unproject({ x: 0, y: middle.y + height / 2 }, zoom).latitude;
  const meridians: GridLine[] = [];
  const pixelsPerDegree = worldSize(zoom) / 360;
  const first = Math.ceil(topLeft.longitude / step) * step;
  const count = Math.ceil(width / (step * pixelsPerDegree)) + 1;
  for (let i = 0; i < count; i += 1) {
    const value = round(first + i * step);
    const at = toScreen({ latitude: centre.latitude, longitude: value }, centre, zoom, width, height).x;
    if (at >= 0 && at <= width) meridians.push({ value: wrap(value), at });
  }
  const parallels: GridLine[] = [];
  for (let value = Math.ceil(bottom / step) * step; value <= topLeft.latitude; value = round(value + step)) {
    const at = toScreen({ latitude: value, longitude: centre.longitude }, centre, zoom, width, height).y;
    if (at >= 0 && at <= height) parallels.push({ value: round(value), at });
    if (parallels.length > 200) break;
  }
  return { meridians, parallels };
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;
const wrap = (longitude: number) => round(wrapLongitude(longitude));
