import type { Coordinates } from './mapTypes';

// A shopper deciding on the permission prompt gets a minute; the fix itself a quarter of one.
export const PERMISSION_TIMEOUT_MS = 60_000;
export const POSITION_TIMEOUT_MS = 15_000;

// Settles with the answer, or with null when it fails or takes too long.
export function withTimeout<T>(request: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

// A fix with two finite coordinates, or null.
export function coordinatesOf(
  fix: { coords?: { latitude?: unknown; longitude?: unknown } } | null,
): Coordinates | null {
  const latitude = fix?.coords?.latitude;
  const longitude = fix?.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
