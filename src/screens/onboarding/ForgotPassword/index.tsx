import { StandIn } from '../../../shell/StandIn';

export function ForgotPassword() {
  return <StandIn name="ForgotPassword" />;
}
