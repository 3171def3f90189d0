import { StandIn } from '../../../shell/StandIn';

export function MyOrderScreen() {
  return <StandIn name="MyOrderScreen" />;
}
