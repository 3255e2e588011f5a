import { expect, type Locator, type Page } from '@playwright/test';

import { openAsReturningVisitor } from './appTestKit';

/**
 * Opens the app at `path` as a returning visitor. The start-up notices are closed as a visitor
 * would; the checkout's own loading overlay (no button) and any dialog `spare` picks out are
 * left to the test.
 */
export async function openApp(page: Page, path: string, spare?: (dialogs: Locator) => Locator) {
  const buttoned = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button') })
    .filter({ hasNot: page.getByTestId('Checkout') });
  await openAsReturningVisitor(page, path, spare ? spare(buttoned) : buttoned);
}

/** Opens the adoptable artwork 10014 from a link and adopts it: the checkout opens on it. */
export async function openCheckout(page: Page, spare?: (dialogs: Locator) => Locator) {
  await openApp(page, '/?type=adoptnow&id=10014', spare);
  await expect(page.getByTestId('ArtworkList')).toBeVisible();
  await page.getByTestId('Adopt Now').click();
  await expect(page.getByTestId('Checkout')).toBeVisible();
  await expect(page.getByTestId('Total Amount')).toHaveText('S$50');
}

/** Ticks the checkout's second artwork: two amount steppers, S$100 in all. */
export async function tickSecondArtwork(page: Page) {
  await page
    .getByTestId(/^ArtworkSelection /)
    .nth(1)
    .getByTestId('Checkbox artwork')
    .click();
  await expect(page.getByTestId('Total Amount')).toHaveText('S$100');
}

/** Fills the donor page as an individual donor with `email` and goes on to the review page. */
export async function fillDonorPage(page: Page, email: string) {
  await page.getByTestId('Email Address').fill(email);
  await page.getByTestId('Email Address').blur();
  await page.getByTestId('Salutation').click();
  await page.getByTestId('Salutation Ms.').click();
  await page.getByTestId('First Name').fill('Noor');
  await page.getByTestId('Last Name').fill('Rahman');
  await page.getByTestId('NRIC Number').fill('s1234567d');
  await page.getByTestId('Checkbox TermsPolicy').click();
  await page.getByTestId('Next').click();
}
