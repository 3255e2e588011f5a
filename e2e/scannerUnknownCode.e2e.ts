/*
 * Shows the scanner a code of no museum for two seconds and then an artwork's code, and checks
 * that the first is reported without a placeholder scene and the second still opens its artwork.
 */
import { expect, test } from '@playwright/test';

import { artworkLookup, cameraPlaying, openScanner, unknownThenArtwork } from './scannerTestKit';

test.use(cameraPlaying(unknownThenArtwork));

test('a code of no museum shows "Invalid QR code!" and the scanner reads the next code', async ({
  page,
}) => {
  const lookup = artworkLookup(page);
  await openScanner(page);
  await expect(page.getByText('Invalid QR code!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ScenePlaceholder')).toHaveCount(0);
  await lookup;
  await expect(page.getByTestId('ArtDetail')).toBeVisible();
});
