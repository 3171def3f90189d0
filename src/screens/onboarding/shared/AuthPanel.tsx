import { Pressable, View } from 'react-native';

import { VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { SF, Style, usePalette, useStyleSheet } from '@/theme';
import { Login } from './Login';

interface AuthPanelProps {
  firstLine: string;
  secondLine: string;
  // Without it the back circle is still drawn, but it leads nowhere.
  onBack?: () => void;
}

// The coloured top panel of the login and registration screens.
export function AuthPanel({ firstLine, secondLine, onBack }: AuthPanelProps) {
  const label = useA11yLabel();
  const Colors = usePalette();
  const styles = useStyleSheet(Login);
  const chevron = <VectorIcon icon="Entypo" name="chevron-left" size={SF(28)} color={Colors.theme_background} />;
  return (
    <View style={styles.panel}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('back')}
          onPress={onBack}
          style={({ pressed }) => [styles.backCircle, pressed && Style.pressed]}
        >
          {chevron}
        </Pressable>
      ) : (
        <View style={styles.backCircle} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {chevron}
        </View>
      )}
      <View style={styles.titleBlock}>
        {/* Fixed titles, the same in every language. */}
        <Text style={styles.titleLine} accessibilityRole="header">
          {firstLine}
        </Text>
        <Text style={styles.titleLine}>{secondLine}</Text>
      </View>
    </View>
  );
}
