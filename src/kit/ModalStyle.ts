import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH, SW } from '@/theme';

// The dialog frame's look, built from the palette the navigation theme carries.
export const ModalStyle = (Colors: Palette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    card: {
      marginHorizontal: SW(15),
      backgroundColor: Colors.gray_text_color,
      borderRadius: SH(15),
      padding: SH(15),
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    closeTarget: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  });
