/*
 * Builds the styles of the order tracking screen from the current palette. The timeline is made of
 * two columns side by side, a narrow track of marks and connectors and a wide column of texts, and
 * both take their vertical measure from the two constants below. Change those constants rather
 * than single entries, or the two columns stop sharing one measure.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, widthPercent } from '@/theme';

/**
 * One size for the track's width, the mark box, the dot and the ring. Half of it is the corner
 * radius that makes the marks round, and the connectors subtract it from the step height.
 */
const MARK = SW(18);
/**
 * The height of a step's text block, and also of one mark plus one connector. If the scaling left
 * the numbers as they are, a connector would be 70 - 18 = 52 high, and 18 + 52 gives 70 again.
 */
const STEP_HEIGHT = SH(70);

/**
 * `solid` and `dashed` have the same height, so a step changing its state does not move the marks
 * below. In an unscaled 52 high connector, five dashes of 5 take 25 and `space-evenly` shares the
 * other 27 among six gaps of 4.5. `lastStep` resets the fixed height to undefined, which lets the
 * last text block shrink to its content; it has to come after `step` in a style array to win.
 */
export const TrackOrderStyle = (Colors: Palette) =>
  StyleSheet.create({
    column: { width: widthPercent(90), alignSelf: 'center', paddingBottom: SH(20) },
    orderBox: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(12),
      borderWidth: 1,
      borderColor: Colors.theme_background,
      padding: SW(15),
    },
    alignEnd: { alignItems: 'flex-end' },
    caption: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    grayValue: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    itemCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(12),
      padding: SW(12),
    },
    itemPicture: { width: '30%', height: SH(70), resizeMode: 'contain' },
    itemTexts: { flex: 1, marginLeft: SW(12) },
    itemName: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      paddingBottom: SH(6),
    },
    itemRule: { height: 1, backgroundColor: Colors.light_gray_text_color, marginBottom: SH(6) },
    arrival: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    stepsCard: {
      flexDirection: 'row',
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(12),
      paddingVertical: SH(20),
      paddingHorizontal: SW(15),
    },
    track: { width: MARK, alignItems: 'center' },
    markBox: { height: MARK, justifyContent: 'center' },
    dot: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: Colors.theme_background },
    ring: {
      width: MARK,
      height: MARK,
      borderRadius: MARK / 2,
      borderWidth: 2,
      borderColor: Colors.theme_background,
      backgroundColor: Colors.white_text_color,
    },
    solid: { width: 2, height: STEP_HEIGHT - MARK, backgroundColor: Colors.theme_background },
    dashed: { height: STEP_HEIGHT - MARK, justifyContent: 'space-evenly', alignItems: 'center' },
    dash: { width: 2, height: SH(5), backgroundColor: Colors.theme_background },
    steps: { flex: 1, marginLeft: SW(15) },
    step: { height: STEP_HEIGHT, marginTop: -SH(3) },
    stepTitle: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
    stepDate: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    lastStep: { height: undefined },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.theme_background,
      borderTopLeftRadius: SW(25),
      borderTopRightRadius: SW(25),
      paddingHorizontal: SW(20),
      paddingVertical: SH(18),
    },
    photo: { width: SW(60), height: SW(60), borderRadius: SW(30) },
    barTexts: { marginLeft: SW(15), flex: 1 },
    barCaption: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    barFaded: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), opacity: 0.7 },
  });
