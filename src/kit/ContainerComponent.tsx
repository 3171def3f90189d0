/*
 * Wraps a screen's content in a full-size box, either bare or on a fixed gradient with room kept
 * for the device's safe areas.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Fixed on purpose: the background stays lavender to cream whatever the theme colour.
const CONTAINER_GRADIENT = ['#E8DBFC', '#F8F9D2'] as const;

export interface ContainerProps {
  fullScreen?: boolean;
  containerPropStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the strip behind the status bar. Like linearGradient, it has no effect when fullScreen
   * is set.
   */
  statusBarPropStyle?: StyleProp<ViewStyle>;
  linearGradient?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ContainerComponent({
  fullScreen = false,
  containerPropStyle,
  statusBarPropStyle,
  linearGradient,
  children,
}: ContainerProps) {
  // Full screen leaves early, so no safe-area inset is added and the content itself must keep
  // clear of notches and system bars.
  if (fullScreen) {
    return <View style={[styles.box, containerPropStyle]}>{children}</View>;
  }
  // The insets are split between two views: the strip takes the top and the content box the other
  // three edges, so none is added twice. The strip can then have its own colour while the gradient
  // still runs behind both.
  return (
    <View style={[styles.box, containerPropStyle]}>
      <LinearGradient
        testID="container-gradient"
        colors={CONTAINER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.box, linearGradient]}
      >
        {/* The status-bar strip is only as tall as the top inset. */}
        <SafeAreaView edges={['top']} style={[styles.statusStrip, statusBarPropStyle]} />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.box, containerPropStyle]}>
          {children}
        </SafeAreaView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  statusStrip: { flex: 0 },
});
