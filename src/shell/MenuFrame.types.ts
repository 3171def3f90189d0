import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MenuFrameProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The frame around a drawer's menu; the browser's keeps a closed menu out of reach.
export interface MenuFrameModule {
  MenuFrame: (props: MenuFrameProps) => ReactNode;
}
