import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformVariant } from '@/platform/variant';
import type { InertWhenHiddenModule } from './inertWhenHidden.types';

// The tab and drawer navigators keep a screen that is not shown in the page, stacked under the
// shown one and only marked `aria-hidden`: its controls stay Tab stops and take Enter. `inert`
// takes the whole screen out of the Tab order and away from keys and screen readers, and changes
// nothing on screen, so showing it again costs no layout.
export function InertWhenHidden({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  // The whole tree's focus: a shown tab inside a hidden drawer screen is hidden too.
  const shown = useIsFocused();
  return (
    <View style={fill ? styles.whole : undefined} {...{ inert: !shown }}>
      {children}
    </View>
  );
}

export const inertWhenHidden = ({ children }: { children: ReactElement }) => (
  <InertWhenHidden fill>{children}</InertWhenHidden>
);

const styles = StyleSheet.create({ whole: { flex: 1 } });

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<InertWhenHiddenModule, typeof import('./inertWhenHidden.web')>;
