/*
 * Draws the splash, one centred animation under a coloured status bar, while useSplashStartUp
 * keeps the time and leads on to the slides. releaseNativeSplash hangs on the root view's
 * onLayout, so that call waits until this view has been laid out.
 */
import { View } from 'react-native';

// By file: the kit barrel would pull every control into the splash's JavaScript.
import { Lottie } from '@/kit/Lottie';
import { Images } from '@/media/Images';
import { releaseNativeSplash } from '@/platform/nativeSplash';
import { StatusBarColour } from '@/platform/StatusBarColour';
import { usePalette, useStyleSheet } from '@/theme';
import { SplashStyle } from './SplashStyle';
import { useSplashStartUp } from './useSplashStartUp';

export function SplashScreen() {
  useSplashStartUp();
  const Colors = usePalette();
  const styles = useStyleSheet(SplashStyle);
  return (
    <View style={styles.screen} testID="splash" onLayout={releaseNativeSplash}>
      <StatusBarColour color={Colors.theme_background} />
      <Lottie source={Images.Splash_Swiper} Lottiewidthstyle={styles.animation} centerlottw={styles.animationRow} />
    </View>
  );
}
