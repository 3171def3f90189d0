import { StandIn } from '../../../shell/StandIn';

export function ProductListScreen() {
  return <StandIn name="ProductListScreen" />;
}
