/*
 * Renders a pressable menu icon and hands the caller's navigation object to toggleDrawer when
 * pressed. It holds no state: the icon's colour comes from the palette hook and its spoken label
 * from the label hook, so navigation is the one thing a header must supply.
 */
import { Pressable } from 'react-native';

import { useA11yLabel } from '@/localisation/a11yLabels';
import type { AnyNavigation } from '@/navigation/routeActions';
import { toggleDrawer } from '@/navigation/routeActions';
import { SF, Style, SW, usePalette } from '@/theme';
import { VectorIcon } from './VectorIcon';

// Opens the nearest drawer above the header's screen, or closes it when open.
export function HeaderLeftMenuIcon({ navigation }: { navigation: AnyNavigation }) {
  const Colors = usePalette();
  const label = useA11yLabel();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('openMenu')}
      hitSlop={SW(8)}
      style={({ pressed }) => [{ paddingHorizontal: SW(8) }, pressed && Style.pressed]}
      onPress={() => toggleDrawer(navigation)}
    >
      <VectorIcon icon="EvilIcons" name="navicon" size={SF(35)} color={Colors.white_text_color} />
    </Pressable>
  );
}
