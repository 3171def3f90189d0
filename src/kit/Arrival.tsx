import type { ReactNode } from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** How long a screen, drawer menu or dialog that has just come into view takes no presses. */
export const ARRIVAL_MS = 400;

// A dialog or a menu that goes uncovers what it lay over, which arrives again as if it had just come.
let uncoverings = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const uncoveringsSoFar = () => uncoverings;

/** Called from a layout effect when a dialog closes or a drawer menu slides away. */
export function uncover(): void {
  uncoverings += 1;
  listeners.forEach((listener) => listener());
}

interface ArrivalProps {
  // In view: each time this turns true, the arrival starts again.
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * What a phone's own transition gives a screen that slides in: for its first moments no press
 * reaches it, so the second tap of a double tap that opened it presses nothing there. A shield over
 * the arriving view takes every press, then goes. The controls under it do not light up (the shield
 * has the pointer, not they), and a click that waits until its target takes pointer events, as an
 * automated one does, reaches it once the shield has gone. A view that a closing dialog or menu
 * uncovers arrives again the same way. What stays in view (a stepper, a heart, a tab bar) never
 * arrives again, so it takes every press.
 */
export function Arrival({ shown, style, children }: ArrivalProps) {
  // Arrivals begun and arrivals over, counted, so one that begins while another runs gets its full time.
  const [begun, setBegun] = useState(shown ? 1 : 0);
  const [over, setOver] = useState(0);
  const [wasShown, setWasShown] = useState(shown);
  const uncovered = useSyncExternalStore(subscribe, uncoveringsSoFar);
  const [wasUncovered, setWasUncovered] = useState(uncovered);
  // Decided in the render that shows it, so its first frame already carries the shield.
  if (shown !== wasShown || uncovered !== wasUncovered) {
    setWasShown(shown);
    setWasUncovered(uncovered);
    if (shown) setBegun(begun + 1);
  }
  const arriving = shown && begun !== over;
  useEffect(() => {
    if (!arriving) return undefined;
    const timer = setTimeout(() => setOver(begun), ARRIVAL_MS);
    return () => clearTimeout(timer);
  }, [arriving, begun]);
  return (
    <View style={[styles.whole, style]}>
      {children}
      {arriving && (
        <View
          style={styles.shield}
          testID="arriving"
          {...{ dataSet: SHIELD }}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
}

// Marks the shield in the page, where focus helpers look through it (navigation/focusOnScreen).
const SHIELD = { arrival: 'shield' };

const styles = StyleSheet.create({
  whole: { flex: 1 },
  // Above whatever the view lifts over its own children.
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});
