import type { Ref } from 'react';
import type { TextInput, TextStyle } from 'react-native';

import type { FieldColours, FieldName } from './webFieldTypes';

// react-native-web drops `cursorColor` and `selectionColor`: the caret takes the colour as a style,
// the selection through one rule that reads it from a custom property on the field.
const SELECTION = '--field-selection';
const RULE = `input::selection, textarea::selection { background-color: color-mix(in srgb, var(${SELECTION}) 35%, transparent); }`;

let ruleAdded = false;
function addSelectionRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-field-selection', '');
  sheet.textContent = RULE;
  document.head.appendChild(sheet);
}

export const fieldColours: FieldColours = (colour) => {
  addSelectionRule();
  return { caretColor: colour, [SELECTION]: colour } as TextStyle;
};

// react-native-web passes no `name` to the input, so it is set on the element itself.
const named = new Map<string, Ref<TextInput>>();
export const fieldName: FieldName = (name) => {
  let ref = named.get(name);
  if (!ref) {
    ref = (node: TextInput | null) => {
      (node as unknown as HTMLElement | null)?.setAttribute?.('name', name);
    };
    named.set(name, ref);
  }
  return ref;
};
