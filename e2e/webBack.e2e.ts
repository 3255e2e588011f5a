/*
 * Drives the app in a browser to pin down what going back does at two depths. From a game question
 * it leads straight to the start button's screen, while the header's own control asks first. From
 * an overlay on a work it closes the overlay, and a second step leaves the work. Each step relies
 * on the screens opened before it, so the taps can't be reordered.
 */
import { expect, type Page, test } from '@playwright/test';

import { openAsReturningVisitor, systemAlert } from './appTestKit';

const openApp = (page: Page) => openAsReturningVisitor(page, '/', systemAlert(page));

test.describe("the browser's back button during a game and on the series", () => {
  test('back during a game question leaves the play screen; only the header arrow asks "Leave Game?"', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('special Card 1006').click();
    await page.getByTestId('Garden of Small Hours').click();
    await page.getByTestId('Start Button').click();
    // Without the `:visible` filter, a hidden second title would make this single-text assertion
    // fail for matching several elements.
    const title = page.locator('[data-testid="GameHeaderTitle"]:visible');
    await expect(title).toHaveText('Question 1');

    // The header's arrow asks, and NO keeps the question.
    await page.locator('[data-testid="Game Header"]:visible').click();
    await expect(page.getByText('Leave Game?')).toBeVisible();
    await page.getByTestId('Game Modal No Button').click();
    await expect(page.getByText('Leave Game?')).toHaveCount(0);
    await expect(title).toHaveText('Question 1');

    // The browser's back is the app's own: back to the welcome screen, without the dialog.
    await page.goBack();
    await expect(page.locator('[data-testid="Start Button"]:visible')).toBeVisible();
    // Checked after the start button shows, because a count of zero would also hold before the
    // navigation happened.
    await expect(page.getByText('Leave Game?')).toHaveCount(0);
  });

  test('back on the series video overlay closes the overlay and keeps the work', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('QUILLON: THREE ROOMS').first().click();
    await expect(page.getByTestId('QuillonHome')).toBeVisible();
    await expect(page.getByTestId('QuillonWorkCard veskar')).toBeVisible();
    await expect(page.getByTestId('BackArrowWhite')).toBeVisible();
    await page.getByTestId('QuillonWorkCard veskar').click();
    const work = page.getByTestId('QuillonDetails').last();
    await expect(work).toBeVisible();

    await work.getByTestId('QuillonLockedVideo').first().click();
    await expect(page.getByTestId('QuillonOverlay')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('QuillonOverlay')).toHaveCount(0);
    await expect(work).toBeVisible();
    // The overlay took exactly one back step, so this second one must leave the work.
    await page.goBack();
    await expect(page.getByTestId('QuillonHome')).toBeVisible();
  });
});
