import type { TextInputInstance, TextStyle } from 'react-native';

import type { PlatformVariant } from '@/platform/variant';
import type { FieldColours, FieldName, WebFieldModule } from './webField.types';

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

// react-native-web passes no `name` to the input, so it is set on the element itself; React
// removes a name it was not given each time it updates the input, so it is put back at once.
// One ref per field: it keeps the watch on that field's element.
export const fieldName: FieldName = (name) => {
  let watch: MutationObserver | undefined;
  return (node: TextInputInstance | null) => {
    watch?.disconnect();
    watch = undefined;
    const element = node as unknown as HTMLElement | null;
    if (!element?.setAttribute || typeof MutationObserver === 'undefined') return;
    const keep = () => {
      if (element.getAttribute('name') !== name) element.setAttribute('name', name);
    };
    keep();
    watch = new MutationObserver(keep);
    watch.observe(element, { attributes: true, attributeFilter: ['name'] });
  };
};

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<WebFieldModule, typeof import('./webField.web')>;
