import { StandIn } from '../../../shell/StandIn';

export function MapScreen() {
  return <StandIn name="MapScreen" />;
}
