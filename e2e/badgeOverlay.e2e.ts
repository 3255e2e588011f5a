/*
 * Signs a member in, opens the first badge in My Stuff and checks how the overlay's hint is drawn:
 * its computed colour, then what lies behind it on screen. The position is measured only after the
 * slide-in has ended, because the second check looks at one exact point.
 */
import { expect, test } from '@playwright/test';

import { settingsFromEnv } from '../server/museum/settings';

const { samplePassword } = settingsFromEnv();

test("the badge overlay's hint is white, on the dimmed backdrop below the badge", async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // The overlay is left out of the notices, since the handler would otherwise press its first
  // button while the test is still looking at it.
  const notice = page.getByRole('dialog').filter({ hasNot: page.getByTestId('BadgeOverlay') });
  await page.addLocatorHandler(notice, async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await page.getByTestId('My Stuff').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('MyStuffGuest').getByLabel('Auth0 Logins').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill('visitor@corvane.example');
  await popup.locator('#password').fill(samplePassword);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('MyStuffMember')).toBeVisible();
  // Opened afresh, My Stuff loads the member's badges.
  await page.getByTestId('Home Button').click();
  await page.getByTestId('My Stuff').click();

  await page
    .getByRole('button', { name: /^Badge \d+$/ })
    .first()
    .click();
  const hint = page.getByText('Tap on Badge to see flipside');
  await expect(hint).toBeVisible();
  expect(await hint.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 255, 255)');
  // Once the sheet has slid in, the hint holds still.
  let last = -1;
  await expect
    .poll(async () => {
      // Each poll compares with the reading before it: 640, 610, 610 gives false, false, true.
      const y = (await hint.boundingBox())?.y ?? -1;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  // The first thing drawn behind the hint's middle is the dimmed backdrop, not a card.
  const box = (await hint.boundingBox())!;
  // elementsFromPoint lists the topmost element first. Fully transparent backgrounds are skipped,
  // so the search passes through them to the first layer that paints a colour there.
  const behind = await page.evaluate(
    ({ x, y }) =>
      document
        .elementsFromPoint(x, y)
        .map((element) => getComputedStyle(element).backgroundColor)
        .find((colour) => colour !== 'rgba(0, 0, 0, 0)'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(behind).toBe('rgba(0, 0, 0, 0.4)');
});
