import { StandIn } from '../../../shell/StandIn';

export function TrackOrderScreen() {
  return <StandIn name="TrackOrderScreen" />;
}
