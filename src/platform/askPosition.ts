import * as Location from 'expo-location';

import type { AskPositionModule } from './askPosition.types';
import type { Coordinates } from './mapTypes';
import { coordinatesOf, PERMISSION_TIMEOUT_MS, POSITION_TIMEOUT_MS, withTimeout } from './positionTimeouts';
import type { PlatformVariant } from './variant';

// The phone's position, or null when access is refused or no fix arrives in time.
export async function askCurrentPosition(): Promise<Coordinates | null> {
  const permission = await withTimeout(Location.requestForegroundPermissionsAsync(), PERMISSION_TIMEOUT_MS);
  if (!permission?.granted) return null;
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    POSITION_TIMEOUT_MS,
  );
  return coordinatesOf(fix);
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<AskPositionModule, typeof import('./askPosition')>;
