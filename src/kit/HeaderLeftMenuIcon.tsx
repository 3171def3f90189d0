// Provisional menu button; the kit's full HeaderLeftMenuIcon replaces this file.
import type { ParamListBase } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { useA11yLabel } from '../localisation/a11yLabels';
import { toggleDrawer } from '../shell/routeActions';
import { Colors } from '../theme';

export function HeaderLeftMenuIcon({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const label = useA11yLabel();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('openMenu')}
      onPress={() => toggleDrawer(navigation)}
    >
      <Text style={{ color: Colors.white_text_color, fontSize: 24 }}>≡</Text>
    </Pressable>
  );
}
