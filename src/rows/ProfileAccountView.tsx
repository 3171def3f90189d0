/*
 * Draws one tappable account row: a translated title that fills the width and a chevron at the
 * right end. The title is looked up once per render and serves as both the visible text and the
 * accessibility label, so the two cannot differ.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/kit/Text';
import { VectorIcon } from '@/kit/VectorIcon';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, Style, SW, usePalette, useStyleSheet } from '@/theme';

export interface ProfileAccountRecord {
  /**
   * A translation key, not display text; `Profile_Title_4` reads "Language" in English.
   */
  text: string;
}

export function ProfileAccountView({ item, onPress }: { item: ProfileAccountRecord; onPress?: () => void }) {
  const Colors = usePalette();
  const { t } = useTranslation();
  // The style factory is a `const` declared further down. That works because it is read only when
  // the component renders, after the module has finished loading.
  const styles = useStyleSheet(ProfileAccountStyle);
  const title = t(item.text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, pressed && Style.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <VectorIcon icon="Entypo" name="chevron-right" size={SF(22)} color={Colors.black_text_color} />
    </Pressable>
  );
}

const ProfileAccountStyle = (Colors: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.white_text_color,
      paddingHorizontal: SW(15),
      paddingVertical: SH(14),
    },
    title: {
      flex: 1,
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
  });
