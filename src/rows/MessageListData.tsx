/*
 * Draws one pressable conversation row: an avatar with an optional mark on it, a name, and below
 * the name a one-line message beside a time. The item's strings go through the translator during
 * render, and the translated name serves both as the visible title and as the button's spoken
 * label. The row holds no state of its own and reports a press without any arguments.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, Style, SW, useStyleSheet } from '@/theme';

export interface MessageRecord {
  image: ImageSourcePropType;
  /**
   * When this is missing or falsy, the overlay box on the avatar is left out too, not only its
   * content.
   */
  icon?: ReactNode;
  text: string;
  texttwoset: string;
  settime: string;
}

export function MessageListData({ item, onPress }: { item: MessageRecord; onPress?: () => void }) {
  const { t } = useTranslation();
  const styles = useStyleSheet(MessageListStyle);
  // Text that is no catalogue key, such as the test's 'Mira Sen', comes out unchanged.
  const name = t(item.text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.box, pressed && Style.pressed]}
    >
      <View style={styles.row}>
        <View style={styles.avatarBox}>
          <Image source={item.image} style={styles.avatar} />
          {item.icon ? <View style={styles.status}>{item.icon}</View> : null}
        </View>
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.lastLine}>
            <Text style={[styles.grey, styles.message]} numberOfLines={1}>
              {t(item.texttwoset)}
            </Text>
            <Text style={styles.grey}>{t(item.settime)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * May stand below the component because it is read only when the component renders, after the
 * module has loaded. The avatar's radius is given as half its side, 26 of 52, which makes it a
 * circle, so change both together.
 */
const MessageListStyle = (Colors: Palette) =>
  StyleSheet.create({
    box: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      paddingHorizontal: SW(12),
      paddingVertical: SH(10),
      marginBottom: SH(10),
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    avatarBox: { width: SW(52), height: SW(52) },
    avatar: { width: SW(52), height: SW(52), borderRadius: SW(26) },
    // Laid over the avatar's top-right edge.
    status: { position: 'absolute', top: -SH(2), right: -SW(2) },
    column: { flex: 1, marginLeft: SW(12) },
    name: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SH(2) },
    grey: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    message: { flex: 1, marginRight: SW(8) },
  });
