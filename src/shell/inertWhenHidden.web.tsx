import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformVariant } from '@/platform/variant';
import type { InertWhenHiddenModule } from './inertWhenHidden.types';

// The bottom tabs keep a tab that is not shown in the page, stacked under the shown one and only
// marked `aria-hidden`: its controls stay Tab stops and take Enter. (The drawer and the stacks
// hide theirs with `display: none`.) `inert` takes the whole tab out of the Tab order and away
// from keys and screen readers, and changes nothing on screen, so showing it again costs no layout.
function InertWhenHidden({ children }: { children: ReactElement }) {
  // The whole tree's focus, decided in the render of the move itself.
  const shown = useIsFocused();
  return (
    <View style={styles.whole} {...{ inert: !shown }}>
      {children}
    </View>
  );
}

export const inertWhenHidden = ({ children }: { children: ReactElement }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

const styles = StyleSheet.create({ whole: { flex: 1 } });

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<InertWhenHiddenModule, typeof import('./inertWhenHidden.web')>;
