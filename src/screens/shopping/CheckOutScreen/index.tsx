import { StandIn } from '../../../shell/StandIn';

export function CheckOutScreen() {
  return <StandIn name="CheckOutScreen" />;
}
