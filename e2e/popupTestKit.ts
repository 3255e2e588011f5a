import type { Locator, Page } from '@playwright/test';

/**
 * Clicks the control of a sign-in popup that closes the popup. The popup may close while the
 * click is still being completed, which Playwright reports as an error; that close is the
 * expected outcome, any other failure is not.
 */
export async function clickAndClose(popup: Page, control: Locator): Promise<void> {
  const closed = popup.waitForEvent('close');
  await control.click().catch((error: unknown) => {
    if (!popup.isClosed()) throw error;
  });
  await closed;
}
