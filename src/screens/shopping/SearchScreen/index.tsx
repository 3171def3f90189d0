import { StandIn } from '../../../shell/StandIn';

export function SearchScreen() {
  return <StandIn name="SearchScreen" />;
}
