/*
 * Walks the adoption checkout in a browser, from the amounts page through the donor details to the
 * review and payment, as a guest and as a signed-in member. Each test opens its own checkout with
 * openCheckout, which leaves artwork 10014 ticked at S$50, so the totals checked here start from
 * that figure. Next leads from one page to the following one, and later pages and requests are
 * checked against what was entered earlier. The tests share only the sample password, read once
 * when the module loads.
 */
import { expect, test } from '@playwright/test';

import { fillDonorPage, openCheckout, tickSecondArtwork } from './checkoutTestKit';
import { settingsFromEnv } from '../server/museum/settings';

const { samplePassword } = settingsFromEnv();

test('a guest chooses two artworks and their amounts, gives the donor details and reviews the order', async ({
  page,
}) => {
  await openCheckout(page);
  await tickSecondArtwork(page);
  // Two ticked artworks at S$50 make S$100; one Plus takes 10014 from 50 to 100, so the total
  // becomes S$150.
  await page.getByTestId('ArtworkSelection 10014').getByTestId('Plus').click();
  await expect(page.getByTestId('Total Amount')).toHaveText('S$150');
  await page.getByTestId('Next').click();

  await expect(page.getByText('Click here to login')).toBeVisible();
  // Typed with capitals and a trailing space on purpose: the review page and the reservation below
  // must both carry it trimmed and in lower case.
  await page.getByTestId('Email Address').fill('Noor.Rahman@corvane.example ');
  await page.getByTestId('Email Address').blur();
  await page.getByTestId('Salutation').click();
  await page.getByTestId('Salutation Ms.').click();
  await page.getByTestId('First Name').fill('Noor');
  await page.getByTestId('Last Name').fill('Rahman');
  // Nobody types this field here: it follows from the first and last names.
  await expect(page.getByTestId('Name in Acknowledgement')).toHaveValue('Noor Rahman');
  // Unlike the address, whose cleaned form is checked on the review page, the number must turn to
  // upper case in the field itself.
  await page.getByTestId('NRIC Number').fill('s1234567d');
  await expect(page.getByTestId('NRIC Number')).toHaveValue('S1234567D');
  await page.getByTestId('Checkbox TermsPolicy').click();
  await page.getByTestId('Next').click();

  await expect(page.getByTestId('Order Email')).toHaveText('noor.rahman@corvane.example');
  await expect(page.getByTestId('Order Tax Number')).toHaveText('S1234567D');
  await expect(page.getByTestId('Order Acknowledgement')).toHaveText('Noor Rahman');
  await expect(page.getByText('Credit / Debit Card')).toBeVisible();
  await expect(page.getByText('View Selected Artworks (2)')).toBeVisible();

  await page.getByTestId('Pay card').click();
  // Both waits are registered before the click and awaited after it. Started later, they could
  // miss a request that had already gone out and would then hang until the timeout.
  const reserved = page.waitForRequest((request) =>
    request.url().includes('/crowdfunding/reserve'),
  );
  const paid = page.waitForResponse((response) => response.url().includes('/crowdfunding/pay'));
  await page.getByTestId('Next').click();
  const reservation = (await reserved).postDataJSON();
  // The list must hold exactly two entries in this order: 10014 with the 100 reached by Plus, then
  // the second artwork at its untouched 50, whose identifier is left open.
  expect(reservation).toEqual(
    expect.objectContaining({
      emailAddress: 'noor.rahman@corvane.example',
      nationalId: 'S1234567D',
      typeOfDonor: 'Individual',
      donatedList: [
        { externalArtworkIdentifier: 10014, paymentAmount: 100 },
        expect.objectContaining({ paymentAmount: 50 }),
      ],
    }),
  );
  const payment = await paid;
  expect(payment.ok()).toBe(true);
  expect(payment.request().postDataJSON()).toEqual(expect.objectContaining({ idType: 'NRIC/FIN' }));
});

test('a signed-in sample member finds their details filled and locked', async ({ page }) => {
  await openCheckout(page);
  await page.getByTestId('Next').click();
  // The wait for the popup has to exist before the click that opens it. The sign-in form lives in
  // that separate page, so its fields are looked up on popup and not on page.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('Donor Login').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill('friend@corvane.example');
  await popup.locator('#password').fill(samplePassword);
  await popup.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByTestId('First Name')).toHaveValue('Wen');
  await expect(page.getByTestId('Last Name')).toHaveValue('Tan');
  await expect(page.getByTestId('Email Address')).toHaveValue('friend@corvane.example');
  // Being filled is not enough: the fields taken from the account must also refuse editing.
  for (const id of ['Email Address', 'First Name', 'Last Name']) {
    await expect(page.getByTestId(id)).not.toBeEditable();
  }
  // For the member the last name comes first, "Tan Wen", whereas the guest's "Noor Rahman" starts
  // with the first name.
  await expect(page.getByTestId('Name in Acknowledgement')).toHaveValue('Tan Wen');
  await expect(page.getByText('Click here to login')).toHaveCount(0);
});

