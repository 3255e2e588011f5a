/*
 * Follows a video series from its card on the home page through locked works, a scanned code that
 * unlocks one video, and the way back to the scanner. Further tests cover the home page's banners
 * by keyboard and the series page when its answer fails or holds no works. The camera video is
 * written while the module loads, because the camera options need its path before a browser
 * starts. It plays in every test here, but only the first opens the scanner.
 */
import path from 'node:path';
import os from 'node:os';
import { mkdirSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { writeQrVideo } from '../scripts/qrVideo.mjs';
import { scrollExhibitionsTo } from './appTestKit';
import { cameraPlaying } from './scannerTestKit';

// The printed code beside Veskar's second video in the sample museum.
const SECOND_VIDEO_CODE = 'https://qr.localhost/qrquillonveskar2';

/**
 * The process id keeps parallel workers apart: process 4242 writes to "series-camera-4242" in the
 * temporary directory.
 */
const videos = path.join(os.tmpdir(), `series-camera-${process.pid}`);
mkdirSync(videos, { recursive: true });
const secondVideoCamera = writeQrVideo(path.join(videos, 'veskar-2.y4m'), [
  { text: SECOND_VIDEO_CODE, seconds: 2 },
]);

test.use(cameraPlaying(secondVideoCamera));

async function openHome(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.addLocatorHandler(page.getByTestId('SystemAlert'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 30_000 });
}

test('the series card opens the series; a scanned code unlocks its video, and back returns to the scanner', async ({
  page,
}) => {
  await openHome(page);
  const card = await scrollExhibitionsTo(page, 'QuillonCard');
  const seriesAnswer = page.waitForResponse((r) => r.url().includes('/exhibition/quillondetails'));
  // Forced, so Playwright skips its checks that the card is stable and not covered; the series
  // answer shows that the click took effect.
  await card.click({ force: true });
  expect((await seriesAnswer).ok()).toBe(true);
  await expect(page.getByTestId('QuillonHome')).toBeVisible();

  // From the series home every video of a work is locked.
  await page.getByTestId('QuillonWorkCard veskar').click();
  // More than one details page can be mounted at a time, and the last one is the newest.
  const work = page.getByTestId('QuillonDetails').last();
  await expect(work).toBeVisible();
  await expect(work.getByTestId('QuillonLockedVideo')).toHaveCount(3);
  await expect(work.getByTestId('QuillonUnlockedVideo')).toHaveCount(0);

  // The Scan tab reads the second video's printed code; its work opens with that row unlocked.
  await page.getByRole('button', { name: 'Scan', exact: true }).last().click();
  await expect(page.getByTestId('Scanner')).toBeVisible({ timeout: 30_000 });
  // A locator is resolved again at each use, so this may still point to the locked page at first.
  // The wait for one unlocked video below is what tells that the scanned work has opened.
  const scanned = page.getByTestId('QuillonDetails').last();
  await expect(scanned.getByTestId('QuillonUnlockedVideo')).toHaveCount(1, { timeout: 30_000 });
  // The work has three videos: one unlocked by the code leaves two locked.
  await expect(scanned.getByTestId('QuillonLockedVideo')).toHaveCount(2);
  await expect(
    scanned.getByTestId('QuillonRow 2').getByTestId('QuillonUnlockedVideo'),
  ).toBeVisible();

  await scanned.getByTestId('QuillonUnlockedVideo').click();
  await expect(page.getByTestId('QuillonOverlay')).toBeVisible();
  await page.getByTestId('VideoPlayPause').click();
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Picks the video by its source, as the page may hold others. While none matches the
        // result is 0, so the poll goes on until playback has passed 0.2 seconds.
        const video = Array.from(document.querySelectorAll('video')).find((v) =>
          v.currentSrc.includes('/media/video/'),
        );
        return video ? video.currentTime : 0;
      }),
    )
    .toBeGreaterThan(0.2);
  await page.getByTestId('Close Quillon Overlay').click();
  await expect(page.getByTestId('QuillonOverlay')).toHaveCount(0);

  await scanned.getByTestId('Quillon Back Button').click();
  await expect(page.getByTestId('Scanner')).toBeVisible();
  await expect(page.getByText('Point your camera')).toBeVisible();
});

test("an outside banner of the home page, reached with the keyboard, opens the banner's own page", async ({
  page,
}) => {
  await openHome(page);
  const banner = page.getByTestId('Banner promotion');
  // Attached and not visible, because the slide may still be outside the view.
  await expect(banner).toBeAttached({ timeout: 30_000 });
  // From the first slide, the tab key goes through the slides; the dots follow the one in view.
  await page.getByTestId('Banner exhibition').focus();
  // One Tab per slide: three presses lead from the first slide to the fourth, which the dots then
  // name "Banner 4 of 4".
  for (const next of ['Banner event', 'Banner dining', 'Banner promotion']) {
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(next)).toBeFocused();
  }
  await expect(banner).toBeInViewport();
  await expect(page.getByRole('img', { name: 'Banner 4 of 4' })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('BannerPage')).toBeVisible();
  await expect(page.getByTestId('BannerPageTitle')).toHaveText('Become a Friend of Corvane');
  await expect(page.getByTestId('BannerPagePicture')).toBeVisible();
});

test('a series answer that fails shows the error view, and "Try again" shows the series', async ({
  page,
  request,
}) => {
  await openHome(page);
  const card = await scrollExhibitionsTo(page, 'QuillonCard');
  // Set only once the card is in reach and for a single answer, so the card's click meets the
  // failure and "Try again" gets a normal answer.
  await request.post('/__control/faults', {
    data: { path: '/exhibition/quillondetails', fault: '500', times: 1 },
  });
  const failed = page.waitForResponse((r) => r.url().includes('/exhibition/quillondetails'));
  await card.click({ force: true });
  expect((await failed).status()).toBe(500);
  await expect(page.getByTestId('ErrorRetryView')).toBeVisible();
  await expect(page.getByTestId('GhostCard')).toHaveCount(0);

  // A new wait is needed, since the earlier one was used up by the failed answer.
  const loaded = page.waitForResponse((r) => r.url().includes('/exhibition/quillondetails'));
  await page.getByTestId('TryAgainButton').click();
  expect((await loaded).ok()).toBe(true);
  await expect(page.getByTestId('QuillonWorkCard veskar')).toBeVisible();
  await expect(page.getByTestId('ErrorRetryView')).toHaveCount(0);
});

test('a series without works shows one placeholder card and its introduction, not the error view', async ({
  page,
}) => {
  // The route is in place before the app loads. It fetches the real answer and empties only the
  // list of works, so the introduction still comes from the server's data.
  await page.route(/\/exhibition\/quillondetails/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.response = { ...body.response, lstQuillonDetail: [] };
    await route.fulfill({ response: answer, json: body });
  });
  await openHome(page);
  const card = await scrollExhibitionsTo(page, 'QuillonCard');
  await card.click({ force: true });
  await expect(page.getByTestId('QuillonHome')).toBeVisible();
  await expect(page.getByTestId('GhostCard')).toHaveCount(1);
  await expect(
    page.getByText('is a digital series in three works', { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('ErrorRetryView')).toHaveCount(0);
});
