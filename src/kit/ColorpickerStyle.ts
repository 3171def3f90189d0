import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';
import { fade } from '@/theme/Style';

// The colour dialog's look. The Ok button's fill is not here: it follows the wheel at once.
export const ColorpickerStyle = (Colors: Palette) =>
  StyleSheet.create({
    button: { paddingHorizontal: SW(4) },
    image: { width: SW(30), height: SH(30), resizeMode: 'contain' },
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: fade(Colors.gray_text_color, 0.9),
    },
    card: {
      width: '92%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      padding: SW(12),
    },
    preview: {
      height: SH(300),
      borderRadius: SH(10),
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: SH(15),
    },
    previewText: {
      position: 'absolute',
      top: SH(8),
      left: SW(10),
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
    },
    wheelColumn: { flexDirection: 'column', alignItems: 'center' },
    wheel: { height: SH(250) },
  });
