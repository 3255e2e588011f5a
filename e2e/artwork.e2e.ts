/*
 * Opens one artwork straight from its link and exercises what a visitor can do there: play the
 * audio, read the transcript, open the related media and close the page. Each test starts from a
 * fresh load through openArtworkLink, so none depends on another having run.
 */
import { expect, type Page, test } from '@playwright/test';

import { passWelcome } from './appTestKit';

/** The sample museum's artwork with audio, a description and every kind of related media. */
async function openArtworkLink(page: Page) {
  await page.addInitScript(passWelcome);
  await page.goto('/?type=artwork&id=10001');
  await expect(page.getByTestId('ArtDetail')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ArtworkImage')).toBeVisible();
}

test('the artwork link opens the page; its audio plays and the transcript opens and closes', async ({
  page,
}) => {
  await openArtworkLink(page);
  const timeLine = page.getByTestId('AudioTimeLine');
  await expect(timeLine).toHaveText('Listen');
  await expect(page.getByTestId('AudioIcon')).toBeVisible();
  await page.getByTestId('AudioPlayButton').click();
  // Playing replaces the word with a time such as 00:03. One reading proves little, so the test
  // keeps it and polls until the text differs, which shows that playback advances.
  await expect(timeLine).toHaveText(/^\d{2}:\d{2}$/);
  const first = await timeLine.innerText();
  await expect.poll(() => timeLine.innerText(), { timeout: 10_000 }).not.toBe(first);
  await page.getByTestId('AudioPlayButton').click();
  await expect(timeLine).toHaveText('Listen');

  await page.getByTestId('Read').click();
  await expect(page.getByTestId('Transcript')).toBeVisible();
  await expect(page.getByText('Transcript', { exact: false }).first()).toBeVisible();
  await page.getByTestId('Back').click();
  await expect(page.getByTestId('Transcript')).toHaveCount(0);
});

test('each related-media card opens its viewer, which closes again', async ({ page }) => {
  await openArtworkLink(page);
  // The viewers in card order: index 0 belongs to "Related Media 1". MediaViewText stands twice,
  // for cards 4 and 7, so the list must keep its duplicates.
  const viewers = [
    'MediaViewImage',
    'MediaViewAudio',
    'MediaViewVideo',
    'MediaViewText',
    'MediaViewWeb',
    'MediaViewNonPdfWeb',
    'MediaViewText',
  ];
  for (const [index, viewer] of viewers.entries()) {
    await page.getByTestId(`Related Media ${index + 1}`).click();
    await expect(page.getByTestId(viewer)).toBeVisible();
    await page.getByTestId('close related media').click();
    // The viewer must be gone before the next card is tapped, or a leftover could cover it.
    await expect(page.getByTestId(viewer)).toHaveCount(0);
  }
});

test('closing the page returns to the home page it was opened over', async ({ page }) => {
  await openArtworkLink(page);
  await page.getByTestId('Close').click();
  await expect(page.getByTestId('ArtDetail')).toHaveCount(0);
  await expect(page.getByTestId('Home')).toBeVisible();
});
