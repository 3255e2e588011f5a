/*
 * Searches the sample museum by keyword from the artworks tab, once with a single hit and once
 * with none. The first test follows the hit through its card, the logged search and the opened
 * artwork; the second follows the offer of the exhibitions list.
 */
import { expect, type Page, test } from '@playwright/test';

test.use({ serviceWorkers: 'block' });

async function openArtworksTab(page: Page) {
  // Runs before the page's own scripts, so the entry is in storage when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.addLocatorHandler(page.getByTestId('SystemAlert'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('Art Works').click();
  await expect(page.getByTestId('SearchSubHeading')).toHaveText('POPULAR RESULTS');
}

test('a keyword search of the sample museum opens the artwork it finds', async ({ page }) => {
  await openArtworksTab(page);
  const field = page.getByTestId('Search Field');
  await field.fill('salt flats');
  // The wait starts before Enter so that a quick answer is not missed. Matching only "salt" leaves
  // the encoding of the space open.
  const searched = page.waitForResponse((answer) =>
    answer.url().includes('/search/item?keyword=salt'),
  );
  await field.press('Enter');
  await searched;
  await expect(page.getByTestId('SearchSubHeading')).toHaveText("1 RESULTS FOR 'salt flats'");
  const card = page.getByRole('button', { name: 'Search Card 10010', exact: true });
  // The searched words show in bold in the title, in the title's own letters.
  await expect(card.getByText('Salt Flats', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(page.getByRole('button', { name: 'Search Card Bookmark 10010' })).toBeVisible();

  // The log is checked as a request, so the test depends on what the app sends and not on the
  // answer.
  const logged = page.waitForRequest((request) => request.url().includes('/search/log'));
  await card.click();
  expect((await logged).postDataJSON()).toEqual({
    umoId: 10010,
    category: 'Artwork',
    keyword: 'salt flats',
  });
  await expect(page.getByTestId('ArtDetail')).toBeVisible();
});

test('a search that finds nothing offers the exhibitions list', async ({ page }) => {
  await openArtworksTab(page);
  const field = page.getByTestId('Search Field');
  await field.fill('zzzz');
  await field.press('Enter');
  await expect(page.getByText('No results found')).toBeVisible();
  await page.getByText('VIEW EXHIBITIONS').click();
  await expect(page.getByTestId('ExhibitionScroll')).toBeVisible();
});
