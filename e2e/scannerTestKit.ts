// Shared by the scanner's browser tests: the fake camera's videos and the way to the scanner.
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';
import { writeQrVideo } from '../scripts/qrVideo.mjs';

// Codes of the sample museum: an artwork's label (artwork id 10001) and a code of no museum.
const ARTWORK_CODE = 'https://go.localhost/qrumoid10001';
const UNKNOWN_CODE = 'https://example.org/not-a-museum-code';

const videos = path.join(os.tmpdir(), `qr-camera-${process.pid}`);
mkdirSync(videos, { recursive: true });
export const artworkVideo = writeQrVideo(path.join(videos, 'artwork.y4m'), [
  { text: ARTWORK_CODE, seconds: 2 },
]);
// The unknown code first; the artwork's code follows while the scanner re-arms.
export const unknownThenArtwork = writeQrVideo(path.join(videos, 'unknown-then-artwork.y4m'), [
  { text: UNKNOWN_CODE, seconds: 2 },
  { text: ARTWORK_CODE, seconds: 5 },
]);

/** Test options: Chromium's camera plays the given video. */
export const cameraPlaying = (file: string) => ({
  permissions: ['camera'],
  serviceWorkers: 'block' as const,
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  },
});

export async function openScanner(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.addLocatorHandler(page.getByTestId('SystemAlert'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(page.getByTestId('Scanner')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Point your camera')).toBeVisible();
}

/** The store's lookup of the artwork the label names. */
export const artworkLookup = (page: Page) =>
  page.waitForResponse(
    (answer) => answer.url().includes('/artwork/profile?artworkid=10001') && answer.ok(),
    { timeout: 30_000 },
  );
