import { StandIn } from '../../../shell/StandIn';

export function Swiperscreen() {
  return <StandIn name="Swiperscreen" />;
}
