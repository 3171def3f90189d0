/*
 * Drives the map screen in a browser, from the login road to the home area, with the location
 * granted or withheld. The tests share the walk in toMap and read the result from the coordinates
 * text, the marker's box and the screens left visible. Geolocation is set up per group, and one
 * group also replaces browser objects before the page's scripts run. The last test measures the
 * grid labels inside the page after a chain of zooms and drags, where each view starts from the
 * one before.
 */
import type { Page } from '@playwright/test';

import { CLEARANCE } from '../src/platform/webMapLabels';
import { chooseFromMenu, control, expectHomeTab, loginToMap, reachable, skipToLogin } from './support/roads';
import { expect, test } from './support/test';

const MUMBAI = { latitude: 19.076, longitude: 72.8777 };

// The login road up to the map.
async function toMap(page: Page) {
  await skipToLogin(page);
  await loginToMap(page);
}

const coordinates = (page: Page) => page.getByTestId('map-screen').getByTestId('map-coordinates');
const marker = (page: Page) => page.getByTestId('map-screen').getByTestId('map-marker');

test.describe('with location access granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: MUMBAI });

  test('the marker moves to the position once; the map pans, zooms and recentres', async ({ page, context }) => {
    // Sets the position again for this context before the walk, because the test changes it later
    // on.
    await context.setGeolocation(MUMBAI);
    await toMap(page);
    await expect(coordinates(page)).toHaveText('19.07600, 72.87770');
    await expect(page.getByTestId('map-screen').getByTestId('map-my-location')).toBeVisible();

    // The one request is not repeated: a later move of the phone leaves the marker.
    await context.setGeolocation({ latitude: 1, longitude: 1 });
    const map = page.getByTestId('map-screen').getByTestId('map-surface');
    const before = await marker(page).boundingBox();
    // The box is taken before the drag and used twice: as the origin of the mouse points and,
    // further down, as the centre the marker must return to.
    const box = (await (await reachable(map)).boundingBox())!;
    await page.mouse.move(box.x + 150, box.y + 200);
    await page.mouse.down();
    // The steps send intermediate mouse moves, so the map sees a drag and not a single jump.
    await page.mouse.move(box.x + 230, box.y + 260, { steps: 5 });
    await page.mouse.up();
    const after = await marker(page).boundingBox();
    // The pointer goes from 150, 200 to 230, 260, so the marker must follow by 80 and 60 pixels.
    // Precision 0 accepts a difference below half a pixel.
    expect(after!.x - before!.x).toBeCloseTo(80, 0);
    expect(after!.y - before!.y).toBeCloseTo(60, 0);

    await page.getByRole('button', { name: 'Zoom in' }).click();
    await page.getByRole('button', { name: 'My location' }).click();
    // The context reports 1, 1 by now, so unchanged coordinates show that My location returned to
    // the first position and took no new one.
    await expect(coordinates(page)).toHaveText('19.07600, 72.87770');
    const centred = (await marker(page).boundingBox())!;
    expect(centred.x + centred.width / 2).toBeCloseTo(box.x + box.width / 2, 0);

    await page.getByRole('button', { name: 'Confirm Location' }).click();
    await expect(page.getByTestId('map-screen')).toBeHidden();
  });
});

// Older Safari has no navigator.permissions; a first visit finds the permission still to ask.
const PERMISSION_STEPS: [string, () => void][] = [
  [
    'without navigator.permissions',
    () => {
      // An own property on navigator hides the getter it inherits, so page code reads undefined
      // here.
      Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
    },
  ],
  [
    'on a first visit, the permission still to ask',
    () => {
      // Answers "prompt" to whatever is queried, although the context has granted the permission;
      // a real position request therefore still succeeds.
      const query = () => Promise.resolve({ state: 'prompt' } as PermissionStatus);
      Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    },
  ],
];

