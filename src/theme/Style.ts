import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { SF, SH, SW } from './scaling';

// `#rrggbb` at the given opacity, so a dimmed backdrop does not dim the card it holds.
export function fade(hexColour: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hexColour);
  if (!match) return hexColour;
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

/**
 * Shared fixed sheet, built once at load. It holds layout and the colours that never change;
 * anything in the theme colour is applied where the view is drawn, or it would stay "#246189".
 */
export const Style = StyleSheet.create({
  dialogBackdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: fade(Colors.gray_text_color, 0.9),
  },
  alertCard: {
    width: '95%',
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(7),
    paddingHorizontal: SW(15),
    paddingVertical: SH(25),
  },
  checkCircle: {
    alignSelf: 'center',
    width: SW(80),
    height: SW(80),
    borderRadius: SW(40),
    borderWidth: 3,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: SH(15),
  },
  alertMessage: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(20),
    color: Colors.black_text_color,
    marginBottom: SH(25),
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  alertButton: { width: '47%' },
  // The one pressed look of the app's own pressables.
  pressed: { opacity: 0.6 },
});
