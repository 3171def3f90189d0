import { useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentRef } from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformVariant } from '@/platform/variant';
import { firstControl, isOnScreen, isUsable } from '@/navigation/focusOnScreen';
import { whenStill } from '@/platform/deferredWork';
import type { MenuFrameModule, MenuFrameProps } from './MenuFrame.types';

const controlsOf = (panel: HTMLElement) =>
  [...panel.querySelectorAll<HTMLElement>('[tabindex="0"], button:not([disabled])')].filter((element) =>
    element.checkVisibility(),
  );

// A closed drawer's menu stays in the page, slid off to the side: out of the tab order and away
// from screen readers until its drawer opens. Open, it takes the focus and keeps it (its own dialogs
// aside); closed again where it was opened, it hands the focus back to the control that opened it.
export function MenuFrame({ style, children }: MenuFrameProps) {
  const open = useDrawerStatus() === 'open';
  const frame = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const panel = frame.current as unknown as HTMLElement | null;
    if (!open || !panel) return undefined;
    const opener = document.activeElement;
    firstControl(panel)?.focus({ preventScroll: true });

    const wrap = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = controlsOf(panel);
      const edge = event.shiftKey ? controls[0] : controls[controls.length - 1];
      const other = event.shiftKey ? controls[controls.length - 1] : controls[0];
      if (edge && other && document.activeElement === edge) {
        event.preventDefault();
        other.focus();
      }
    };
    const keepInside = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || panel.contains(target) || target.closest('[aria-modal="true"]')) return;
      firstControl(panel)?.focus({ preventScroll: true });
    };
    panel.addEventListener('keydown', wrap);
    document.addEventListener('focusin', keepInside);
    return () => {
      panel.removeEventListener('keydown', wrap);
      document.removeEventListener('focusin', keepInside);
      // When another screen came to the front instead, the opener has gone with the old one.
      whenStill(() => {
        if (opener instanceof HTMLElement && !isUsable(document.activeElement) && isOnScreen(opener)) {
          opener.focus();
        }
      });
    };
  }, [open]);

  return (
    <View ref={frame} style={style} {...{ inert: !open }}>
      {children}
    </View>
  );
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<MenuFrameModule, typeof import('./MenuFrame.web')>;
