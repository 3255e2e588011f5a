/*
 * Opens one artwork address in a new profile and again as a returning visitor, and expects the
 * artwork page to become visible both times.
 */
import { expect, test } from '@playwright/test';

import { openAsReturningVisitor, systemAlert } from './appTestKit';

test.describe('the link the share sheet sends', () => {
  test('opens the artwork for a first-time visitor', async ({ page }) => {
    await page.addLocatorHandler(systemAlert(page), async (dialog) => {
      await dialog.getByRole('button').first().click();
    });
    const answer = await page.goto('/art-details?artworkid=10001');
    // The address itself must answer with HTML. Should `goto` give no response, the value is
    // undefined and the match fails.
    expect(answer?.headers()['content-type']).toMatch(/^text\/html/);
    await expect(page.getByTestId('ArtDetail')).toBeVisible({ timeout: 30_000 });
  });

  test('opens the artwork for a returning visitor', async ({ page }) => {
    await openAsReturningVisitor(page, '/art-details?artworkid=10001', systemAlert(page));
    await expect(page.getByTestId('ArtDetail')).toBeVisible({ timeout: 30_000 });
  });
});
