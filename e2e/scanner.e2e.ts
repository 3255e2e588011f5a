import { expect, test } from '@playwright/test';

import { artworkLookup, artworkVideo, cameraPlaying, openScanner } from './scannerTestKit';

test.use(cameraPlaying(artworkVideo));

test('an artwork label in front of the camera is read by the Scan tab and opens the artwork', async ({
  page,
}) => {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).hostname.endsWith('localhost')) elsewhere.push(request.url());
  });
  // Chromium on Linux has no BarcodeDetector: the polyfill's decoder comes from the app's origin.
  const decoder = page.waitForResponse((answer) =>
    answer.url().endsWith('/zxing/zxing_reader.wasm'),
  );
  const lookup = artworkLookup(page);
  await openScanner(page);
  expect((await decoder).ok()).toBe(true);
  const answer = await lookup;
  expect((await answer.json()).response).toMatchObject({
    id: 10001,
    title: 'Harbour at First Light',
  });
  await expect(page.getByTestId('ArtDetail')).toBeVisible();
  await expect(
    page
      .getByTestId('ArtDetail')
      .getByText(/Harbour at First Light/i)
      .first(),
  ).toBeVisible();
  await expect(page.getByText('Invalid QR code!')).toHaveCount(0);
  expect(elsewhere).toEqual([]);
});
