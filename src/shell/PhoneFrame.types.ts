import type { ReactNode } from 'react';

// Around the whole app; the browser's is a centred phone column.
export interface PhoneFrameModule {
  PhoneFrame: (props: { children: ReactNode }) => ReactNode;
}
