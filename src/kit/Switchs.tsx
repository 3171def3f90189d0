import { Switch } from 'react-native';

import { usePalette } from '@/theme';
import { switchThumb } from './switchThumb';

export interface SwitchsProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
}

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
// The track shows the theme colour while on; the colour is read when the switch is drawn.
// The platform's switch already speaks as a switch with its state (on the web, through its own
// checkbox input), so no role is set on its frame.
export function Switchs({ value, onValueChange, accessibilityLabel }: SwitchsProps) {
  const Colors = usePalette();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: Colors.light_gray_text_color, true: Colors.theme_background }}
      {...switchThumb(Colors.white_text_color)}
    />
  );
}
