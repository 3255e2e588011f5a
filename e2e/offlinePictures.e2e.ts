/*
 * Downloads a tour while online, cuts the connection, loads the app again and checks that home and
 * the tours list still draw. The order matters: the service worker must be active and the download
 * finished before the context goes offline, because nothing can be fetched afterwards. Console
 * messages are gathered from the start, so a refused local file anywhere in the run fails the last
 * check.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

// This test is about the app's files kept by its service worker.
test.use({ serviceWorkers: 'allow' });
// Three minutes, to leave room for the waits of up to 60 s and 30 s below.
test.setTimeout(180_000);

// Tour 18: by its English name online; offline the tours list shows its stored version's.
const TOUR = /STORIES OF THE SEA|เรื่องเล่าแห่งท้องทะเล/;
const tourRow = (page: Page) =>
  page.locator('[data-testid^="AudioTourItem"]').filter({ hasText: TOUR });

/** Every picture in the part has loaded from somewhere, and there is one at least. */
async function expectPicturesLoaded(part: Locator) {
  await expect(part.first()).toBeVisible();
  // A picture that failed to load is also "complete", so its natural width must be above 0 too.
  // The length check is needed because every() is true for an empty list.
  await expect
    .poll(() =>
      part
        .locator('img')
        .evaluateAll(
          (pictures) =>
            pictures.length > 0 &&
            pictures.every(
              (p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth > 0,
            ),
        ),
    )
    .toBe(true);
}

test("after an offline cold start the tours list shows the downloaded tour's picture and home shows the banner's error box", async ({
  page,
  context,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Not allowed to load local resource/.test(message.text())) refused.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('Nav Button Tours')).toBeVisible();
  // Resolves once a worker is active; without one, the offline navigation below would have nothing
  // to answer it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await page.getByTestId('Nav Button Tours').click();
  await tourRow(page).click();
  await page.getByTestId('ภาษาไทย').click();
  await expect(page.getByTestId('AudioTourDetailsPage')).toBeVisible();
  await page.getByTestId('DownloadTourButton').click();
  await expect(page.getByText('Download Complete!')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('Download Modal Button').click();
  await expect(page.getByText('Downloaded')).toBeVisible();

  await context.setOffline(true);
  // A full navigation discards the running app, so what it shows next can't come from memory.
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('BannerError')).toBeVisible();
  await expect(page.getByTestId('BannerPlaceholder')).toHaveCount(0);

  await page.getByTestId('Nav Button Tours').click();
  const row = tourRow(page);
  await expect(row).toBeVisible();
  await expectPicturesLoaded(row.getByTestId('TourRowPicture'));
  expect(refused).toEqual([]);
});
