import { StandIn } from '../../../shell/StandIn';

export function HomeTab() {
  return <StandIn name="HomeTab" />;
}
