/*
 * Draws one notification row: a picture, a text that can be expanded, a time and a "new" style
 * badge. The row's index decides whether badge and time appear, while the record supplies the
 * picture key and the texts. The text part measures itself after layout, keeps the line count in
 * state and offers a toggle only when the text is longer than the collapsed box. The clip height
 * and that test share COLLAPSED_LINES, so they change together.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType, LayoutChangeEvent, TextLayoutEvent } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import type { ImageKey } from '@/media/Images';
import { Images } from '@/media/Images';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, useStyleSheet } from '@/theme';

/**
 * Maps each image key to itself when its value can be an image source and to never otherwise.
 * Indexing with ImageKey joins the results into a union, where never vanishes, so a record can't
 * name an entry of another kind.
 */
type PictureKey = { [K in ImageKey]: (typeof Images)[K] extends ImageSourcePropType ? K : never }[ImageKey];

export interface NotificationRecord {
  id: number;
  text: string;
  imageseye: PictureKey;
  DigitText: string;
}

const NEW_POSITIONS: readonly number[] = [0, 1, 3, 5];
const LAST_TIMED_POSITION = 8;
/**
 * The half line leaves the third line cut through, a visible hint that more follows. Line counts
 * are whole, so 2 lines show in full without a toggle and 3 lines get one.
 */
const COLLAPSED_LINES = 2.5;

/**
 * Index 3 shows both badge and time, index 8 the time only, and index 9 neither.
 */
export function NotificationView({ item, index }: { item: NotificationRecord; index: number }) {
  const { t } = useTranslation();
  const styles = useStyleSheet(NotificationViewStyle);
  return (
    <View style={styles.row} testID={`notification-${index}`}>
      <View style={styles.pictureColumn}>
        <Image source={Images[item.imageseye]} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.textColumn}>
        <ReadMoreText text={t(item.text)} styles={styles} />
        {index <= LAST_TIMED_POSITION ? <Text style={styles.time}>{t(item.DigitText)}</Text> : null}
      </View>
      {NEW_POSITIONS.includes(index) ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('Payment_Title_26')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows 2.5 lines while collapsed. The text is laid out at full length inside a clipping box, so
 * its own layout tells how many lines it has: native platforms report the lines, the browser only
 * a height, which the fixed line height turns into a count.
 */
function ReadMoreText({ text, styles }: { text: string; styles: ReturnType<typeof NotificationViewStyle> }) {
  const { t } = useTranslation();
  // Zero means not measured yet, so no toggle is drawn until the first layout report arrives.
  const [lines, setLines] = useState(0);
  const [open, setOpen] = useState(false);
  // Set once real lines have been reported; from then on the height estimate can't overwrite them.
  // A ref is enough because the flag itself changes nothing on screen.
  const countedByLines = useRef(false);
  const lineHeight = styles.body.lineHeight;

  const onTextLayout = (event: TextLayoutEvent) => {
    countedByLines.current = true;
    setLines(event.nativeEvent.lines.length);
  };
  // With a line height of 21, a measured height of 63 gives 3 lines; rounding absorbs fractions of
  // a pixel. This relies on the body keeping its full height inside the clip, which is what its
  // flexShrink of 0 is for.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!countedByLines.current) setLines(Math.round(event.nativeEvent.layout.height / lineHeight));
  };

  // Depends on the full line count and not on `open`, so the toggle stays after expanding and the
  // text can be collapsed again.
  const cut = lines > COLLAPSED_LINES;
  const footer = open ? t('Payment_Title_25') : t('Payment_Title_24');
  return (
    <View>
      <View style={[styles.bodyClip, !open && styles.bodyCollapsed]} testID="read-more-clip">
        <Text style={styles.body} onTextLayout={onTextLayout} onLayout={onLayout}>
          {text}
        </Text>
      </View>
      {cut ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={footer}
          aria-expanded={open}
          onPress={() => setOpen((value) => !value)}
          hitSlop={SH(6)}
        >
          <Text style={styles.footer}>{footer}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const NotificationViewStyle = (Colors: Palette) => {
  // One value for both the text's line height and the collapsed box: at 21 the box is 52.5 high.
  // onLayout divides by the same number, so setting either apart would upset the line count or the
  // cut.
  const lineHeight = SF(21);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingVertical: SH(14),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    pictureColumn: { width: '30%', alignItems: 'center', paddingTop: SH(6) },
    picture: { width: SW(70), height: SW(70), borderRadius: SH(10) },
    textColumn: { width: '70%', paddingRight: SW(12) },
    bodyClip: { overflow: 'hidden' },
    bodyCollapsed: { maxHeight: lineHeight * COLLAPSED_LINES },
    body: {
      flexShrink: 0,
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight,
    },
    footer: {
      alignSelf: 'flex-start',
      marginTop: SH(2),
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    time: {
      marginTop: SH(4),
      textAlign: 'right',
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
    },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: SW(8),
      paddingVertical: SH(2),
      borderBottomRightRadius: SH(8),
      backgroundColor: Colors.red,
    },
    badgeText: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(11) },
  });
};
