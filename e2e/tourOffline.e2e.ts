import { expect, type Locator, type Page, test } from '@playwright/test';

// This test is about the app's files kept by its service worker.
test.use({ serviceWorkers: 'allow' });
test.setTimeout(180_000);

// Tour 18 by its English name online; offline the tours list shows its first stored version's.
const TOUR = /STORIES OF THE SEA|เรื่องเล่าแห่งท้องทะเล|NHỮNG CÂU CHUYỆN VỀ BIỂN/;

async function openToursList(page: Page) {
  await page.getByTestId('Nav Button Tours').click();
  await openTourRow(page);
}

async function openTourRow(page: Page) {
  const row = page.locator('[data-testid^="AudioTourItem"]').filter({ hasText: TOUR });
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('ChangeLanguage')).toBeVisible();
}

async function downloadIn(page: Page, language: string) {
  await page.getByTestId(language).click();
  await expect(page.getByTestId('AudioTourDetailsPage')).toBeVisible();
  await page.getByTestId('DownloadTourButton').click();
  await expect(page.getByText('Download Complete!')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('Download Modal Button').click();
  await expect(page.getByText('Downloaded')).toBeVisible();
  await page.getByTestId('Audio Tour Header Back Button').click();
  await expect(page.getByTestId('ChangeLanguage')).toBeVisible();
}

/** Waits until every picture in a part of the page has loaded, and there is one at least. */
async function expectPicturesLoaded(part: Locator) {
  await expect(part.first()).toBeVisible();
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

/**
 * Opens the first stop of the open tour, its thumbnail and the artwork's picture shown, and plays
 * its audio with the artwork page's own player: the player is ready (its headphone drawing shows), a tap plays, and the running time moves on
 * or the track ends.
 */
async function playFirstStop(page: Page) {
  const stop = page.getByTestId('Audio Tour Details Item 0');
  await expectPicturesLoaded(stop);
  await stop.click();
  await expectPicturesLoaded(page.getByTestId('ArtDetail').getByTestId('ArticleImage.picture'));
  const player = page.getByTestId('ArtDetail').getByTestId('AudioPlayer');
  await expect(player).toBeVisible();
  const timeLine = player.getByTestId('AudioTimeLine');
  await expect(player.getByTestId('AudioIcon')).toBeVisible();
  await player.getByTestId('AudioPlayButton').click();
  await expect(timeLine).toHaveText(/^\d{2}:\d{2}$/);
  const first = await timeLine.innerText();
  await expect.poll(() => timeLine.innerText(), { timeout: 15_000 }).not.toBe(first);
}

test('a tour downloaded in two languages plays from the device after an offline cold start; a deleted language leaves the other', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // The server's pictures and sounds the page asks for (the downloads among them).
  const mediaAsked: string[] = [];
  page.on('request', (r) => {
    if (/^https?:\/\/[^/]+\/media\//.test(r.url())) mediaAsked.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('Nav Button Tours')).toBeVisible();
  // The service worker has kept the app's files once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await openToursList(page);
  await downloadIn(page, 'ภาษาไทย');
  await downloadIn(page, 'tiếng Việt');

  // A cold start without a connection: the service worker serves the app's files, and every
  // picture and sound comes from the device (the page asks the server for none).
  await context.setOffline(true);
  const asked = mediaAsked.length;
  expect(asked).toBeGreaterThan(0);
  await page.reload();
  // The page's address is the tours list's (the language choice over it has none of its own):
  // the reload opens the list again.
  expect(new URL(page.url()).pathname).toBe('/tours');
  await expect(page.locator('[data-testid^="AudioTourItem"]').first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('ErrorRetryView')).toHaveCount(0);

  await openTourRow(page);
  await page.getByTestId('ภาษาไทย').click();
  await expect(page.getByTestId('AudioTourDetailsPage')).toBeVisible();
  await expect(page.getByText('Downloaded')).toBeVisible();
  await expect(page.getByTestId('TourShareButton')).toHaveCount(0);
  await playFirstStop(page);
  await page.getByLabel('Art Detail Header Back Button').click();
  await expect(page.getByTestId('AudioTourDetailsPage')).toBeVisible();

  // Deleting the Thai version offline closes the tour and the language choice behind it.
  await page.getByTestId('DownloadTourButton').click();
  await page.getByLabel('Dialog Yes Button').click();
  await expect(page.getByTestId('AudioTourDetailsPage')).toHaveCount(0);
  await expect(page.getByTestId('ChangeLanguage')).toHaveCount(0);
  // Back on the tours list, which still holds the tour in its other language, which plays.
  await openTourRow(page);
  await expect(page.getByTestId('ภาษาไทย')).toHaveCount(0);
  await page.getByTestId('tiếng Việt').click();
  await expect(page.getByText('Downloaded')).toBeVisible();
  await playFirstStop(page);
  // A stop with related media shows its related picture from the device too.
  await page.getByLabel('Art Detail Header Back Button').click();
  await page.getByTestId('Audio Tour Details Item 2').click();
  await expectPicturesLoaded(page.getByTestId('ArtDetail').getByTestId('Related Media 1'));
  expect(mediaAsked.slice(asked)).toEqual([]);
});
