/*
 * Opens the tours list and compares the drawn boxes of up to three rows, so that no picture
 * crosses an edge of its card.
 */
import { expect, test } from '@playwright/test';

import { openAsReturningVisitor, systemAlert } from './appTestKit';

test('the tour thumbnails stay inside their cards', async ({ page }) => {
  await openAsReturningVisitor(page, '/tours', systemAlert(page));
  const rows = page.getByTestId('TourRow');
  await expect(rows.first().getByTestId('TourRowPicture')).toBeVisible({ timeout: 30_000 });
  // `count` does not wait, so it comes after the first picture is visible. Two rows give two
  // passes, five give three.
  const count = Math.min(await rows.count(), 3);
  for (let i = 0; i < count; i += 1) {
    const card = await rows.nth(i).locator(':scope > div').first().boundingBox();
    const picture = await rows.nth(i).getByTestId('TourRowPicture').boundingBox();
    // An element that is not visible has a null box; this check justifies the `!` below.
    expect(card && picture).toBeTruthy();
    expect(picture!.x).toBeGreaterThanOrEqual(card!.x);
    expect(picture!.y).toBeGreaterThanOrEqual(card!.y);
    expect(picture!.x + picture!.width).toBeLessThanOrEqual(card!.x + card!.width);
    expect(picture!.y + picture!.height).toBeLessThanOrEqual(card!.y + card!.height);
  }
});
