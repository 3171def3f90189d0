import { StandIn } from '../../../shell/StandIn';

export function DetailsScreen() {
  return <StandIn name="DetailsScreen" />;
}
