import { StandIn } from '../../../shell/StandIn';

export function FAQScreen() {
  return <StandIn name="FAQScreen" />;
}
