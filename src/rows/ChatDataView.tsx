/*
 * Draws one chat record as a fixed exchange: an own bubble at the right, a centred date line, and
 * the other party's bubble beside a portrait at the left. Three fields are looked up with t(),
 * while the other party's time is printed raw and the own time is a constant. The component keeps
 * no state; its look comes from the style factory at the end, applied through useStyleSheet.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Spacing } from '@/kit/Spacing';
import { Text } from '@/kit/Text';
import { VectorIcon } from '@/kit/VectorIcon';
import { Images } from '@/media/Images';
import type { Palette } from '@/theme';
import { DM_SANS_MEDIUM, Fonts, SF, SH, SW, usePalette, useStyleSheet } from '@/theme';

export interface ChatRecord {
  ChatSelf: string;
  DateText: string;
  /**
   * Despite its name this is the message in the other party's bubble, not a date; DateText is the
   * centred line.
   */
  DateText_Actually: string;
  // A time text, shown as it stands.
  ChatTime_User: string;
}

/**
 * Own bubbles show this same time whatever the record, which has no field for it.
 */
const SELF_TIME = '03:16';

export function ChatDataView({ item }: { item: ChatRecord }) {
  const Colors = usePalette();
  const { t } = useTranslation();
  // ChatDataStyle is declared further down; that works because the component body runs after the
  // whole module has been evaluated.
  const styles = useStyleSheet(ChatDataStyle);
  return (
    <View>
      <View style={[styles.bubble, styles.selfBubble]}>
        <Text style={styles.selfText}>{t(item.ChatSelf)}</Text>
        <Text style={[styles.time, styles.selfTime]}>{SELF_TIME}</Text>
      </View>
      <Spacing />
      <Text style={styles.date}>{t(item.DateText)}</Text>
      <Spacing />
      <View style={styles.otherLine}>
        <Image source={Images.Chat_image_five} style={styles.portrait} />
        <View style={[styles.bubble, styles.otherBubble]}>
          <Text style={styles.otherText}>{t(item.DateText_Actually)}</Text>
          <View style={styles.otherTimeLine}>
            <Text style={[styles.time, styles.otherTime]}>{item.ChatTime_User}</Text>
            <View style={styles.checks}>
              <VectorIcon icon="AntDesign" name="check" size={SF(13)} color={Colors.white_text_color} />
              <VectorIcon
                icon="AntDesign"
                name="check"
                size={SF(13)}
                color={Colors.white_text_color}
                style={styles.secondCheck}
              />
            </View>
          </View>
        </View>
      </View>
      <Spacing />
    </View>
  );
}

/**
 * The bubbles share the 70% width and the rounding, and each squares the bottom corner on its own
 * side: right for the own one, left for the other. With ticks of size 13 and a pull of 7, the
 * second starts about 6 after the first, before scaling.
 */
const ChatDataStyle = (Colors: Palette) =>
  StyleSheet.create({
    bubble: {
      width: '70%',
      paddingHorizontal: SW(12),
      paddingVertical: SH(10),
      borderRadius: SH(14),
    },
    selfBubble: {
      alignSelf: 'flex-end',
      backgroundColor: Colors.white_text_color,
      borderBottomRightRadius: 0,
    },
    selfText: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    time: { fontFamily: DM_SANS_MEDIUM, fontSize: SF(11), marginTop: SH(4) },
    selfTime: { color: Colors.gray_text_color, textAlign: 'right' },
    date: {
      textAlign: 'center',
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
    },
    otherLine: { flexDirection: 'row', alignItems: 'flex-end' },
    portrait: { width: SW(36), height: SW(36), borderRadius: SW(18), marginRight: SW(8) },
    otherBubble: { backgroundColor: Colors.theme_background, borderBottomLeftRadius: 0 },
    otherText: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    otherTimeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    otherTime: { color: Colors.white_text_color, marginRight: SW(4) },
    checks: { flexDirection: 'row', marginTop: SH(4) },
    // The second tick overlaps the first, as a delivered mark.
    secondCheck: { marginLeft: -SW(7) },
  });
