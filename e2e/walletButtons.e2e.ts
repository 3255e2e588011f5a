import { expect, test } from '@playwright/test';

import { fillDonorPage, openCheckout } from './checkoutTestKit';

/**
 * With a wallet chosen on the review page, the checkout's action button is the wallet's own:
 * black, with the wallet's mark in white, never a text stand-in. The browser here offers no
 * wallet, so its Payment Request is stood in for: it offers the one wallet of each case.
 */
const CASES = [
  {
    wallet: 'apple',
    method: 'https://apple.com/apple-pay',
    button: 'Apple Pay Button',
    height: 42,
  },
  { wallet: 'google', method: 'https://google.com/pay', button: 'Google Pay Button', height: 45 },
];

for (const { wallet, method, button, height } of CASES) {
  test(`the ${wallet} wallet's button is its own black button with its mark`, async ({ page }) => {
    await page.addInitScript((offered) => {
      class OfferingRequest {
        constructor(private methods: { supportedMethods: string }[]) {}
        async canMakePayment() {
          return this.methods.some((entry) => entry.supportedMethods === offered);
        }
      }
      (window as unknown as { PaymentRequest: unknown }).PaymentRequest = OfferingRequest;
    }, method);
    await openCheckout(page);
    await page.getByTestId('Next').click();
    await fillDonorPage(page, `wallet.${wallet}@corvane.example`);
    await page.getByTestId(`Pay ${wallet}`).click();

    const shown = page.getByTestId(button);
    await expect(shown).toBeVisible();
    await expect(page.getByTestId('Next')).toHaveCount(0);
    const drawing = shown.getByTestId(
      wallet === 'apple' ? 'ApplePayDonateButton' : 'GooglePayPlainButton',
    );
    const look = await drawing.evaluate((node) => {
      const style = getComputedStyle(node);
      return { background: style.backgroundColor, height: node.getBoundingClientRect().height };
    });
    expect(look).toEqual({ background: 'rgb(0, 0, 0)', height });
    await expect(drawing.locator('svg')).toHaveCount(1);
    if (wallet === 'apple') await expect(drawing).toContainText('Donate with');
    await expect(drawing.locator('svg text')).toHaveText('Pay');
  });
}
