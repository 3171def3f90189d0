import type { ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native';

export type FormScrollViewProps = ScrollViewProps;

// Browsers keep the focused field in view themselves; the keyboard-aware view throws on web.
export function FormScrollView(props: FormScrollViewProps) {
  return <ScrollView {...props} />;
}
