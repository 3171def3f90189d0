import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, View } from 'react-native';

import { Lottie, Spacing, VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { Images } from '@/media/Images';
import { StatusBarColour } from '@/platform/StatusBarColour';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, Style, usePalette, useStyleSheet } from '@/theme';
import { screenSize } from '@/theme/screenSize';
import { SwiperStyle } from './SwiperStyle';

interface Slide {
  key: string;
  title: string;
  text: string;
  animation: unknown;
}

const slides: Slide[] = [
  { key: 's1', title: 'Swipertitle', text: 'Swiperfirst', animation: Images.First_Swiper },
  { key: 's2', title: 'SwiperTitleTwo', text: 'SwiperFirstTwo', animation: Images.Two_Swiper },
  { key: 's3', title: 'Swipertitlethree', text: 'SwiperFirstThree', animation: Images.Three_Swiper },
];

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export function Swiperscreen() {
  const { t } = useTranslation();
  const label = useA11yLabel();
  const { navigate } = useRouteActions();
  const Colors = usePalette();
  const styles = useStyleSheet(SwiperStyle);
  const list = useRef<FlatList<Slide>>(null);
  // The list fills the screen: its pages start at that size, so the first frame is laid out as
  // it stays, and the measured size only corrects it.
  const [{ width, height }, setSize] = useState(() => {
    const { width: screenWidth, height: screenHeight } = screenSize();
    return { width: screenWidth, height: screenHeight };
  });
  const [current, setCurrent] = useState(0);
  // The page to come back to; a hidden browser list forgets its scroll position.
  const page = useRef(0);
  // Set until the focused, measured list is back on its page, and again on blur or a new size: a
  // browser reports offset 0 as it shows a hidden list, which must not count as a swipe home.
  const restoring = useRef(true);
  const showPage = (index: number) => {
    page.current = index;
    setCurrent(index);
  };

  useFocusEffect(
    useCallback(() => {
      const leave = () => {
        restoring.current = true;
      };
      if (width <= 0) return leave;
      const frame = requestAnimationFrame(() => {
        list.current?.scrollToOffset({ offset: page.current * width, animated: false });
        restoring.current = false;
      });
      return () => {
        cancelAnimationFrame(frame);
        leave();
      };
    }, [width]),
  );

  const last = current === slides.length - 1;

  // A horizontal list does not stretch its pages, so each page takes the measured size.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    setSize((size) =>
      size.width === measuredWidth && size.height === measuredHeight
        ? size
        : { width: measuredWidth, height: measuredHeight },
    );
  };

  // Swipes and the next control both end here, so the dots always match the page shown.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restoring.current) return;
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / width);
    // Only a page at rest counts: offsets on the way (the next control's own scroll included)
    // would flip the dots and the controls back to the page being left, mid-tap.
    if (Math.abs(offset - index * width) > 1) return;
    showPage(Math.max(0, Math.min(slides.length - 1, index)));
  };

  const next = () => {
    const index = Math.min(current + 1, slides.length - 1);
    showPage(index);
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  return (
    <View style={styles.screen} testID="slides">
      <StatusBarColour color={Colors.theme_background} />
      <View style={styles.panel} />
      <FlatList
        ref={list}
        testID="slides-list"
        style={styles.list}
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // Reachable from the keyboard, whose arrow keys then page through the slides.
        focusable
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        initialNumToRender={slides.length}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View
            style={[styles.slide, { width, height }]}
            testID={`slide-${item.key}`}
            accessibilityElementsHidden={index !== current}
            importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
          >
            <Spacing space={SH(60)} />
            <Lottie source={item.animation} Lottiewidthstyle={styles.animation} centerlottw={styles.animationRow} />
            <View style={styles.textBlock}>
              <Text style={styles.title} accessibilityRole="header">
                {t(item.title)}
              </Text>
              <Spacing space={SH(12)} />
              <Text style={styles.text}>{t(item.text)}</Text>
            </View>
          </View>
        )}
      />
      <View style={styles.controls}>
        <View style={styles.control}>
          {last ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Skip_Text')}
              onPress={() => navigate(RouteName.LOGIN_SCREEN)}
              style={({ pressed }) => pressed && Style.pressed}
            >
              <Text style={styles.controlText}>{t('Skip_Text')}</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View key={slide.key} style={[styles.dot, index === current && styles.activeDot]} />
          ))}
        </View>
        <View style={[styles.control, styles.controlEnd]}>
          {last ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label('continueOn')}
              onPress={() => navigate(RouteName.SELECT_LANGUAGE)}
              style={({ pressed }) => pressed && Style.pressed}
              testID="slides-done"
            >
              <VectorIcon icon="Entypo" name="arrow-with-circle-right" size={SF(40)} color={Colors.white_text_color} />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Next_Text')}
              onPress={next}
              style={({ pressed }) => pressed && Style.pressed}
            >
              <Text style={styles.controlText}>{t('Next_Text')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}
