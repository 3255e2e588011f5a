/*
 * Opens overlays over three kinds of page and presses browser back, checking each time that the
 * overlay is gone and the page under it is still there. Two of the tests then go back once more to
 * show that the next press leaves the page itself. The pairing matters: a missing overlay alone
 * would also be seen if back had closed both.
 */
import { expect, type Page, test } from '@playwright/test';

import { openAsReturningVisitor, systemAlert } from './appTestKit';

/**
 * Wraps the shared opener so that each test gets the same system alert locator; the path defaults
 * to home.
 */
const openApp = (page: Page, path = '/') => openAsReturningVisitor(page, path, systemAlert(page));

test.describe("the browser's back button closes the top-most overlay only", () => {
  test('the full-screen floor map closes and the exhibition stays', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('Nav Button Exhibitions').click();
    await page.getByText('PAPER AND INK').first().click();
    const details = page.getByTestId('SimpleExhibitionDetails');
    await details.getByTestId('CroppedIsometricMap').click();
    await expect(page.getByTestId('FullscreenImageViewer')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('FullscreenImageViewer')).toHaveCount(0);
    await expect(details).toBeVisible();
    // If the overlay had left an extra history entry behind, this press would be spent on it and
    // the list wouldn't appear.
    await page.goBack();
    await expect(page.getByTestId('ExhibitionList')).toBeVisible();
  });

  test('the transcript and a media viewer close and the artwork page stays', async ({ page }) => {
    await openApp(page, '/?type=artwork&id=10001');
    const artwork = page.getByTestId('ArtDetail');
    await expect(artwork).toBeVisible({ timeout: 30_000 });

    await page.getByTestId('Read').click();
    await expect(page.getByTestId('Transcript')).toBeVisible();
    // The transcript is closed by back and not by a button, so the media viewer below opens from
    // the same artwork page.
    await page.goBack();
    await expect(page.getByTestId('Transcript')).toHaveCount(0);
    await expect(artwork).toBeVisible();

    await page.getByTestId('Related Media 1').click();
    await expect(page.getByTestId('MediaViewImage')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('MediaViewImage')).toHaveCount(0);
    await expect(artwork).toBeVisible();
  });

  test("a tour stop's media viewer closes and the stop stays, then back returns to the tour", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('Nav Button Exhibitions').click();
    await page.getByTestId('Exhibition Tour 0').first().click();
    await page.getByTestId('English').click();
    const tour = page.getByTestId('AudioTourDetailsPage');
    await expect(tour).toBeVisible();
    await page.getByTestId('Audio Tour Details Item 0').click();
    const stop = page.getByTestId('ArtDetail');
    await expect(stop).toBeVisible();
    await stop.getByTestId('Related Media 1').click();
    // Matches by prefix, so the test doesn't depend on which kind of media the stop holds.
    await expect(page.locator('[data-testid^="MediaView"]').first()).toBeVisible();

    await page.goBack();
    // Without first(), so that no viewer of any kind may remain.
    await expect(page.locator('[data-testid^="MediaView"]')).toHaveCount(0);
    await expect(stop).toBeVisible();
    await page.goBack();
    // The stop must be gone, not merely covered, before the tour counts as returned to.
    await expect(stop).toHaveCount(0);
    await expect(tour).toBeVisible();
  });
});
