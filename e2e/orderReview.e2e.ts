import { expect, test } from '@playwright/test';

import { fillDonorPage, openCheckout } from './checkoutTestKit';

/** A long address, one word to the browser: it must wrap inside the review page's card. */
const LONG_EMAIL = 'constance.abernathyworthington.fundraisingcommittee@corvanegallery.example';

for (const width of [360, 390, 412]) {
  test.describe(`a phone of ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the order review wraps a long e-mail address inside its card', async ({ page }) => {
      await openCheckout(page);
      await page.getByTestId('Next').click();
      await fillDonorPage(page, LONG_EMAIL);
      const email = page.getByTestId('Order Email');
      await expect(email).toHaveText(LONG_EMAIL);
      await email.scrollIntoViewIfNeeded();

      const card = (await page.getByTestId('Order Details').boundingBox())!;
      const box = (await email.boundingBox())!;
      const line = (await page.getByTestId('Order First Name').boundingBox())!;
      expect(card.x + card.width).toBeLessThanOrEqual(width);
      expect(box.x).toBeGreaterThanOrEqual(card.x);
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
      // Wrapped: more than one line high.
      expect(box.height).toBeGreaterThan(line.height * 1.5);
      // Nothing of the page reaches past the window's right edge.
      const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(scrollWidth).toBeLessThanOrEqual(width);
    });
  });
}
