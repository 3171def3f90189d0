import { StandIn } from '../../../shell/StandIn';

export function NotificationScreen() {
  return <StandIn name="NotificationScreen" />;
}
