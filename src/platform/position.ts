import * as Location from 'expo-location';
import { useEffect, useState } from 'react';

import type { Coordinates } from './mapTypes';

// A shopper deciding on the permission prompt gets a minute; the fix itself a quarter of one.
export const PERMISSION_TIMEOUT_MS = 60_000;
export const POSITION_TIMEOUT_MS = 15_000;

// Settles with the answer, or with null when it fails or takes too long.
function withTimeout<T>(request: Promise<T>, ms: number): Promise<T | null> {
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

// The phone's position, or null when access is refused or no fix arrives in time.
async function askCurrentPosition(): Promise<Coordinates | null> {
  const permission = await withTimeout(Location.requestForegroundPermissionsAsync(), PERMISSION_TIMEOUT_MS);
  if (!permission?.granted) return null;
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    POSITION_TIMEOUT_MS,
  );
  const latitude = fix?.coords.latitude;
  const longitude = fix?.coords.longitude;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude: latitude as number, longitude: longitude as number };
}

// Asks once per mount; the first answer sticks and a refusal leaves null.
export function useFirstPosition(): Coordinates | null {
  const [position, setPosition] = useState<Coordinates | null>(null);
  useEffect(() => {
    let live = true;
    askCurrentPosition().then((answer) => {
      if (live && answer) setPosition(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return position;
}
