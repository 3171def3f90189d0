import { type ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type FormScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

// On phones the form scrolls the focused field clear of the keyboard.
export function FormScrollView(props: FormScrollViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}
