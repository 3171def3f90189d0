import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

// What the forms pass; the phone build hands it to the keyboard-aware scroll view.
export type FormScrollViewProps = ScrollViewProps;

export interface FormScrollViewModule {
  FormScrollView: (props: FormScrollViewProps) => ReactNode;
}
