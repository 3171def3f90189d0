import { StandIn } from '../../shell/StandIn';

export function TranslationScreen() {
  return <StandIn name="TranslationScreen" />;
}
