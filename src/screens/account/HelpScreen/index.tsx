import { StandIn } from '../../../shell/StandIn';

export function HelpScreen() {
  return <StandIn name="HelpScreen" />;
}
