import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';

import { DM_SANS_MEDIUM, Fonts } from './Fonts';

// Per-face imports keep the other faces out of the bundle.
export const fontSources = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
  [DM_SANS_MEDIUM]: DMSans_500Medium,
};
