import type { ReactNode } from 'react';
import { Component, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// By file: the kit barrel would pull every control into the first bundle, where this has to be.
import { Text } from '@/kit/Text';
import { useFailureText } from '@/localisation/failureTexts';
import { whenOnlineAgain } from '@/platform/onlineAgain';
import { SF, SH, SW, usePalette } from '@/theme';
import { ScreenLoadError } from './lazyScreen';

interface NoticeProps {
  notLoaded: boolean;
  onRetry: () => void;
}

// In place of the screen: what went wrong, in the active language, and a way on.
function FailureNotice({ notLoaded, onRetry }: NoticeProps) {
  const Colors = usePalette();
  const text = useFailureText();
  // Code that could not be fetched may come once the network is back: then it is tried again unasked.
  useEffect(() => (notLoaded ? whenOnlineAgain(onRetry) : undefined), [notLoaded, onRetry]);
  return (
    <View style={[styles.notice, { backgroundColor: Colors.white_text_color }]} testID="screen-failure">
      <Text role="heading" style={[styles.title, { color: Colors.black_text_color }]}>
        {text(notLoaded ? 'notLoaded' : 'notShown')}
      </Text>
      <Text style={[styles.body, { color: Colors.gray_text_color }]}>{text('checkConnection')}</Text>
      <Pressable
        role="button"
        accessibilityLabel={text('tryAgain')}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: Colors.theme_background }]}
      >
        <Text style={[styles.label, { color: Colors.white_text_color }]}>{text('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen that cannot be drawn, because its code could not be fetched or because it threw while
 * drawing, gives way to a notice in its own place: the navigators and their headers around it keep
 * working, back included. "Try again" mounts the screen anew (fetching its code again).
 */
export class ScreenFailure extends Component<{ children: ReactNode }, { error: unknown; failed: boolean }> {
  state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  private readonly retry = () => this.setState({ error: undefined, failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureNotice notLoaded={this.state.error instanceof ScreenLoadError} onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SW(32) },
  title: { fontSize: SF(18), fontWeight: '600', textAlign: 'center' },
  body: { fontSize: SF(14), marginTop: SH(8), textAlign: 'center' },
  button: { marginTop: SH(24), paddingHorizontal: SW(28), paddingVertical: SH(12), borderRadius: SW(8) },
  label: { fontSize: SF(15), fontWeight: '600' },
});
