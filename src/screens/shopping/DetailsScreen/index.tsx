/*
 * Shows one fixed product with its picture, colour swatches, size choice, description and reviews,
 * above a bar with the price and the cart button. The chosen size is the only state; pressing a
 * size button stores its number, and the next render marks the matching button. Everything else
 * comes from constants, translations and the active palette. The screen is left by the back
 * button, which goes to the home tab, or by the cart button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import { Button, Lottie, RatingScreen, roleKeys, Spacing, VectorIcon } from '@/kit';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, SW, usePalette, useStyleSheet } from '@/theme';
import { DeatilsStyle } from './DeatilsStyle';

// Sizes 1 to 4; the screen opens on "M".
const SIZES = [
  { size: 1, text: 'Home_Title_27' },
  { size: 2, text: 'Home_Title_28' },
  { size: 3, text: 'Home_Title_29' },
  { size: 4, text: 'Home_Title_30' },
] as const;
/**
 * Refers to the size field and not to a position in the list: 2 is the second entry, at index 1.
 * It must match one of the entries, or no button would be marked on opening.
 */
const STARTING_SIZE = 2;

/**
 * The photos are drawn in this order, each one after the first overlapping the one before it. The
 * list never changes at run time, so the index can serve as the key.
 */
const REVIEWERS = [Images.Chat_image_one, Images.Chat_image_two, Images.Chat_image_five, Images.Chat_image_four];

export function DetailsScreen() {
  const Colors = usePalette();
  const styles = useStyleSheet(DeatilsStyle);
  const { t } = useTranslation();
  const label = useA11yLabel();
  const { navigate } = useRouteActions();
  // A single number is held, so choosing one size drops the previous one without further work. It
  // lives in this screen alone, and a new mount opens on the starting size again.
  const [selectedSize, setSelectedSize] = useState<number>(STARTING_SIZE);

  // Built inside the component because the colours depend on the active palette. The order
  // matters: the check mark is tied to index 0, so whichever colour stands first appears as the
  // chosen one. The swatches are plain views and take no presses.
  const swatches = [Colors.theme_background, Colors.black_text_color, Colors.blue_color];

  // The back button and the bottom bar are siblings of the scroll view, so they don't move with
  // the content; the back button also comes after it, which by default draws it on top. Inside the
  // panel, the picture layer has pointerEvents "none", so touches pass through it to what lies
  // beneath. Back goes to a named route and not to the previous history entry, so it leads to the
  // home tab wherever the user came from.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <ScrollView style={styles.scroll}>
          <Spacing space={SH(50)} />
          <View style={styles.panel}>
            <Lottie source={Images.Rounded_Border} />
            <View style={styles.pictureOver} pointerEvents="none">
              <View style={styles.pictureRing}>
                <Image
                  source={Images.Eye_Glass_2}
                  style={styles.picture}
                  testID="details-picture"
                  accessibilityIgnoresInvertColors
                />
              </View>
            </View>
            <View style={styles.swatches}>
              {swatches.map((colour, index) => (
                <View key={index} style={[styles.swatch, { backgroundColor: colour }]}>
                  {index === 0 && (
                    <VectorIcon icon="Entypo" name="check" size={SF(16)} color={Colors.white_text_color} />
                  )}
                </View>
              ))}
            </View>
          </View>
          <View style={styles.section}>
            <Spacing space={SH(40)} />
            <View style={styles.sizeRow}>
              {SIZES.map(({ size, text }) => {
                // The numbers in SIZES are distinct, so at most one button is selected. After a
                // press on size 3, the comparison holds for 3 and fails for 1, 2 and 4.
                const selected = size === selectedSize;
                // Used both as the visible text and as the accessibility label, so what is read
                // aloud follows the language together with what is seen.
                const letter = t(text);
                // onPress and roleKeys get the same setter, so either way of choosing ends in the
                // same state, and choosing the selected size again changes nothing. The radio role
                // needs aria-checked to tell assistive technology which size is chosen, since the
                // selected styles show it only to the eye. roleKeys is spread after onPress, so a
                // prop of the same name from it would take precedence.
                return (
                  <Pressable
                    key={size}
                    accessibilityRole="radio"
                    accessibilityLabel={letter}
                    aria-checked={selected}
                    onPress={() => setSelectedSize(size)}
                    {...roleKeys('radio', () => setSelectedSize(size))}
                    style={[styles.sizeButton, selected && styles.sizeButtonSelected]}
                  >
                    <Text style={[styles.sizeText, selected && styles.sizeTextSelected]}>{letter}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Spacing space={SH(30)} />
            <Text style={styles.shopName}>{t('Home_Title_22')}</Text>
            <Spacing space={SH(20)} />
            <Text style={styles.companyName}>{t('New_Lable_add_1')}</Text>
            <Spacing space={SH(20)} />
            <Text style={styles.description}>{t('Home_Title_23')}</Text>
            <Spacing space={SH(20)} />
            <Text style={styles.reviewsHeading}>{t('Home_Title_24')}</Text>
            <Spacing space={SH(20)} />
            <View style={styles.reviewsRow}>
              <View style={styles.reviewers}>
                {REVIEWERS.map((photo, index) => (
                  <Image
                    key={index}
                    source={photo}
                    style={[styles.reviewer, index > 0 && styles.overlap]}
                    accessibilityIgnoresInvertColors
                  />
                ))}
                <View style={[styles.reviewCount, styles.overlap]}>
                  <Text style={styles.reviewCountText}>{t('Home_Title_31')}</Text>
                </View>
              </View>
              <RatingScreen
                type="custom"
                ratingCount={5}
                startingValue={5}
                ratingColor={Colors.amber_color}
                ratingBackgroundColor={Colors.chinese_silver}
                tintColor={Colors.white_text_color}
                imageSize={SW(22)}
              />
            </View>
            <Spacing space={SH(30)} />
          </View>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('back')}
          onPress={() => navigate(RouteName.HOME_TAB)}
          style={styles.backButton}
        >
          <VectorIcon icon="FontAwesome" name="long-arrow-left" size={SF(23)} color={Colors.theme_background} />
        </Pressable>
        <View style={styles.bottomBar}>
          <Text style={styles.price}>{t('Home_Title_25')}</Text>
          <View style={styles.addToCart}>
            <Button title={t('Home_Title_26')} onPress={() => navigate(RouteName.CART_SCREEN)} />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
