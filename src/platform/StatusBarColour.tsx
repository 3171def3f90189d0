import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Edge-to-edge phones draw the app under the status bar, so its colour is a strip of our own.
export function StatusBarColour({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={[styles.strip, { height: top, backgroundColor: color }]} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', pointerEvents: 'none', top: 0, left: 0, right: 0, zIndex: 1 },
});
