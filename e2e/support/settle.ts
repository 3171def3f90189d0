import type { Page } from '@playwright/test';

/** Waits until dialogs have slid in and drawers have stopped moving (endless animations aside). */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}
