import { expect, type Locator, type Page, test } from '@playwright/test';

import { fillDonorPage, openCheckout } from './checkoutTestKit';

/**
 * The hosted card page's web view is the payment page's height for it (the window's height /
 * 1.45), neither a frame's 150 px nor the whole page; a donor scrolls to the card fields where
 * they lie below the fold, types the test card and pays.
 */

const WINDOWS = [
  { name: 'a phone of 360 px', width: 360, height: 740 },
  { name: 'a phone of 390 px', width: 390, height: 844 },
  { name: 'a phone of 412 px', width: 412, height: 915 },
  { name: 'a tablet', width: 820, height: 1180 },
];

async function reachHostedPage(page: Page, email: string) {
  await openCheckout(page, (dialogs) => dialogs.filter({ hasNotText: 'Maybe later' }));
  await page.getByTestId('Next').click();
  await fillDonorPage(page, email);
  await page.getByTestId('Pay card').click();
  await page.getByTestId('Next').click();
}

/** Scrolls the element into the window, as a donor would, and checks it lies wholly inside. */
async function scrollIntoWindow(page: Page, element: Locator) {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  const window = page.viewportSize();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(window!.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(window!.height);
  return box!;
}

for (const window of WINDOWS) {
  test.describe(`on ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test("the hosted page is the window's height / 1.45, and its card form pays", async ({
      page,
    }) => {
      await reachHostedPage(page, `hosted.${window.width}@corvane.example`);
      const frame = page.locator('iframe[title="Payment service"]');
      const hosted = page.frameLocator('iframe[title="Payment service"]');
      const card = hosted.getByLabel('Card number');
      const pay = hosted.getByRole('button', { name: /^Pay S\$50$/ });
      await expect(card).toBeAttached();

      // The pager has slid the payment page into the window.
      const paymentPage = page.getByTestId('Checkout Page 4');
      await expect.poll(async () => (await paymentPage.boundingBox())?.x ?? 1).toBeCloseTo(0, 0);

      const frameBox = await frame.boundingBox();
      expect(frameBox).not.toBeNull();
      expect(frameBox!.height).toBeCloseTo(window.height / 1.45, 0);

      await scrollIntoWindow(page, card);
      await card.click();
      await page.keyboard.type('4111 1111 1111 1111');
      await hosted.getByLabel('Expiry').click();
      await page.keyboard.type('12/30');
      await hosted.getByLabel('CVV').click();
      await page.keyboard.type('123');
      const box = await scrollIntoWindow(page, pay);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText('Maybe later').click();
      await expect(page.getByText('Thank you for your support!')).toBeVisible();
    });
  });
}
