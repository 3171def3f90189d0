import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { DialogWindow } from './DialogWindow';

export interface DialogFrameProps {
  visible: boolean;
  // Hears the back action with the flipped flag; the caller decides what it does.
  setVisible: (visible: boolean) => void;
  // What the dialog is announced as, and whether it is an alert that asks for an answer.
  accessibilityLabel: string;
  role?: 'dialog' | 'alertdialog';
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The window, backdrop and card both dialogs draw in; it slides in and never hides itself. */
export function DialogFrame({
  visible,
  setVisible,
  accessibilityLabel,
  role,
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
      role={role}
    >
      <View style={backdropStyle}>
        <View style={cardStyle}>{children}</View>
      </View>
    </DialogWindow>
  );
}
