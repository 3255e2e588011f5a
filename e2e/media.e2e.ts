/*
 * Exercises the audio player, the video player, the document and image viewers and the full-screen
 * pictures on the page opened with harness=media. Each test opens that page afresh through
 * openMediaPage, works the controls by test id and waits for the resulting view. Closing is
 * checked by a count of zero, so a view that is merely hidden does not pass.
 */
import { expect, type Page, test } from '@playwright/test';

import { passWelcome, pdfDrawn } from './appTestKit';

async function openMediaPage(page: Page) {
  // Registered before goto so that it runs ahead of the app's own code.
  await page.addInitScript(passWelcome);
  await page.goto('/?harness=media');
  await expect(page.getByTestId('MediaHarness')).toBeVisible({ timeout: 30_000 });
}

const timeLine = (page: Page) => page.getByTestId('AudioTimeLine');

test('the artwork audio plays, its time advances, and it pauses', async ({ page }) => {
  await openMediaPage(page);
  await expect(timeLine(page)).toHaveText('Listen');
  // A tap counts once the track is ready, which the headphone drawing shows.
  await expect(page.getByTestId('AudioIcon')).toBeVisible();
  await page.getByTestId('AudioPlayButton').click();
  // The same line reads "Listen" at rest and a time such as 00:03 while playing, so its text tells
  // the two states apart.
  await expect(timeLine(page)).toHaveText(/^\d{2}:\d{2}$/);
  const first = await timeLine(page).innerText();
  // Any change from the first reading proves that playback moves on; the exact second would depend
  // on timing.
  await expect.poll(() => timeLine(page).innerText(), { timeout: 10_000 }).not.toBe(first);

  await page.getByTestId('AudioPlayButton').click();
  await expect(timeLine(page)).toHaveText('Listen');
  await expect(page.getByTestId('PlayIcon')).toBeVisible();
});

test('the related video opens full screen at the position it was paused at', async ({ page }) => {
  await openMediaPage(page);
  await page.getByTestId('Related Media 3').click();
  await expect(page.getByTestId('MediaViewVideo')).toBeVisible();
  await expect(page.getByTestId('MediaViewerTitle')).toHaveText('Restoring the Harbour');

  const videoTime = () =>
    page.evaluate(() => {
      const videos = Array.from(document.querySelectorAll('video'));
      // Takes the last video in document order, and 0 when there is none, so polling goes on
      // instead of throwing.
      return videos[videos.length - 1]?.currentTime ?? 0;
    });
  // Playing, the controls hide; a tap shows them and the play button pauses.
  await page.getByTestId('VideoInlineTapLayer').click();
  await page.getByTestId('VideoPlayPause').click();
  await expect(page.getByTestId('VideoInlineControls')).toBeVisible();
  // The middle of the slider is the middle of the video.
  await page.getByTestId('VideoInlineSlider').click();
  // Seeking takes effect after the click, so the position is polled until it has left the start.
  await expect.poll(videoTime).toBeGreaterThan(0.5);
  // Read while paused, so the number and the label stay put and can be compared with the
  // full-screen player.
  const pausedAt = await videoTime();
  const shown = await page.getByTestId('VideoInlineCurrentTime').innerText();

  await page.getByTestId('VideoFullScreenButton').click();
  await expect(page.getByTestId('VideoFullScreen')).toBeVisible();
  await expect(page.getByTestId('VideoFullScreenControls')).toBeVisible();
  await expect(page.getByTestId('VideoFullCurrentTime')).toHaveText(shown);
  // One decimal allows a difference below 0.05 s: for 5.00, 5.04 passes and 5.06 does not.
  await expect.poll(videoTime).toBeCloseTo(pausedAt, 1);
  // Opening full screen must not resume playback. With no video the result is undefined, which
  // fails as well.
  expect(await page.evaluate(() => document.querySelector('video')?.paused)).toBe(true);

  await page.getByTestId('VideoFullScreenBack').click();
  await expect(page.getByTestId('VideoFullScreen')).toHaveCount(0);
  await page.getByTestId('close related media').click();
  await expect(page.getByTestId('MediaViewVideo')).toHaveCount(0);
});

