/*
 * Draws a round call button that asks the router for the audio call route when pressed. Its
 * colours reverse the header's: a theme-coloured glyph on the palette's white text colour.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useA11yLabel } from '@/localisation/a11yLabels';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import type { Palette } from '@/theme';
import { SF, SH, Style, SW, usePalette, useStyleSheet } from '@/theme';
import { VectorIcon } from './VectorIcon';

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
// No navigator registers the call route, so a press changes nothing for now.
export function CallIIcon() {
  const Colors = usePalette();
  const styles = useStyleSheet(roundStyles);
  const { navigate } = useRouteActions();
  const label = useA11yLabel();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('call')}
      style={({ pressed }) => [styles.round, pressed && Style.pressed]}
      onPress={() => navigate(RouteName.AUDIO_CALL_SCREEN)}
    >
      <VectorIcon icon="Ionicons" name="call" size={SF(20)} color={Colors.theme_background} />
    </Pressable>
  );
}

/**
 * Kept outside the component, so the style hook gets the same function on each draw. Before
 * scaling, the radius of 22 is just over half the height of 43, which rounds the ends fully.
 */
const roundStyles = (Colors: Palette) =>
  StyleSheet.create({
    round: {
      width: SW(40),
      height: SH(43),
      borderRadius: SH(22),
      backgroundColor: Colors.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
