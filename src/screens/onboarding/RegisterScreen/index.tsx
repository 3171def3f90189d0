import { StandIn } from '../../../shell/StandIn';

export function RegisterScreen() {
  return <StandIn name="RegisterScreen" />;
}
