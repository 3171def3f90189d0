import type { Ref } from 'react';
import type { TextInputInstance, TextStyle } from 'react-native';

// What both builds of webField offer, so the two cannot drift apart.
export type FieldColours = (colour: string) => TextStyle | null;
export type FieldName = (name: string) => Ref<TextInputInstance> | undefined;

export interface WebFieldModule {
  fieldColours: FieldColours;
  fieldName: FieldName;
}
