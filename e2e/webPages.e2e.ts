/*
 * Checks the web pages that the app shows in iframes, from the buttons that open them to the ways
 * out. The normal path reads each page's heading through its frame. The failing paths intercept a
 * request in the browser, so the error view can be tested while the server stays healthy. Every
 * test starts from a freshly opened Home.
 */
import { expect, type Page, test } from '@playwright/test';

import { openAsReturningVisitor } from './appTestKit';

async function openHome(page: Page) {
  await openAsReturningVisitor(page);
  await expect(page.getByTestId('HomePage')).toBeVisible();
}

/**
 * Looks for the heading inside the iframe's own document, so a visible frame alone is not enough.
 * The locator is lazy: it is resolved again at each retry of an assertion.
 */
const pageHeading = (page: Page, frameOf: string) =>
  page.getByTestId(frameOf).frameLocator('iframe').locator('h1');

test.describe('web pages inside the app', () => {
  test("each default page opens the museum's page, never the server's raw answer", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('Nav Button Tickets').click();
    await expect(pageHeading(page, 'Ticketing Portal')).toHaveText('Gallery passes');
    // `exact` matters because a role's name otherwise matches as a substring, ignoring case.
    await page.getByRole('button', { name: 'Home', exact: true }).click();

    await page.getByTestId('Nav Button Donate Now').click();
    await expect(pageHeading(page, 'Donate Now')).toHaveText('Support the museum');
    await page.getByRole('button', { name: 'Home', exact: true }).click();

    await page.getByTestId('Chatbot Navigation Button').click();
    await expect(pageHeading(page, 'Web Viewer')).toHaveText('Ask the museum');
    await page.goBack();
    await expect(page.getByTestId('HomePage')).toBeVisible();

    await page.getByTestId('Nav Button Tours').click();
    await page.getByTestId('GuidedTourButton').click();
    await expect(pageHeading(page, 'Web Viewer')).toHaveText('Join a guided tour');
  });

  test('a page that answers an error shows the error view, and "Try again" loads it', async ({
    page,
  }) => {
    let broken = true;
    // The handler reads `broken` at each request, so one registration serves both phases: a 404
    // with a JSON body while it is true, the server's real page once it is false.
    await page.route('**/web/tickets/tours', (route) =>
      broken
        ? route.fulfill({
            status: 404,
            contentType: 'application/json',
            body: '{"error":"Not Found"}',
          })
        : route.continue(),
    );
    await openHome(page);
    await page.getByTestId('Nav Button Tours').click();
    await page.getByTestId('GuidedTourButton').click();
    await expect(page.getByTestId('ErrorRetryView')).toBeVisible();
    await expect(page.getByText('Not Found')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Global Header Back Button' })).toBeVisible();

    // Switched before the tap, so that the retry's request already goes through.
    broken = false;
    await page.getByTestId('TryAgainButton').click();
    await expect(pageHeading(page, 'Web Viewer')).toHaveText('Join a guided tour');
    await expect(page.getByTestId('ErrorRetryView')).toHaveCount(0);
    await page.getByRole('button', { name: 'Global Header Back Button' }).click();
    await expect(page.getByTestId('GuidedTourButton')).toBeVisible();
  });

  test('a tab page that cannot be reached shows the error view over the tab bar', async ({
    page,
  }) => {
    // Here no response arrives at all, unlike the 404 above, which has a status and a body.
    await page.route('**/web/donate', (route) => route.abort('connectionrefused'));
    await openHome(page);
    await page.getByTestId('Nav Button Donate Now').click();
    await expect(page.getByTestId('ErrorRetryView')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  });

  test("the browser's back button leaves the ticketing and donation tabs for Home", async ({
    page,
  }) => {
    await openHome(page);
    // Both rounds share one page: the second tap needs the Home that the first round's back step
    // returned to.
    for (const [button, frame] of [
      ['Nav Button Tickets', 'Ticketing Portal'],
      ['Nav Button Donate Now', 'Donate Now'],
    ]) {
      await page.getByTestId(button).click();
      await expect(pageHeading(page, frame)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('HomePage')).toBeVisible();
      // Zero matches means the tab's frame has left the document, not merely been hidden.
      await expect(page.getByTestId(frame)).toHaveCount(0);
    }
  });
});
