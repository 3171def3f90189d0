/*
 * Lays out the intro slides in layers: a coloured panel fixed to the lower 42% of the screen, the
 * list without a background over it, and the row of controls on top. The panel stays still while
 * the slides move across it. Each slide's text block ends SH(120) above the bottom, which leaves
 * room for the controls, a row SH(48) high that starts at SH(30).
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';

/**
 * activeDot is laid over dot and changes just width and colour: height SW(10) and radius SW(5)
 * remain, so the current page's dot becomes a pill SW(24) wide.
 */
export const SwiperStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '42%',
      backgroundColor: Colors.theme_background,
      borderTopLeftRadius: SW(40),
      borderTopRightRadius: SW(40),
    },
    list: { flex: 1 },
    slide: { alignItems: 'center' },
    animation: { width: SW(320), height: SH(320) },
    animationRow: { alignItems: 'center', justifyContent: 'center' },
    textBlock: { position: 'absolute', left: SW(24), right: SW(24), bottom: SH(120), alignItems: 'center' },
    title: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(24),
      lineHeight: SF(32),
      textAlign: 'center',
    },
    text: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      lineHeight: SF(24),
      textAlign: 'center',
      opacity: 0.7,
    },
    controls: {
      position: 'absolute',
      left: SW(20),
      right: SW(20),
      bottom: SH(30),
      height: SH(48),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    control: { minWidth: SW(70), minHeight: SH(44), justifyContent: 'center' },
    controlEnd: { alignItems: 'flex-end' },
    controlText: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(18) },
    dots: { flexDirection: 'row', alignItems: 'center' },
    dot: {
      width: SW(10),
      height: SW(10),
      borderRadius: SW(5),
      marginHorizontal: SW(4),
      backgroundColor: 'rgba(255,255,255,0.4)',
    },
    activeDot: { width: SW(24), backgroundColor: Colors.white_text_color },
  });
