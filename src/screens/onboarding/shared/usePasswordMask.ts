import { useState } from 'react';

// The hidden flag behind a password field and the three props it gives PasswordInput.
export function usePasswordMask() {
  const [hidden, setHidden] = useState(true);
  return {
    secureTextEntry: hidden,
    name: hidden ? 'eye-off' : 'eye',
    onPress: () => setHidden((wasHidden) => !wasHidden),
  };
}
