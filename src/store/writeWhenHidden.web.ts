import type { PlatformVariant } from '@/platform/variant';
import type { WriteWhenHiddenModule } from './writeWhenHidden.types';

// A reload or a closed tab gives `pagehide`; a tab put away or a phone browser sent to the
// background gives only `visibilitychange`, and may then be ended unseen. Both run the write
// in the same task, so it lands before the page goes.
export function writeWhenHidden(write: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') write();
  };
  window.addEventListener('pagehide', write);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', write);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<WriteWhenHiddenModule, typeof import('./writeWhenHidden.web')>;
