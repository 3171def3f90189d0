/*
 * Builds the styles of the payment screen from the palette: the scrolling page with its white
 * panel, and the dialog card that lies over it. The page and the dialog share one style sheet, so
 * a change to a common style such as grayCaption can show in more than one place. Most sizes go
 * through the scaling helpers, while the animation is a fixed 200 by 200.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, widthPercent } from '@/theme';

/**
 * upiLogo and plusButton use SW for height as well as width, which keeps them square. The logos
 * are 55 units high and the button 45, and upiRow aligns their tops, so the caption under the
 * button hangs below without shifting the logos. The image styles use contain, so a picture keeps
 * its proportions inside its box. alignSelf on paytmBlock keeps that press area as wide as its
 * content instead of the whole panel.
 */
export const PaymentsStyle = (Colors: Palette) =>
  StyleSheet.create({
    scroll: { alignItems: 'center', paddingBottom: SH(30) },
    animation: { width: 200, height: 200 },
    animationRow: { alignItems: 'center', justifyContent: 'center' },
    panel: {
      width: widthPercent(95),
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(15),
      padding: SW(15),
    },
    heading: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(17), fontWeight: '600' },
    cardRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SW(10),
      paddingHorizontal: SW(12),
      paddingVertical: SH(10),
    },
    cardRowText: { color: Colors.blue_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(15) },
    cardLogos: { flexDirection: 'row', alignItems: 'center' },
    cardLogo: { width: SW(42), height: SH(26), resizeMode: 'contain', marginLeft: SW(8) },
    upiBlock: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: Colors.light_gray_text_color,
      paddingBottom: SH(15),
    },
    upiRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    upiLogo: { width: SW(55), height: SW(55), resizeMode: 'contain' },
    upiIdBox: { alignItems: 'center' },
    plusButton: {
      width: SW(45),
      height: SW(45),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SW(7),
      alignItems: 'center',
      justifyContent: 'center',
    },
    grayCaption: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      marginTop: SH(4),
    },
    paytmBlock: { alignSelf: 'flex-start', alignItems: 'center', marginTop: SH(10) },
    paytmLogo: { width: SW(80), height: SH(35), resizeMode: 'contain' },
    backdrop: {
      flex: 1,
      backgroundColor: Colors.light_normal_gray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialogCard: {
      width: widthPercent(90),
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(15),
      padding: SW(18),
    },
    upiHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    upiTitle: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(20), fontWeight: '600' },
    upiLabel: { color: Colors.gray_text_color },
    upiInput: { color: Colors.gray_text_color, minWidth: 0 },
  });
