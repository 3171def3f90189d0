import { StandIn } from '../../../shell/StandIn';

export function SettingsScreen() {
  return <StandIn name="SettingsScreen" />;
}
