import { HeaderBackContext } from '@react-navigation/elements';
import type { Theme } from '@react-navigation/native';
import { ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext, useMemo, useState } from 'react';

import { makeNavigationTheme } from './navigationTheme';

// The back title the root stack hands the screens nested in it, kept as one record while it reads
// the same: the root stack makes a fresh one each time it is built (every theme colour), and every
// stack inside would rebuild its header for it.
function KeptHeaderBack({ children }: { children: ReactNode }) {
  const back = useContext(HeaderBackContext);
  const title = back?.title;
  const href = back?.href;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is replaced when what it reads changes
  const kept = useMemo(() => back, [title, href]);
  return <HeaderBackContext.Provider value={kept}>{children}</HeaderBackContext.Provider>;
}

/**
 * The tab area keeps the look of its own build until the colour dialog's Ok builds it anew, so the
 * fresh navigation theme of every colour change need not reach it: it holds the theme it was built
 * with (the same palette object inside, and the same default colours).
 */
export function TabAreaFrame({ children }: { children: ReactNode }) {
  const [theme] = useState<Theme>(makeNavigationTheme);
  return (
    <KeptHeaderBack>
      <ThemeProvider value={theme}>{children}</ThemeProvider>
    </KeptHeaderBack>
  );
}