test.describe('with location allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: MUMBAI });

  for (const [when, arrange] of PERMISSION_STEPS) {
    test(`${when}, the position is asked once and moves the marker`, async ({ page }) => {
      // Init scripts run before the page's own scripts. Playwright sends each function over as
      // source, so it can use nothing from this file's scope. The two scripts change different
      // objects, so their order does not matter.
      await page.addInitScript(arrange);
      await page.addInitScript(() => {
        const geolocation = navigator.geolocation;
        // Bound to its object because the browser's method throws when called with another
        // receiver.
        const ask = geolocation.getCurrentPosition.bind(geolocation);
        const asked = { count: 0 };
        (window as unknown as { asked: typeof asked }).asked = asked;
        geolocation.getCurrentPosition = (...args) => {
          asked.count += 1;
          ask(...args);
        };
      });
      await toMap(page);
      await expect(coordinates(page)).toHaveText('19.07600, 72.87770');
      // Read only after the coordinates have arrived, so the request that moved the marker is
      // already counted. The counter lives on window and would start again at 0 after a reload.
      expect(await page.evaluate(() => (window as unknown as { asked: { count: number } }).asked.count)).toBe(1);
    });
  }
});

test.describe('without location access', () => {
  test.use({ permissions: [] });

  test('the marker stays at 10, 10 and the panel still leads on', async ({ page }) => {
    await toMap(page);
    await expect(coordinates(page)).toHaveText('10.00000, 10.00000');
    await expect(page.getByTestId('map-screen').getByTestId('map-my-location')).toHaveCount(0);

    await page.getByRole('button', { name: 'Edit location' }).click();
    await expect(page.getByTestId('edit-location-screen')).toBeVisible();
    await page.getByPlaceholder('Search Location').fill('Bandra');
    await page.getByPlaceholder('Search Location').blur();
    await page.getByRole('button', { name: /^Current Location / }).click();
    await expect(page.getByTestId('map-screen')).toBeVisible();
    await expect(page.getByTestId('edit-location-screen')).toBeHidden();
    await page.getByRole('button', { name: 'Confirm Location' }).click();
    await expect(page.getByTestId('map-screen')).toBeHidden();
  });
});

test('edit profile confirms with empty fields and returns to the profile tab', async ({ page }) => {
  await toMap(page);
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Account' }).click();
  const form = page.getByTestId('edit-profile-screen');
  await expect(form).toBeVisible();
  await expect(form.getByPlaceholder('Email Address')).toHaveAttribute('autocorrect', 'off');
  await expect(form.getByPlaceholder('Mobile Number')).toHaveAttribute('inputmode', 'numeric');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Profile Update has been Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(form).toBeHidden();
  await expect(page.getByText('Priya Sharma').first()).toBeVisible();
});

