import type { AccessibilityRole, KeyDownEvent } from 'react-native';
import { Platform } from 'react-native';

// The key that presses a control of each role in a browser's own controls. react-native-web's
// pressables press on Enter for every role, on Space only for buttons, and leave Enter on a link
// to the browser, which follows only a link with an address: these links have none.
const PRESSED_BY: Partial<Record<AccessibilityRole, string>> = {
  link: 'Enter',
  checkbox: ' ',
  radio: ' ',
  switch: ' ',
};

/** The props that give a pressable of `role` the browser's key for it; nothing on phones. */
export function roleKeys(
  role: AccessibilityRole | undefined,
  press: (() => void) | undefined,
): { onKeyDown?: (event: KeyDownEvent) => void } {
  const key = role === undefined ? undefined : PRESSED_BY[role];
  if (Platform.OS !== 'web' || key === undefined || press === undefined) return {};
  return {
    onKeyDown: (event) => {
      const { key: pressed, repeat, altKey, ctrlKey, metaKey } = event.nativeEvent;
      if (pressed !== key || altKey || ctrlKey || metaKey) return;
      // Space would scroll the page as well; a held key presses once.
      event.preventDefault();
      if (!repeat) press();
    },
  };
}
