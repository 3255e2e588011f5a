import { expect, type Page, test } from '@playwright/test';

async function openExhibitions(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await page.getByTestId('Nav Button Exhibitions').click();
  await expect(page.getByTestId('ExhibitionList')).toBeVisible();
}

/** Picks a language of the open choice; the tour page then loads the tour in that language. */
async function pickLanguage(page: Page, language: string, code: string, tourName: RegExp) {
  const answer = page.waitForResponse((r) => r.url().includes('/tour/list'));
  await page.getByTestId(language).click();
  expect((await answer).request().headers()['accept-language']).toBe(code);
  const tourPage = page.getByTestId('AudioTourDetailsPage');
  await expect(tourPage).toBeVisible();
  await expect(tourPage.getByText(tourName).filter({ visible: true }).first()).toBeVisible();
}

// Both tours of the harbour paintings, the first card of the list, exist in several languages.
test("an exhibition card's tour opens the language choice, and a language opens the tour in it", async ({
  page,
}) => {
  await openExhibitions(page);
  await page.getByTestId('Exhibition Tour 0').first().click();
  const choice = page.getByTestId('ChangeLanguage');
  await expect(choice).toBeVisible();
  // The chooser's header shows the tour entry's title.
  await expect(page.getByText('Highlights of the Collection', { exact: true })).toBeVisible();

  await pickLanguage(page, 'ภาษาไทย', 'th', /ไฮไลต์ของคอลเลกชัน/);
  await page.getByTestId('Audio Tour Header Back Button').click();
  await expect(choice).toBeVisible();
  await page.getByTestId('Language Selection Back Button').click();
  await expect(page.getByTestId('ExhibitionList')).toBeVisible();
});

test("an exhibition's details open its tour through the language choice as well", async ({
  page,
}) => {
  await openExhibitions(page);
  await page
    .getByTestId('CardTitle')
    .getByText('LIGHT ON WATER: HARBOUR PAINTINGS', { exact: true })
    .click();
  const details = page.getByTestId('ExtendedExhibitionDetails');
  await expect(details).toBeVisible();
  await details.getByLabel('Extended Exhibition Detail Item 1').click();
  await expect(page.getByTestId('ChangeLanguage')).toBeVisible();
  await expect(page.getByText('Stories of the Sea', { exact: true })).toBeVisible();

  await pickLanguage(page, 'tiếng Việt', 'vi', /Những câu chuyện về biển/i);
});
