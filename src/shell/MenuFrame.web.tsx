import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

// A closed drawer's menu stays in the page, slid off to the side: keep it out of the tab order
// and away from screen readers until its drawer opens.
export function MenuFrame({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const closed = useDrawerStatus() !== 'open';
  return (
    <View style={style} {...{ inert: closed }}>
      {children}
    </View>
  );
}
