import { StandIn } from '../../../shell/StandIn';

export function ProfileTab() {
  return <StandIn name="ProfileTab" />;
}
