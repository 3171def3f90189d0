import type { AskPositionModule } from './askPosition.types';
import type { Coordinates } from './mapTypes';
import { coordinatesOf, PERMISSION_TIMEOUT_MS, POSITION_TIMEOUT_MS, withTimeout } from './positionTimeouts';
import type { PlatformVariant } from './variant';

// One request to the browser, which asks the shopper itself when it must. Going through a
// permission query first needs navigator.permissions (older Safari has none), and a query in the
// "prompt" state would ask once for the permission and again for the fix.
export async function askCurrentPosition(): Promise<Coordinates | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return null;
  const fix = await withTimeout(
    new Promise<GeolocationPosition>((resolve, reject) =>
      geolocation.getCurrentPosition(resolve, reject, { timeout: POSITION_TIMEOUT_MS, maximumAge: Infinity }),
    ),
    PERMISSION_TIMEOUT_MS + POSITION_TIMEOUT_MS,
  );
  return coordinatesOf(fix);
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<AskPositionModule, typeof import('./askPosition.web')>;
