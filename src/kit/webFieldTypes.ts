import type { Ref } from 'react';
import type { TextInput, TextStyle } from 'react-native';

// What both builds of webField offer, so the two cannot drift apart.
export type FieldColours = (colour: string) => TextStyle | null;
export type FieldName = (name: string) => Ref<TextInput> | undefined;
