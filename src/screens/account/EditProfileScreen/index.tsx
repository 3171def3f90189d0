import { StandIn } from '../../../shell/StandIn';

export function EditProfileScreen() {
  return <StandIn name="EditProfileScreen" />;
}
