import { Switch } from 'react-native';

import { Colors } from '../theme';
import { switchThumb } from './switchThumb';

export interface SwitchsProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
}

// The track shows the theme colour while on; the colour is read when the switch is drawn.
export function Switchs({ value, onValueChange, accessibilityLabel }: SwitchsProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      trackColor={{ false: Colors.light_gray_text_color, true: Colors.theme_background }}
      {...switchThumb(Colors.white_text_color)}
    />
  );
}