// Leaving the login road's map through its edit location rows ends the road: a later map or edit
// location over the home area goes back to the home area, never to the code screen.
for (const place of ['Home', 'Office']) {
  test(`"${place}" on the login road's edit location leaves no map or edit location under the home area`, async ({
    page,
  }) => {
    await toMap(page);
    await page.getByRole('button', { name: 'Edit location' }).click();
    // The pattern wants a space after the place, so a control named just "Home" does not match.
    await control(page, new RegExp(`^${place} `)).click();
    await expectHomeTab(page);

    await chooseFromMenu(page, 'Map');
    await expect(control(page, 'Confirm Location')).toBeVisible();
    // Browser back is what would expose a leftover: a map or edit location still under the home
    // area would show here instead of the Home tab.
    await page.goBack();
    await expectHomeTab(page);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await control(page, 'Edit Location').click();
    await expect(page.getByTestId('edit-location-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('edit-location-screen')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
    await expect(page.getByText('OTP Verification')).toBeHidden();
  });
}

// A label that comes near a box or another label reads as a part of it; a latitude beside a
// longitude reads as one position.
test('the grid labels stay inside the map, clear of the boxes over it, of each other and of the other kind’s rows', async ({
  page,
}) => {
  await toMap(page);
  await expect(coordinates(page)).toHaveText('10.00000, 10.00000');
  const map = page.getByTestId('map-screen').getByTestId('map');
  // The callback runs in the page and cannot see this module's imports, so the clearance is handed
  // over as an argument.
  const overlapping = () =>
    map.evaluate((frame, clearance) => {
      const box = (element: Element) => element.getBoundingClientRect();
      const textBox = (element: Element) => {
        // A range around the contents measures the text itself; the element's own box can be wider
        // than what is drawn.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      // Two rows count as one when the gap between them is smaller than the clearance. With a
      // clearance of 4, say, a label ending at 112 shares a row with one starting at 114, but not
      // with one starting at 116.
      const sameRow = (a: DOMRect, b: DOMRect) => a.top - clearance < b.bottom && b.top < a.bottom + clearance;
      const near = (a: DOMRect, b: DOMRect) =>
        a.left - clearance < b.right && b.left < a.right + clearance && sameRow(a, b);
      const edges = box(frame);
      // The coordinates text sits inside the badge, so its parent gives the whole box that labels
      // must avoid.
      const badge = box(frame.querySelector('[data-testid="map-coordinates"]')!.parentElement!);
      const buttons = [...frame.querySelectorAll('[role="button"]')].map(box);
      const labels = [...frame.querySelectorAll('[data-testid="map-grid-label"]')].map((label) => ({
        text: label.textContent!,
        at: textBox(label),
      }));
      // A text ending in N or S is a latitude and any other a longitude. The row rule is tested
      // from the latitude's side only, so a clashing pair gives one fault for it, while two labels
      // too near each other are both reported.
      const latitude = (text: string) => /[NS]$/.test(text);
      return {
        count: labels.length,
        faults: labels
          .filter(
            ({ text, at }) =>
              at.left < edges.left ||
              at.right > edges.right ||
              at.top < edges.top ||
              at.bottom > edges.bottom ||
              near(at, badge) ||
              buttons.some((button) => near(at, button)) ||
              labels.some((other) => other.at !== at && near(at, other.at)) ||
              (latitude(text) && labels.some((other) => !latitude(other.text) && sameRow(at, other.at))),
          )
          .map(({ text, at }) => `${text} at ${Math.round(at.left)}-${Math.round(at.right)}, ${Math.round(at.top)}`),
      };
    }, CLEARANCE);

  const surface = (await page.getByTestId('map-screen').getByTestId('map-surface').boundingBox())!;
  // The views build on each other and must run in this order. One zoom in and then two out end one
  // step below the start, and the drags follow from there.
  const views: [string, () => Promise<void>][] = [
    ['at the start', async () => {}],
    ['zoomed in', () => page.getByRole('button', { name: 'Zoom in' }).click()],
    [
      'zoomed out twice',
      async () => {
        await page.getByRole('button', { name: 'Zoom out' }).click();
        await page.getByRole('button', { name: 'Zoom out' }).click();
      },
    ],
  ];
  for (let shift = 0; shift < 3; shift += 1) {
    views.push([
      `dragged ${shift + 1} times`,
      async () => {
        await page.mouse.move(surface.x + 150, surface.y + 300);
        await page.mouse.down();
        // Each drag adds 37 and 23 pixels, so the three views stand at 37, 23, then 74, 46, then
        // 111, 69 from the zoomed-out one, putting the labels in different places against the
        // fixed boxes.
        await page.mouse.move(surface.x + 150 + 37, surface.y + 300 + 23, { steps: 3 });
        await page.mouse.up();
      },
    ]);
  }
  for (const [view, reach] of views) {
    await reach();
    const { count, faults } = await overlapping();
    // Without a label the fault list would be empty and pass for nothing, so at least one is
    // required; the view's name goes into the failure message.
    expect(count, view).toBeGreaterThan(0);
    expect(faults, view).toEqual([]);
  }
});
