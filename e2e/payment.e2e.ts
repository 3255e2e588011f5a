import { expect, type Page, test } from '@playwright/test';

import { refuseFirstLoad } from './appTestKit';
import { fillDonorPage, openCheckout, tickSecondArtwork } from './checkoutTestKit';

/**
 * A guest adopts two artworks and pays by card on the local payment service's hosted page, then
 * sees the server's verdict, answers the survey and reaches My Stuff; a declined card keeps the
 * cart for another try.
 */

async function reviewTwoArtworks(page: Page, email: string) {
  // The result's sign-up prompt is the test's too.
  await openCheckout(page, (dialogs) => dialogs.filter({ hasNotText: 'Maybe later' }));
  await tickSecondArtwork(page);
  await page.getByTestId('Next').click();

  await fillDonorPage(page, email);
  await expect(page.getByText('View Selected Artworks (2)')).toBeVisible();
  await page.getByTestId('Pay card').click();
  await page.getByTestId('Next').click();
}

/** Pays on the hosted page inside the payment web view with a test card. */
async function payWithCard(page: Page, cardNumber: string) {
  const hosted = page.frameLocator('iframe[title="Payment service"]');
  await hosted.getByLabel('Card number').fill(cardNumber);
  await hosted.getByLabel('Expiry').fill('12/30');
  await hosted.getByLabel('CVV').fill('123');
  await hosted.getByRole('button', { name: /^Pay S\$100$/ }).click();
}

test('a guest pays two adoptions by card, answers the survey and lands on My Stuff', async ({
  page,
}) => {
  await reviewTwoArtworks(page, 'card.donor@corvane.example');
  await payWithCard(page, '4111 1111 1111 1111');

  // No account holds the guest's address: the sign-up prompt comes up over the result.
  await page.getByText('Maybe later').click();
  await expect(page.getByText('Thank you for your support!')).toBeVisible();
  await expect(page.getByText('Transaction ID:')).toBeVisible();
  await expect(page.getByTestId('Receipt Transaction')).toHaveText(/^[0-9a-f-]{36}$/);

  await page.getByText('No', { exact: true }).click();
  await expect(page.getByText('Rate your experience.*')).toBeVisible();
  await page.getByText('SUBMIT').click();
  await expect(page.getByText('*Please select one. ')).toBeVisible();
  await page.getByTestId('SurveyFace 5').click();
  const reason = page.waitForRequest((request) =>
    request.url().includes('/crowdfunding/insertdonationreason'),
  );
  await page.getByText('SUBMIT').click();
  expect((await reason).postDataJSON()).toEqual(
    expect.objectContaining({ rating: 'Very Satisfied', email: 'card.donor@corvane.example' }),
  );
  await expect(page.getByTestId(/^MyStuff(Guest|Member)$/)).toBeVisible();
});

test('a declined card shows "Payment Unsuccessful" and keeps the cart', async ({ page }) => {
  await reviewTwoArtworks(page, 'declined.donor@corvane.example');
  await payWithCard(page, '4000000000000002');

  await expect(page.getByText('Payment Unsuccessful')).toBeVisible();
  await page.getByText('Try Again').click();
  await expect(page.getByTestId('Total Amount')).toHaveText('S$100');
});

test('a payment whose code does not arrive says to check the connection, and "Try again" pays', async ({
  page,
}) => {
  const load = await refuseFirstLoad(page, (pathname) =>
    /\/storePaymentEngine-[^/]+\.js$/.test(pathname),
  );
  await reviewTwoArtworks(page, 'offline.donor@corvane.example');

  await expect(page.getByText('Please check your network connection.')).toBeVisible();
  // Nothing is under way: the review page stays, with its Next.
  await expect(page.getByTestId('Next')).toBeVisible();
  const reserved = page.waitForRequest((request) =>
    request.url().includes('/crowdfunding/reserve'),
  );
  await page.getByText('Try again', { exact: true }).click();
  await reserved;
  await payWithCard(page, '4111 1111 1111 1111');
  await page.getByText('Maybe later').click();
  await expect(page.getByText('Thank you for your support!')).toBeVisible();
  expect(load.refused()).toBe(1);
});
