import type { ViewStyle } from 'react-native';

import type { Palette } from '@/theme';
import { SH, SW } from '@/theme';

// Built when a screen builds its sheet, so both follow the current window size.
export const accountScroll = () => ({ paddingHorizontal: SW(15), paddingVertical: SH(20) }) satisfies ViewStyle;

export const accountCard = (Colors: Palette) =>
  ({ backgroundColor: Colors.white_text_color, borderRadius: SH(12), paddingHorizontal: SW(15) }) satisfies ViewStyle;
