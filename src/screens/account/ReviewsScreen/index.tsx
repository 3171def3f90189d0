import { StandIn } from '../../../shell/StandIn';

export function ReviewsScreen() {
  return <StandIn name="ReviewsScreen" />;
}
