import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { useA11yLabel } from '@/localisation/a11yLabels';
import { useStyleSheet } from '@/theme';
import { DialogFrame } from './DialogFrame';
import { ModalStyle } from './ModalStyle';
import { noop } from './noop';

export interface ModalProps {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  close?: () => void;
  ModalViewStyle?: StyleProp<ViewStyle>;
  modalbuttonClose?: StyleProp<ViewStyle>;
  // What the dialog is announced as.
  accessibilityLabel: string;
  children?: ReactNode;
}

/** A bare dialog frame; the caller owns its visibility and decides what a close request does. */
export function ModalComponent({
  modalVisible,
  setModalVisible = noop,
  close,
  ModalViewStyle,
  modalbuttonClose,
  accessibilityLabel,
  children,
}: ModalProps) {
  const styles = useStyleSheet(ModalStyle);
  const label = useA11yLabel();

  return (
    <DialogFrame
      visible={modalVisible}
      setVisible={setModalVisible}
      accessibilityLabel={accessibilityLabel}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.card, ModalViewStyle]}
    >
      {close ? (
        // Presses that no inner control takes fall through to here; the inner controls stay
        // reachable on their own, and the close target is the spoken way out. It draws nothing, so
        // it is no Tab stop: the keyboard closes the dialog with Escape or the caller's own control.
        <Pressable style={styles.content} onPress={close} accessible={false} focusable={false} testID="modal-card">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label('close')}
            tabIndex={-1}
            onPress={close}
            style={[styles.closeTarget, modalbuttonClose]}
            testID="modal-close"
          />
          {children}
        </Pressable>
      ) : (
        <View style={styles.content} testID="modal-card">
          {children}
        </View>
      )}
    </DialogFrame>
  );
}
