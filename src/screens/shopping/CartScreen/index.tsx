import { StandIn } from '../../../shell/StandIn';

export function CartScreen() {
  return <StandIn name="CartScreen" />;
}
