import type { AppRoute } from '@/navigation/routeActions';
import { RouteName } from '@/navigation/RouteName';

// The login road's last steps: leaving them for the home area ends them all, so that none waits
// under the home area for a later "Map" or "Edit Location" to go back to.
export const LOCATION_STEPS: readonly AppRoute[] = [RouteName.MAP_SCREEN, RouteName.EDIT_LOCATION_SCREEN];
