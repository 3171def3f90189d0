import { StandIn } from '../../../shell/StandIn';

export function PaymentScreen() {
  return <StandIn name="PaymentScreen" />;
}
