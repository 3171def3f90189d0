import type { Ref } from 'react';
import type { TextInput, TextStyle } from 'react-native';

// Phones take the cursor and selection colours from the field's own props.
export function fieldColours(_colour: string): TextStyle | null {
  return null;
}

// A phone's text field has no field name; its content kind does that job.
export function fieldName(_name: string): Ref<TextInput> | undefined {
  return undefined;
}
