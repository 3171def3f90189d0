import { StandIn } from '../../../shell/StandIn';

export function WishiListTab() {
  return <StandIn name="WishiListTab" />;
}
