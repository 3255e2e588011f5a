/*
 * Walks one visitor through the settings in a single session: the pages and their way back, the
 * switch to Chinese, signing in and out through popups, and the reset. The order matters, as each
 * part starts from the state the one before left. After the switch, texts are looked up in the
 * Chinese table, and the sign-out must come before the guest page can be expected again.
 */
import { expect, type Page, test } from '@playwright/test';

import { settingsFromEnv } from '../server/museum/settings';
import zh from '../src/i18n/tables/zh';

const { samplePassword } = settingsFromEnv();

async function openOptionsFromMyStuff(page: Page) {
  await page.getByTestId('My Stuff').click();
  await expect(page.getByTestId('MyStuff')).toBeVisible();
  await page.getByTestId('MyStuff').getByTestId('Options').first().click();
  await expect(page.getByTestId('OptionsPage')).toBeVisible();
}

/** The browser's back button leaves a settings page for the page it was opened from. */
async function backLeaves(page: Page, settingsPage: string, to: string) {
  // Waiting for the page first matters: going back before it has opened would leave a different
  // page.
  await expect(page.getByTestId(settingsPage)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId(settingsPage)).toHaveCount(0);
  await expect(page.getByTestId(to)).toBeVisible();
}

test('a visitor switches the language, signs in and out, and resets the app from the settings', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // This script runs again at each load of the page. The mark in session storage outlives a
    // reload, so the welcome entry is set only once and does not return after the reset, where the
    // test expects it to be gone.
    if (!window.sessionStorage.getItem('started')) {
      window.sessionStorage.setItem('started', 'yes');
      window.localStorage.setItem('welcomePass', 'pass');
    }
  });
  // The start-up notices; the settings' own dialogs are answered by the test.
  const yes = zh['resetapp.modalbox.yes'].toUpperCase();
  // Leaves out dialogs that carry the Chinese "yes" text. Otherwise the handler could press the
  // first button of the sign-out or reset question before the test answers it.
  const notice = page.getByRole('dialog').filter({ hasNot: page.getByText(yes, { exact: true }) });
  await page.addLocatorHandler(notice, async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible();

  // Every settings page goes back with the browser's back button.
  await openOptionsFromMyStuff(page);
  for (const [entry, settingsPage] of [
    ['Prepare for visit', 'PrepareForVisitPage'],
    ['Help', 'HelpPage'],
  ]) {
    await page.getByTestId(entry).click();
    await backLeaves(page, settingsPage, 'OptionsPage');
  }
  await page.getByText('Disclaimer', { exact: true }).filter({ visible: true }).first().click();
  await backLeaves(page, 'DisclaimerPage', 'OptionsPage');
  await backLeaves(page, 'OptionsPage', 'MyStuff');

  // The language: the home page and the lists follow the choice.
  await page.getByTestId('Change Language').click();
  await expect(page.getByTestId('LanguagePage')).toBeVisible();
  // Both waits also check the language header, so a list requested earlier in another language
  // does not satisfy them.
  const tourList = page.waitForRequest(
    (request) =>
      request.url().includes('/tour/list') && request.headers()['accept-language'] === 'ZH',
  );
  const exhibitionList = page.waitForRequest(
    (request) =>
      request.url().includes('/exhibition/listwithdetails') &&
      request.headers()['accept-language'] === 'ZH',
  );
  await page.getByText('简体中文').click();
  await tourList;
  await exhibitionList;
  await expect(page.getByText(zh['title.change-language'])).toBeVisible();
  await backLeaves(page, 'LanguagePage', 'HomePage');

  // Signing in with the sample member, then out from the settings.
  await page.getByTestId('My Stuff').click();
  await expect(page.getByTestId('MyStuffGuest')).toBeVisible();
  // The wait starts before the click, since the popup may open at once.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('MyStuffGuest').getByLabel('Auth0 Logins').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill('visitor@corvane.example');
  await popup.locator('#password').fill(samplePassword);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('MyStuffMember')).toBeVisible();

  await page.getByTestId('MyStuff').getByTestId('Options').first().click();
  await expect(page.getByTestId('OptionsPage')).toBeVisible();
  await page.getByLabel('Sign out').click();
  // The provider's hosted log-out opens in a popup, ends its session and returns to the app,
  // which closes the popup.
  const logOutPopup = page.waitForEvent('popup');
  // Listens on the whole context, because the answer belongs to the popup and may arrive before a
  // listener could be attached to the popup itself.
  const providerAnswer = page
    .context()
    .waitForEvent('response', (response) => response.url().includes('/auth0/v2/logout'));
  await page
    .getByText(zh['resetapp.modalbox.yes'].toUpperCase(), { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  const logOut = await logOutPopup;
  const answered = await providerAnswer;
  expect(answered.status()).toBe(302);
  // The redirect must lead to the root of the app's own origin, whichever host and port the test
  // runs on.
  expect(answered.headers().location).toBe(new URL('/', page.url()).href);
  // The popup may be closed already, and waiting for an event that has passed would run into the
  // timeout.
  if (!logOut.isClosed()) await logOut.waitForEvent('close');
  await expect(page.getByLabel('Sign out')).toHaveCount(0);
  await expect(page.getByLabel('Delete account')).toHaveCount(0);
  await backLeaves(page, 'OptionsPage', 'MyStuffGuest');

  // The reset: back to the first-run language choice, in English.
  await page.getByTestId('MyStuff').getByTestId('Options').first().click();
  await page
    .getByText(zh['buttons.reset-app'], { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The reset asks for confirmation with the same "yes" text as the sign-out, so the filter picks
  // the button that is visible now.
  await page
    .getByText(zh['resetapp.modalbox.yes'].toUpperCase(), { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByTestId('OnBoardingLanguage')).toBeVisible();
  // A missing key reads as null, so both checks show that the entries were removed and not merely
  // emptied.
  expect(await page.evaluate(() => window.localStorage.getItem('welcomePass'))).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('selectedlanguage'))).toBeNull();
});
