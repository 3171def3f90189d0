import { StandIn } from '../../../shell/StandIn';

export function PaymentSuccessFully() {
  return <StandIn name="PaymentSuccessFully" />;
}
