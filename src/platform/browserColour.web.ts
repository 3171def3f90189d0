import type { BrowserColourModule } from './browserColour.types';
import type { PlatformVariant } from './variant';

/** The page's `theme-color`, which the browser paints its address bar and task switcher in. */
export function showBrowserColour(colour: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  if (meta.content !== colour) meta.content = colour;
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<BrowserColourModule, typeof import('./browserColour.web')>;
