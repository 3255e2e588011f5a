import type { Locator, Page } from '@playwright/test';

/**
 * Opens the app at `path` as a returning visitor (the first-run language choice is passed). The
 * dialogs `notices` picks out (by default every dialog) are closed as a visitor would, by their
 * first button, whenever they stand in the way of a step.
 */
export async function openAsReturningVisitor(
  page: Page,
  path = '/',
  notices: Locator = page.getByRole('dialog'),
) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.addLocatorHandler(notices, async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto(path);
}

/** The system alert that start-up work may raise. */
export const systemAlert = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByTestId('SystemAlert') });
