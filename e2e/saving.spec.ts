import type { Page } from '@playwright/test';

import { dragColourWheel, loginFromHere, loginToHome, paintAt, rgb, SPLASH_WAIT, storedColour } from './support/roads';
import { expect, test } from './support/test';

// Saving the theme colour: writes are throttled, so the page leaving must write what is held.

/**
 * With the wheel's last colour already saved, taps the wheel elsewhere and reloads `delayMs` after
 * the new colour shows, well inside the throttle; hands back the colour shown at the reload.
 */
async function tapAndReload(page: Page, at: { x: number; y: number }, delayMs: number): Promise<string> {
  await page.evaluate((delay) => {
    const shown = document.querySelector('[data-testid="colour-text"]')!;
    const observer = new MutationObserver(() => {
      observer.disconnect();
      setTimeout(() => {
        sessionStorage.setItem('shown', shown.textContent ?? '');
        location.reload();
      }, delay);
    });
    observer.observe(shown, { childList: true, characterData: true, subtree: true });
  }, delayMs);
  const reloaded = page.waitForEvent('load');
  await page.mouse.click(at.x, at.y);
  await reloaded;
  return page.evaluate(() => sessionStorage.getItem('shown') ?? '');
}

test('five drags each followed within 30 ms by a reload all restore the last colour shown', async ({ page }) => {
  test.setTimeout(180_000);
  await loginToHome(page);
  for (let round = 0; round < 5; round += 1) {
    const held = await dragColourWheel(page);
    await expect.poll(() => storedColour(page)).toBe(held);
    const box = (await page.getByRole('slider').boundingBox())!;
    // A point of the wheel the drag did not end on, a little further round each time.
    const angle = (round * 2 * Math.PI) / 5;
    const at = {
      x: box.x + box.width * (0.5 + 0.3 * Math.cos(angle)),
      y: box.y + box.height * (0.5 + 0.3 * Math.sin(angle)),
    };
    const shown = await tapAndReload(page, at, round * 7);
    expect(shown).toMatch(/^#[0-9a-f]{6}$/i);
    expect(shown).not.toBe(held);

    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible(SPLASH_WAIT);
    // The slides' lower panel.
    expect(await paintAt(page, 3, 800)).toBe(rgb(shown));
    expect(await storedColour(page)).toBe(shown);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await loginFromHere(page);
  }
});
