import type { ComponentPropsWithRef } from 'react';
import { memo } from 'react';
import { Text as PlatformText } from 'react-native';

import { ALONG_THE_LAYOUT, keepLatinRuns } from '@/localisation/bidi';

export type TextProps = ComponentPropsWithRef<typeof PlatformText>;

/**
 * The platform's text, aligned with the left-to-right layout in every language, with the Latin
 * names and figures inside an Arabic text kept in their own order (see bidi.ts).
 * Memoised: a screen that draws again for a language switch leaves its prices, figures and other
 * texts that read the same alone.
 */
export const Text = memo(function Text({ style, children, ...props }: TextProps) {
  return (
    <PlatformText {...props} style={[ALONG_THE_LAYOUT, style]}>
      {typeof children === 'string' ? keepLatinRuns(children) : children}
    </PlatformText>
  );
});
