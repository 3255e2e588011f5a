import { expect, type Page, test } from '@playwright/test';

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
  await page.getByTestId('DownloadProgressButton').click();
  await expect(page.getByText('Downloaded')).toBeVisible();
  await page.getByTestId('Audio Tour Header Back Button').click();
  await expect(page.getByTestId('ChangeLanguage')).toBeVisible();
}

/**
 * Plays, in the page, the audio of the tour's first stop in a language from its copy on the
 * device: the record under "artworksDetail" names the file, the documents folder holds it.
 * Resolves with the audio's length in seconds, or an error text.
 */
function playDeviceCopy(page: Page, language: string) {
  return page.evaluate(async (lang) => {
    const records = JSON.parse(localStorage.getItem('artworksDetail') ?? '[]') as {
      lang?: string;
      artworkAudioes?: { audioFileUrl?: string }[];
    }[];
    const record = records.find((r) => r.lang === lang && r.artworkAudioes?.length);
    const address = record?.artworkAudioes?.[0].audioFileUrl ?? '';
    if (!address.startsWith('file://')) return `not a device copy: ${address}`;
    const path = address.slice('file://'.length);
    // The documents folder's record of the file holds its bytes, or counts the pieces it was
    // written in, each kept under its own key.
    const bytes = await new Promise<Uint8Array | undefined>((resolve, reject) => {
      const open = indexedDB.open('documents', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const nodes = open.result.transaction('nodes').objectStore('nodes');
        const get = nodes.get(path);
        get.onerror = () => reject(get.error);
        get.onsuccess = () => {
          const node = get.result as
            { data?: Uint8Array; parts?: number; size?: number } | undefined;
          if (!node || node.data) return resolve(node?.data);
          const pieces: Uint8Array[] = [];
          let left = node.parts ?? 0;
          if (left === 0) return resolve(new Uint8Array());
          for (let i = 0; i < (node.parts ?? 0); i += 1) {
            const piece = nodes.get(`\u0001${path}\u0000${i}`);
            piece.onerror = () => reject(piece.error);
            piece.onsuccess = () => {
              pieces[i] = (piece.result as { data: Uint8Array }).data;
              left -= 1;
              if (left > 0) return;
              const whole = new Uint8Array(node.size ?? 0);
              let at = 0;
              for (const part of pieces) {
                whole.set(part, at);
                at += part.byteLength;
              }
              resolve(whole);
            };
          }
        };
      };
    });
    if (!bytes) return `no file at ${path}`;
    const audio = new Audio(
      URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'audio/mpeg' })),
    );
    audio.muted = true;
    await new Promise((resolve, reject) => {
      audio.onloadedmetadata = resolve;
      audio.onerror = () => reject(new Error('the audio does not decode'));
    });
    await audio.play();
    audio.pause();
    return audio.duration;
  }, language);
}

test('a tour downloaded in two languages plays from the device after an offline reload; a deleted language leaves the other', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.goto('/');
  await expect(page.getByTestId('Nav Button Tours')).toBeVisible();
  // The service worker has kept the app's files once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await openToursList(page);
  await downloadIn(page, 'ภาษาไทย');
  await downloadIn(page, 'tiếng Việt');

  // A cold start without a connection: the service worker serves the app's files, and the
  // audio of a stop plays from its copy on the device in both languages.
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-testid="ErrorRetryView"], [data-testid="Home"]')).toBeVisible({
    timeout: 30_000,
  });
  expect(await playDeviceCopy(page, 'th')).toBeGreaterThan(0);
  expect(await playDeviceCopy(page, 'vi')).toBeGreaterThan(0);

  // The offline tour list and tour: the start goes through the router online, then the
  // connection drops.
  await context.setOffline(false);
  await page.reload();
  await expect(page.getByTestId('Nav Button Tours')).toBeVisible({ timeout: 30_000 });
  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await openToursList(page);
  await page.getByTestId('ภาษาไทย').click();
  await expect(page.getByTestId('AudioTourDetailsPage')).toBeVisible();
  await expect(page.getByText('Downloaded')).toBeVisible();
  await expect(page.getByTestId('TourShareButton')).toHaveCount(0);

  // Deleting the Thai version offline closes the tour and the language choice behind it.
  await page.getByTestId('DownloadTourButton').click();
  await page.getByLabel('Dialog Yes Button').click();
  await expect(page.getByTestId('AudioTourDetailsPage')).toHaveCount(0);
  await expect(page.getByTestId('ChangeLanguage')).toHaveCount(0);
  // Back on the tours list, which still holds the tour in its other language.
  await openTourRow(page);
  await expect(page.getByTestId('ภาษาไทย')).toHaveCount(0);
  await page.getByTestId('tiếng Việt').click();
  await expect(page.getByText('Downloaded')).toBeVisible();
  // A stop opens the artwork page, whose audio is the device copy of the remaining language.
  await page.getByTestId('Audio Tour Details Item 0').click();
  await expect(page.getByTestId('ArtDetail')).toBeVisible();
  expect(await playDeviceCopy(page, 'vi')).toBeGreaterThan(0);
  expect(await playDeviceCopy(page, 'th')).toMatch(/^not a device copy/);
});
