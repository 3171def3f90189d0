import type { Page } from '@playwright/test';

/**
 * Waits until dialogs have slid in and drawers have stopped moving (endless animations aside). A
 * dialog waits unseen for a frame before its slide starts, when no animation runs yet: it has
 * settled once it stands in place and shows.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ) &&
      [...document.querySelectorAll('[aria-modal="true"]')].every(
        (dialog) => dialog.getBoundingClientRect().top === 0 && dialog.checkVisibility({ opacityProperty: true }),
      ),
  );
}
