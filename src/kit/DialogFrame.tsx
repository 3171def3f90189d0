import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { DialogWindow } from './DialogWindow';

export interface DialogFrameProps {
  visible: boolean;
  // Hears the back action with the flipped flag; the caller decides what it does.
  setVisible: (visible: boolean) => void;
  accessibilityLabel?: string;
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The window, backdrop and card both dialogs draw in; it slides in and never hides itself. */
export function DialogFrame({
  visible,
  setVisible,
  accessibilityLabel,
  backdropStyle,
  cardStyle,
  children,
}: DialogFrameProps) {
  return (
    <DialogWindow
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => setVisible(!visible)}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={backdropStyle}>
        <View style={cardStyle} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </DialogWindow>
  );
}