test('Next with no artwork ticked stays on the amounts page', async ({ page }) => {
  await openCheckout(page);
  const tick = page.getByTestId('ArtworkSelection 10014').getByTestId('Checkbox artwork');
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('Total Amount')).toHaveText('S$0');
  // With force, Playwright skips its checks that the button is enabled and uncovered. Without it,
  // a click on a disabled button would wait until the timeout instead of showing that the page
  // stays put.
  await page.getByTestId('Next').click({ force: true });
  await expect(page.getByTestId('Pagination Current')).toHaveText('Adoption');
  // Every artwork ticked with "All", then each unticked again.
  await page.getByTestId('select all artwork').click();
  const ticks = page.getByTestId('Checkbox artwork');
  const count = await ticks.count();
  // More than one checkbox is required, so that "All" covers more than the artwork ticked at
  // opening.
  expect(count).toBeGreaterThan(1);
  // The locator matches checkboxes whether ticked or not, so unticking one does not shift the
  // index of the next.
  for (let i = 0; i < count; i++) await ticks.nth(i).click();
  await expect(page.getByTestId('Total Amount')).toHaveText('S$0');
  await page.getByTestId('Next').click({ force: true });
  await expect(page.getByTestId('Pagination Current')).toHaveText('Adoption');
  // Position is checked, not absence: a donor page that is mounted but off screen still passes.
  await expect(page.getByTestId('Email Address')).not.toBeInViewport();
  await expect(page.getByTestId('select all artwork')).toBeVisible();
});

test('the amount field takes "12,000" and an amount above S$200,000 as typed; the server refuses what the artwork does not need', async ({
  page,
}) => {
  await openCheckout(page);
  // The title's iOS font is not the browser's: it is drawn in the app's sans-serif.
  const title = page.getByTestId('ArtworkSelection 10014').locator('[dir="auto"]').first();
  // Only the start of the computed font list matters, and the optional quote allows for browsers
  // that quote the family name.
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Roboto/);
  const stepper = page.getByTestId('ArtworkSelection 10014');
  const field = stepper.getByTestId('Pricing Amount');
  await field.click();
  await field.fill('12,000');
  await field.blur();
  // The comma is read as a thousands separator: "12,000" counts as 12000, not 12. The total is
  // written without separators, while the field shows them, as the S$1,000,000,000 below does.
  await expect(page.getByTestId('Total Amount')).toHaveText('S$12000');
  await field.click();
  await field.fill('1000000000');
  await field.blur();
  await expect(field).toHaveValue('S$1,000,000,000');
  await expect(page.getByTestId('Total Amount')).toHaveText('S$1000000000');
  await expect(stepper.getByTestId('Plus')).toBeEnabled();
  // Plus must still work at this size and add its usual step: 1000000000 + 50 = 1000000050.
  await stepper.getByTestId('Plus').click();
  await expect(page.getByTestId('Total Amount')).toHaveText('S$1000000050');

  // The reservation is where an amount beyond what the artwork still needs is refused.
  await page.getByTestId('Next').click();
  // The helper presses Next itself, so the review page with its payment choices comes straight
  // after it.
  await fillDonorPage(page, 'noor.highest@corvane.example');
  await page.getByTestId('Pay card').click();
  await page.getByTestId('Next').click();
  await expect(page.getByText('Payment Unsuccessful')).toBeVisible();
  // The figure is matched by pattern because it depends on what the artwork still needs, not on
  // anything entered here.
  await expect(page.getByText(/An artwork can take at most S\$[\d,]+ more\./)).toBeVisible();
});

test('Next on the review page with no way to pay chosen says so on top of the checkout, and "X" hides it', async ({
  page,
}) => {
  await openCheckout(page);
  await tickSecondArtwork(page);
  await page.getByTestId('Next').click();
  await page.getByTestId('Email Address').fill('noor.rahman@corvane.example');
  await page.getByTestId('Salutation').click();
  await page.getByTestId('Salutation Ms.').click();
  await page.getByTestId('First Name').fill('Noor');
  await page.getByTestId('Last Name').fill('Rahman');
  await page.getByTestId('NRIC Number').fill('S1234567D');
  await page.getByTestId('Checkbox TermsPolicy').click();
  await page.getByTestId('Next').click();
  // Waiting for the review page matters: the next click on Next must land there and not on the
  // donor page.
  await expect(page.getByTestId('Order Email')).toHaveText('noor.rahman@corvane.example');

  await page.getByTestId('Next').click();
  const toast = page.getByTestId('ActionToast').filter({ hasText: 'No Payment method selected' });
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  expect(box).not.toBeNull();
  // A covered element still counts as visible to Playwright, so the browser is asked which element
  // is topmost at the toast's middle. The toast itself or anything inside it passes.
  const onTop = await toast.evaluate(
    (shown, point) => shown.contains(document.elementFromPoint(point.x, point.y)),
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(onTop).toBe(true);
  await toast.getByRole('button', { name: 'X' }).click();
  // The toast has to leave the document, while the review page beneath it stays open.
  await expect(page.getByTestId('ActionToast')).toHaveCount(0);
  await expect(page.getByTestId('Order Email')).toBeVisible();
});