test('the PDF and image viewers open and close', async ({ page }) => {
  await openMediaPage(page);
  await page.getByTestId('Related Media 5').click();
  await expect(page.getByTestId('MediaViewWeb')).toBeVisible();
  await expect(page.getByTestId('MediaPdfView').locator('iframe')).toHaveAttribute(
    'src',
    /\/media\/docs\/gallery-guide\.pdf$/,
  );
  await page.getByTestId('close related media').click();
  await expect(page.getByTestId('MediaViewWeb')).toHaveCount(0);

  await page.getByTestId('Related Media 1').click();
  await expect(page.getByTestId('MediaViewImage')).toBeVisible();
  await expect(page.getByTestId('MediaViewerTitle')).toHaveText('Study for the Harbour');
  await expect(page.getByTestId('MediaViewImagePicture')).toBeVisible();
  await page.getByTestId('close related media').click();
  await expect(page.getByTestId('MediaViewImage')).toHaveCount(0);
});

test('the PDF viewer draws the document, and nothing in the page fails', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page opens so that start-up errors are caught too. It receives uncaught
  // exceptions, not console messages.
  page.on('pageerror', (error) => errors.push(error.message));
  await openMediaPage(page);
  await page.getByTestId('Related Media 5').click();
  await expect(page.getByTestId('MediaPdfView').locator('iframe')).toBeVisible();
  await pdfDrawn(page);
  await expect(page.getByTestId('MediaWebViewError')).toHaveCount(0);
  await page.getByTestId('close related media').click();
  // Compared after the viewer has been closed, which brings in errors raised up to that point.
  expect(errors).toEqual([]);
});

test('a Word document no browser frame can show ends in the error view, whose "Try again" asks again', async ({
  page,
}) => {
  await openMediaPage(page);
  // The wait starts before the tap, as an answer that came quickly would otherwise be missed.
  const asked = page.waitForResponse((answer) => answer.url().endsWith('conservation-notes.docx'));
  await page.getByTestId('Related Media 6').click();
  await asked;
  // Well within the viewer's 20 s bound: the answer itself says it cannot be shown.
  const error = page.getByTestId('MediaWebViewError');
  await expect(error.getByText('TRY AGAIN')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('MediaWebViewLoading')).toHaveCount(0);
  await expect(error.getByTestId('OpenDocumentOutside')).toBeVisible();

  // The first promise is already settled, so a second one is needed to prove that the button sends
  // a new request.
  const askedAgain = page.waitForResponse((answer) =>
    answer.url().endsWith('conservation-notes.docx'),
  );
  await error.getByText('TRY AGAIN').click();
  await askedAgain;
  await expect(page.getByTestId('MediaWebViewError').getByText('TRY AGAIN')).toBeVisible({
    timeout: 10_000,
  });
});

test('the full-screen picture and the floor map open and close', async ({ page }) => {
  await openMediaPage(page);
  await page.getByTestId('OpenFullscreenPicture').click();
  await expect(page.getByTestId('ArtworkImageFullscreen')).toBeVisible();
  await page.getByTestId('BackButton').click();
  // The floor map opens a view with the same test id, so this one must be gone first or the later
  // visibility check could find the old view.
  await expect(page.getByTestId('ArtworkImageFullscreen')).toHaveCount(0);

  await expect(page.getByTestId('FloorMapPicture')).toBeVisible();
  await page.getByTestId('CroppedIsometricMap').click();
  await expect(page.getByTestId('ArtworkImageFullscreen')).toBeVisible();
  await page.getByTestId('BackButton').click();
  await expect(page.getByTestId('ArtworkImageFullscreen')).toHaveCount(0);
});
