import { StandIn } from '../../../shell/StandIn';

export function EditLocationScreen() {
  return <StandIn name="EditLocationScreen" />;
}
