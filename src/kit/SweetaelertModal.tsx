/*
 * Shows a message in a dialog frame, with an optional check mark above it and one or two buttons
 * below. Visibility belongs to the caller: modalVisible goes down to the frame, and requests to
 * change it come back through setModalVisible.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { usePalette } from '@/theme';
import { Style } from '@/theme/Style';
import { Buttons } from './Buttons';
import { DialogFrame } from './DialogFrame';
import { noop } from './noop';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export interface ConfirmationAlertProps {
  modalVisible: boolean;
  /**
   * Handed to the frame alone. A button press does not call it, so an onPress or onPressCancel
   * meant to close the dialog must set the caller's flag itself.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Used twice: as the dialog's accessibility label and as the visible header text.
   */
  message?: string;
  buttonText?: string;
  onPress?: () => void;
  /**
   * Left out or empty, there is no second button, and onPressCancel is then never called.
   */
  cancelButtonText?: string;
  onPressCancel?: () => void;
  iconVisible?: boolean;
  /**
   * Styles the row that holds the buttons, not each button, and overrides Style.buttonRow where
   * both set a property.
   */
  buttonminview?: StyleProp<ViewStyle>;
}

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
/** Never hides itself: the buttons only run the caller's callbacks, the back action asks the caller. */
export function SweetaelertModal({
  modalVisible,
  setModalVisible,
  message = '',
  buttonText = 'Ok',
  onPress = noop,
  cancelButtonText = '',
  onPressCancel = noop,
  iconVisible = false,
  buttonminview,
}: ConfirmationAlertProps) {
  const Colors = usePalette();
  return (
    <DialogFrame
      visible={modalVisible}
      setVisible={setModalVisible}
      // An alert that waits for an answer, announced by its message.
      role="alertdialog"
      accessibilityLabel={message}
      backdropStyle={Style.dialogBackdrop}
      cardStyle={Style.alertCard}
    >
      {iconVisible ? (
        <View style={[Style.checkCircle, { borderColor: Colors.theme_background }]} testID="alert-check">
          <VectorIcon icon="AntDesign" name="check" size={45} color={Colors.theme_background} />
        </View>
      ) : null}
      <Text accessibilityRole="header" style={Style.alertMessage}>
        {message}
      </Text>
      <View style={[Style.buttonRow, buttonminview]}>
        <Buttons title={buttonText} onPress={onPress} buttonStyle={Style.alertButton} />
        {cancelButtonText ? (
          <Buttons title={cancelButtonText} onPress={onPressCancel} buttonStyle={Style.alertButton} />
        ) : null}
      </View>
    </DialogFrame>
  );
}
