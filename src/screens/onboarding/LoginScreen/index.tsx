import { StandIn } from '../../../shell/StandIn';

export function LoginScreen() {
  return <StandIn name="LoginScreen" />;
}
