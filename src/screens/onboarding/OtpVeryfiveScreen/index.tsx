import { StandIn } from '../../../shell/StandIn';

export function OtpVeryfiveScreen() {
  return <StandIn name="OtpVeryfiveScreen" />;
}
