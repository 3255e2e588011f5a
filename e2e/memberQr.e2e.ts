/*
 * Signs a member in through the login popup, enlarges the QR code, and checks that the enlarged
 * sheet is opaque, fills the viewport, and goes away on browser back while the small code stays
 * visible. Both tests follow the same order: sign in, open the sheet, measure it, go back; they
 * differ in which page's small code is tapped. The measuring reads computed styles in the browser,
 * so it judges what is painted and not which style rules were written.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { clickAndClose } from './popupTestKit';
import { settingsFromEnv } from '../server/museum/settings';

const { samplePassword } = settingsFromEnv();

async function signInAsMember(page: Page) {
  // Init scripts run before the page's own code on each navigation, so this has to be registered
  // before goto.
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // Dialogs holding the enlarged code are left out; otherwise the handler could click a button in
  // the very sheet under test.
  const prompts = page.getByRole('dialog').filter({ hasNot: page.getByTestId('QrCodeFullscreen') });
  await page.addLocatorHandler(prompts, async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  // The wait starts before the click, because a popup that opened earlier than the listener would
  // be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByLabel('Auth0 Logins').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill('friend@corvane.example');
  await popup.locator('#password').fill(samplePassword);
  await clickAndClose(popup, popup.getByRole('button', { name: 'Sign in' }));
  await expect(page.getByTestId('MembersonQrCode')).toBeVisible();
}

/** The background colour of the element and the product of its own and its ancestors' opacity. */
const paintOf = (element: Locator) =>
  element.evaluate((node) => {
    // Opacity isn't inherited in computed styles, so a faded ancestor shows only in the product:
    // 0.5 on a parent and 0.8 on the node give 0.4.
    let opacity = 1;
    for (let e: Element | null = node; e; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    return { background: getComputedStyle(node).backgroundColor, opacity };
  });

async function expectOpaqueCode(page: Page) {
  const sheet = page.getByTestId('QrCodeFullscreen');
  await expect(sheet.getByTestId('QrDrawing')).toBeVisible();
  // A translucent colour is reported as rgba(...), so the plain rgb(...) string also proves that
  // the background has no alpha.
  expect(await paintOf(sheet)).toEqual({ background: 'rgb(0, 0, 0)', opacity: 1 });
  expect(await paintOf(sheet.getByTestId('QrCodeCard'))).toEqual({
    background: 'rgb(255, 255, 255)',
    opacity: 1,
  });
  // Nothing of the page under it is drawn through the sheet.
  const box = await sheet.boundingBox();
  const viewport = page.viewportSize();
  expect(box).toMatchObject({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
}

test.describe("the member's enlarged QR code", () => {
  test('on home lies on an opaque card, and back closes it alone', async ({ page }) => {
    await signInAsMember(page);
    await page.getByTestId('MembersonQrCode').click();
    await expectOpaqueCode(page);
    await page.goBack();
    await expect(page.getByTestId('QrCodeFullscreen')).toHaveCount(0);
    await expect(page.getByTestId('MembersonQrCode')).toBeVisible();
  });

  test('on My Stuff lies on an opaque card, and back closes it alone', async ({ page }) => {
    await signInAsMember(page);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    const small = page.getByTestId('MyStuffQrCode');
    await expect(small).toBeVisible();
    await small.click();
    await expectOpaqueCode(page);
    await page.goBack();
    await expect(page.getByTestId('QrCodeFullscreen')).toHaveCount(0);
    await expect(small).toBeVisible();
  });
});
