/*
 * Sends feedback from the settings and checks that the thank-you toast is really on top once the
 * form has closed. The way leads from the home page through My Stuff and its options to the form,
 * and the server's answer is awaited before the screens are judged.
 */
import { expect, test } from '@playwright/test';

import { openAsReturningVisitor } from './appTestKit';

test("the feedback form's thank-you toast is seen on top of the settings it returns to", async ({
  page,
}) => {
  await openAsReturningVisitor(page);
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.getByTestId('My Stuff').click();
  await page.getByTestId('MyStuff').getByTestId('Options').first().click();
  await expect(page.getByTestId('OptionsPage')).toBeVisible();
  await page.getByTestId('Send Feedback').click();

  const form = page.getByTestId('Feedback');
  await expect(form).toBeVisible();
  await form.getByTestId('Happy Feedback').click();
  await form.getByTestId('Feedback TextField').fill('The new gallery guide is lovely.');
  await form.getByTestId('Email Feedback TextField').fill('visitor@corvane.example');
  const mailed = page.waitForResponse((answer) => answer.url().includes('/appfeedback/sendmail'));
  await form.getByTestId('Send').click();
  // The outcome is read from the result field of the answer's JSON, so a reply that reports a
  // failure in its body does not pass.
  expect((await (await mailed).json()).result).toBe('success');

  await expect(page.getByTestId('Feedback')).toHaveCount(0);
  await expect(page.getByTestId('OptionsPage')).toBeVisible();
  const thanks = page
    .getByTestId('ActionToast')
    .filter({ hasText: 'Thank you for your feedback.' });
  await expect(thanks).toBeVisible();
  // Nothing of the settings screen lies over the toast: its middle is the toast's own.
  const box = await thanks.boundingBox();
  expect(box).not.toBeNull();
  // The function runs inside the browser and cannot see the test's variables, so the middle point
  // is handed over as an argument.
  const onTop = await thanks.evaluate(
    (toast, point) => toast.contains(document.elementFromPoint(point.x, point.y)),
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(onTop).toBe(true);
});
