import { StandIn } from '../../../shell/StandIn';

export function RegistrationSuccessful() {
  return <StandIn name="RegistrationSuccessful" />;
}
