import { expect, type Locator, type Page, test } from '@playwright/test';

import { fillDonorPage, openCheckout } from './checkoutTestKit';

/**
 * The hosted card page is drawn whole in its web view: its card fields and its Pay button lie
 * inside the window, where a donor can reach them, and paying with the test card works.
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

/** The element's box in the window's coordinates, which must lie wholly inside the window. */
async function expectInsideWindow(page: Page, element: Locator) {
  const box = await element.boundingBox();
  const window = page.viewportSize();
  expect(box).not.toBeNull();
  expect(window).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(window!.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(window!.height);
}

for (const window of WINDOWS) {
  test.describe(`on ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test('the hosted page fills the page below the steps, and its card form pays', async ({
      page,
    }) => {
      await reachHostedPage(page, `hosted.${window.width}@corvane.example`);
      const frame = page.locator('iframe[title="Payment service"]');
      const hosted = page.frameLocator('iframe[title="Payment service"]');
      const card = hosted.getByLabel('Card number');
      const pay = hosted.getByRole('button', { name: /^Pay S\$50$/ });
      await expect(card).toBeVisible();

      // The pager has slid the payment page into the window.
      const paymentPage = page.getByTestId('Checkout Page 4');
      await expect.poll(async () => (await paymentPage.boundingBox())?.x ?? 1).toBeCloseTo(0, 0);

      // The frame runs from below the step band to the foot of the window.
      const frameBox = await frame.boundingBox();
      const pageBox = await paymentPage.boundingBox();
      expect(frameBox).not.toBeNull();
      expect(pageBox).not.toBeNull();
      expect(frameBox!.y).toBeGreaterThanOrEqual(pageBox!.y);
      expect(frameBox!.y + frameBox!.height).toBeGreaterThan(pageBox!.y + pageBox!.height - 2);
      expect(frameBox!.y + frameBox!.height).toBeLessThanOrEqual(window.height);

      // No scrolling: the fields and the button are where the donor sees them.
      for (const element of [card, hosted.getByLabel('Expiry'), hosted.getByLabel('CVV'), pay]) {
        await expectInsideWindow(page, element);
      }

      await card.click();
      await page.keyboard.type('4111 1111 1111 1111');
      await hosted.getByLabel('Expiry').click();
      await page.keyboard.type('12/30');
      await hosted.getByLabel('CVV').click();
      await page.keyboard.type('123');
      const box = (await pay.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText('Maybe later').click();
      await expect(page.getByText('Thank you for your support!')).toBeVisible();
    });
  });
}
