import { useState } from 'react';

import type { GlyphName } from '@/kit';

// The hidden flag behind a password field and the three props it gives PasswordInput.
export function usePasswordMask() {
  const [hidden, setHidden] = useState(true);
  const eye: GlyphName<'Ionicons'> = hidden ? 'eye-off' : 'eye';
  return {
    secureTextEntry: hidden,
    name: eye,
    onPress: () => setHidden((wasHidden) => !wasHidden),
  };
}
