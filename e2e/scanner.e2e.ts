/*
 * Runs the scanner against a fake camera that plays one artwork label. The first test follows the
 * label from decoding to the open artwork, and the second returns to the scanner and checks that
 * the same label stays quiet. Both start waiting for the artwork lookup before they open the
 * scanner, because the answer could otherwise arrive before anyone listens for it.
 */
import { expect, test } from '@playwright/test';

import { artworkLookup, artworkVideo, cameraPlaying, openScanner } from './scannerTestKit';

test.use(cameraPlaying(artworkVideo));

test('an artwork label in front of the camera is read by the Scan tab and opens the artwork', async ({
  page,
}) => {
  // Gathers requests to hosts whose name does not end in "localhost". The listener is attached
  // before the first navigation, so start-up requests count too.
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

test('back at the scanner, the label still in view does not open its artwork again', async ({
  page,
}) => {
  let lookups = 0;
  page.on('request', (request) => {
    if (request.url().includes('/artwork/profile?artworkid=10001')) lookups += 1;
  });
  const lookup = artworkLookup(page);
  await openScanner(page);
  await lookup;
  const artwork = page.getByTestId('ArtDetail');
  await expect(artwork).toBeVisible();

  // Counts the camera's reads of a code from here on.
  await page.evaluate(() => {
    const w = window as unknown as {
      BarcodeDetector: { prototype: { detect(...args: unknown[]): Promise<unknown[]> } };
      __codesRead: number;
    };
    w.__codesRead = 0;
    const proto = w.BarcodeDetector.prototype;
    // Replacing the method on the prototype also reaches a detector that already exists. The
    // original is called with the same receiver and arguments, so the scanner gets its normal
    // result.
    const detect = proto.detect;
    proto.detect = async function (...args: unknown[]) {
      const found = await detect.apply(this, args);
      if (found.length > 0) w.__codesRead += 1;
      return found;
    };
  });
  await page.getByTestId('Close').click();
  await expect(page.getByTestId('Scanner')).toBeVisible();
  // Twenty reads show that the label really was seen again; without them the absence check below
  // could pass before the camera had read anything.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __codesRead: number }).__codesRead), {
      timeout: 30_000,
    })
    .toBeGreaterThanOrEqual(20);
  await expect(artwork).toHaveCount(0);
  expect(lookups).toBe(1);
});
