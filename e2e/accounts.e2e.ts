/*
 * Drives sign-in and sign-up in a real browser, through the home page and through a page opened
 * with the accounts harness. The provider flows run in a popup, and the outcome is read back in
 * the opening page, from its visible texts and from localStorage. Two tests seed guest bookmarks
 * before the app loads and then wait for that list to disappear from the device after sign-in.
 */
import { expect, type Page, test } from '@playwright/test';

import { clickAndClose } from './popupTestKit';
import { settingsFromEnv } from '../server/museum/settings';

const { samplePassword } = settingsFromEnv();

/**
 * Opens the accounts harness as a guest, optionally with bookmarks already on the device. The init
 * script runs again at each navigation of this page, so a reload would write the seeded list back;
 * the tests that wait for its removal therefore stay on the page. Without guestBookmarks the
 * script receives null and leaves the key unset.
 */
async function openAccounts(page: Page, guestBookmarks?: number[]) {
  await page.addInitScript((list) => {
    window.localStorage.setItem('welcomePass', 'pass');
    if (list) {
      window.localStorage.setItem(
        'bookmarkedItems',
        JSON.stringify(
          list.map((id) => ({ id, thumbnailImage: null, likesCnt: 0, commentCount: 0 })),
        ),
      );
    }
  }, guestBookmarks ?? null);
  await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/?harness=accounts');
  await expect(page.getByTestId('GuestState')).toBeVisible();
}

test.describe('accounts', () => {
  test('single sign-on from the home page lands signed in with the member card', async ({
    page,
  }) => {
    // The same preparation as in openAccounts, repeated because this test starts on the home page,
    // where there is no harness guest state to wait for.
    await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
    await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
      await dialog.getByRole('button').first().click();
    });
    await page.goto('/');
    // The wait starts before the click and is awaited after it; a popup that opens at once would
    // otherwise be missed.
    const popupOpened = page.waitForEvent('popup');
    await page.getByLabel('Auth0 Logins').click();
    const popup = await popupOpened;
    await popup.locator('#email').fill('friend@corvane.example');
    await popup.locator('#password').fill(samplePassword);
    await clickAndClose(popup, popup.getByRole('button', { name: 'Sign in' }));

    const card = page.getByTestId('MembersonDetails');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Friend of Corvane');
    await expect(page.getByTestId('MembersonQrCode')).toBeVisible();
  });

  test('single sign-on through the provider login page signs the member in', async ({ page }) => {
    await openAccounts(page);
    const popupOpened = page.waitForEvent('popup');
    await page.getByLabel('Auth0 Logins').click();
    const popup = await popupOpened;
    await popup.locator('#email').fill('friend@corvane.example');
    await popup.locator('#password').fill(samplePassword);
    await clickAndClose(popup, popup.getByRole('button', { name: 'Sign in' }));

    await expect(page.getByTestId('SignedInName')).toHaveText('Wen Tan');
    await expect(page.getByTestId('SignedInEmail')).toHaveText('friend@corvane.example');
    const stored = await page.evaluate(() => ({
      user: window.localStorage.getItem('userId'),
      keys: Object.keys(window.localStorage),
    }));
    // toEqual rejects additional fields, so a token saved inside the user record would fail here,
    // while the check on the key names covers one stored under its own key.
    expect(JSON.parse(stored.user ?? '{}')).toEqual({
      id: 502,
      customerID: 'C100502',
      email: 'friend@corvane.example',
    });
    // The web has no secure storage: no token of the provider is kept in the browser's storage.
    expect(stored.keys).not.toContain('refreshToken');
  });

  test('Facebook sign-in through the local dialog signs the visitor in', async ({ page }) => {
    await openAccounts(page, [10005]);
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('Facebook button').click();
    const popup = await popupOpened;
    await clickAndClose(popup, popup.getByRole('button', { name: 'Continue as Ada Lim' }));

    await expect(page.getByTestId('SignedInEmail')).toHaveText('visitor@corvane.example');
    // Compared as the exact stored string: after this sign-in the record holds the id alone,
    // without the email and customerID that single sign-on stores.
    expect(await page.evaluate(() => window.localStorage.getItem('userId'))).toBe('{"id":501}');
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('bookmarkedItems')))
      .toBeNull();
  });

  test('a guest with two bookmarks signs up by e-mail and finds them in the account', async ({
    page,
  }) => {
    await openAccounts(page, [10002, 10003]);
    await page.getByText('Sign up by e-mail').click();
    await page.getByTestId('Text Input First Name').fill('Noor');
    await page.getByTestId('Text Input Last Name').fill('Aziz');
    // The current time in the address gives a repeated run a fresh account to create.
    await page.getByTestId('Text Input Email').fill(`noor.${Date.now()}@corvane.example`);
    await page.getByTestId('Text Input Password').fill('secret-7');
    await page.getByTestId('Create Account Button').click();

    await expect(page.getByTestId('SignedInState')).toBeVisible();
    // Once both uploads have been answered, the guest list leaves the device.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('bookmarkedItems')))
      .toBeNull();
    await page.getByTestId('Load Account Bookmarks').click();
    // An array makes toHaveText check the count and the order as well, so both seeded ids must
    // appear once, 10002 first.
    await expect(page.getByTestId('AccountBookmark')).toHaveText([
      'Bookmark 10002',
      'Bookmark 10003',
    ]);
  });
});
