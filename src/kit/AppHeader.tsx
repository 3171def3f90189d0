/*
 * Draws a coloured title bar with an optional back arrow and a translated title. Arrow and title
 * are built once as shared content, then placed in a pressable when the caller gives a press
 * handler, or in a plain view when not. Colours come from the live palette, and callers' styles
 * come last in their arrays, so they win over the defaults.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useA11yLabel } from '@/localisation/a11yLabels';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, Style, SW, usePalette, useStyleSheet } from '@/theme';
import { RowComponent } from './RowComponent';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export interface AppHeaderProps {
  // A translation key or a plain text; plain texts come back from the lookup unchanged.
  headerTitle?: string;
  onPress?: () => void;
  /**
   * A switch, not a name: true draws the arrow and, on a pressable header, makes the spoken label
   * the back label instead of the title.
   */
  Iconname?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * A style for the bar itself. It follows the theme fill, so a backgroundColor given here
   * replaces it.
   */
  rightView?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  LeftIconStyle?: StyleProp<TextStyle>;
  /**
   * Styles the row that holds arrow and title, while LeftIconStyle reaches the arrow alone.
   */
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
}

export function AppHeader({
  headerTitle = '',
  onPress,
  Iconname = false,
  headerStyle,
  rightView,
  titleStyle,
  LeftIconStyle,
  LeftIconLeftStyle,
}: AppHeaderProps) {
  const Colors = usePalette();
  const styles = useStyleSheet(headerStyles);
  const { t } = useTranslation();
  const label = useA11yLabel();
  // An empty title skips the lookup, and the text below is then left out.
  const title = headerTitle ? t(headerTitle) : '';
  const content = (
    <>
      {Iconname && (
        <VectorIcon
          icon="AntDesign"
          name="arrowleft"
          size={SF(30)}
          color={Colors.white_text_color}
          style={[styles.arrow, LeftIconStyle]}
        />
      )}
      {title !== '' && (
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      )}
    </>
  );
  return (
    <RowComponent rowStyle={headerStyle}>
      {/* The bar takes the theme colour each time the header draws it. */}
      <View style={[styles.bar, { backgroundColor: Colors.theme_background }, rightView]}>
        {onPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Iconname ? label('back') : title}
            style={({ pressed }) => [styles.titleArea, LeftIconLeftStyle, pressed && Style.pressed]}
            onPress={onPress}
          >
            {content}
          </Pressable>
        ) : (
          <View style={[styles.titleArea, LeftIconLeftStyle]}>{content}</View>
        )}
      </View>
    </RowComponent>
  );
}

const headerStyles = (Colors: Palette) =>
  StyleSheet.create({
    bar: { height: SH(60), width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    titleArea: { flexDirection: 'row', alignItems: 'center' },
    arrow: { marginRight: SW(10) },
    title: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(23), fontWeight: '700' },
  });
