import { StyleSheet } from 'react-native';

import { Colors, Fonts, SF, SH, SW, widthPercent } from '@/theme';

// Built once at load, so the chosen-language label keeps the start theme colour.
export const LanguageStyles = StyleSheet.create({
  screenColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selectBox: {
    width: widthPercent(80),
    minHeight: SH(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SH(10),
    paddingHorizontal: SW(15),
    backgroundColor: Colors.white_text_color,
  },
  selectedLanguageText: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Medium, fontSize: SF(18) },
  confirmBox: { position: 'absolute', bottom: SH(30), width: widthPercent(80), alignSelf: 'center' },
  dialogBox: {
    width: '100%',
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(15),
    paddingHorizontal: SW(15),
    paddingTop: SH(10),
    paddingBottom: SH(20),
  },
  closeRow: { alignSelf: 'flex-end' },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.light_gray_text_color,
    borderRadius: SH(10),
    paddingHorizontal: SW(15),
    paddingVertical: SH(12),
    marginTop: SH(12),
  },
  languageText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(18) },
});
