/*
 * Opens exhibitions, events and dining outlets from their lists, checks what the details screens
 * show and returns to the list. Each test begins with openHome on a page of its own, so none
 * relies on another. Media views and the floor map open over the details and are closed again
 * before going back, while booking and website links are caught as popups that must leave the app
 * where it was. One helper measures whether content keeps to the card's margins.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

/**
 * The element lies inside the card's side margins of 18 points (give or take the letter
 * spacing after a line's last glyph).
 */
async function expectInsideCard(page: Page, element: Locator) {
  // The box is measured against the viewport, and it is null when the element is not visible,
  // which the check below reports before its numbers are used.
  const box = await element.boundingBox();
  // Should no viewport be set, the width of 0 makes the right-hand check fail, since nothing that
  // starts at 17 or more can end at -14 or less.
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(18 - 1);
  // On a screen 390 wide, for example, the element must start at 17 or later and end at 376 or
  // earlier.
  expect(box!.x + box!.width).toBeLessThanOrEqual(width - 18 + 4);
}

async function openHome(page: Page) {
  // The script runs in the page before the app's own code, so it has to be registered ahead of
  // goto for the app to find the value at start-up.
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
    // Playwright then waits for the dialog to disappear before it resumes the interrupted step, so
    // the first button has to be one that closes it.
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('Nav Button Exhibitions')).toBeVisible();
}

test('an extended exhibition opens with its video, tours and media; back returns to the list', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('Nav Button Exhibitions').click();
  await expect(page.getByTestId('ExhibitionList')).toBeVisible();
  // The first card is the harbour paintings, with artworks, tours and a video; the video's taps
  // belong to the player, so the visitor opens the exhibition from its title.
  await page
    .getByTestId('CardTitle')
    .getByText('LIGHT ON WATER: HARBOUR PAINTINGS', { exact: true })
    .click();

  // A locator is looked up afresh at each use, so this one can also prove at the end that the
  // screen has gone.
  const details = page.getByTestId('ExtendedExhibitionDetails');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('ExhibitionVideo')).toBeVisible();
  await expect(details.locator('video')).toHaveCount(1);
  await expect(details.getByText('LIGHT ON WATER: HARBOUR PAINTINGS')).toBeVisible();
  await expect(details.getByText(/Sixty years of painters/)).toBeVisible();
  await expect(details.getByRole('link', { name: 'Read the catalogue essay' })).toBeVisible();
  await expect(details.getByTestId('BookNow')).toBeVisible();
  await expect(details.getByLabel('Extended Exhibition Detail Item 0')).toBeVisible();

  await details.getByTestId('Related Media 101').click();
  await expect(page.getByTestId('MediaViewImage')).toBeVisible();
  await page.getByTestId('close related media').click();
  await expect(page.getByTestId('MediaViewImage')).toHaveCount(0);

  await page.getByTestId('Extended Exhibition Detail Header Back Button').click();
  await expect(page.getByTestId('ExhibitionList')).toBeVisible();
  // A visible list alone would not show that the details were removed, so both are checked.
  await expect(details).toHaveCount(0);
});

test('a simple exhibition shows its floor map full screen and its media; back returns', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('Nav Button Exhibitions').click();
  // A plain string matches part of a text in either case, so several elements may fit; first()
  // avoids the error a click on multiple matches raises.
  await page.getByText('PAPER AND INK').first().click();

  const details = page.getByTestId('SimpleExhibitionDetails');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('FloorMapPicture')).toBeVisible();
  await details.getByTestId('CroppedIsometricMap').click();
  await expect(page.getByTestId('FullscreenImageViewer')).toBeVisible();
  await expect(page.getByTestId('FullscreenImageTitle')).toHaveText(/Gallery 1/i);
  // Test ids given as strings match whole, so this finds the viewer's button and not "Global
  // Header Back Button".
  await page.getByTestId('BackButton').click();
  await expect(page.getByTestId('FullscreenImageViewer')).toHaveCount(0);

  await details.getByTestId('Related Media 122').click();
  await expect(page.getByTestId('MediaViewText')).toBeVisible();
  await page.getByTestId('close related media').click();
  await expect(page.getByTestId('MediaViewText')).toHaveCount(0);

  // More than one header may be in the document at once; last() picks the one latest in document
  // order.
  await page.getByTestId('Global Header Back Button').last().click();
  await expect(page.getByTestId('ExhibitionList')).toBeVisible();
});

test('an event opens its details and back returns to the events', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('Nav Button Events').click();
  await page.getByTestId('Event Item 0').first().click();
  const details = page.getByTestId('EventDetails');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('EventPrice')).toBeVisible();
  await expect(details.getByTestId('PlaceRow')).toBeVisible();
  // The description and the map are measured separately, as either could overflow the card alone.
  await expectInsideCard(page, details.getByText(/walks you through/));
  await expectInsideCard(page, details.getByTestId('CroppedIsometricMap'));

  // The booking page opens in a tab of its own; the app stays on the event.
  const booking = page.waitForEvent('popup');
  // The popup wait is already running at this point; toHaveURL then retries while the new tab is
  // still loading.
  await details.getByTestId('BookNow').click();
  await expect(await booking).toHaveURL(/\/booking\.html$/);
  await expect(details).toBeVisible();

  await page.getByTestId('Global Header Back Button').last().click();
  await expect(page.getByTestId('EventList')).toBeVisible();
  await expect(details).toHaveCount(0);
});

test('a dining outlet opens its details with its buttons and back returns to the list', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('Nav Button Dining').click();
  await page.getByTestId('Dining Item 0').first().click();
  const details = page.getByTestId('DiningDetails');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('ArticleDiningDetails')).toBeVisible();
  await expect(details.getByTestId('DiningHours')).toBeVisible();
  // Registered before the click, so that the new tab cannot open unnoticed.
  const website = page.waitForEvent('popup');
  await details.getByText('Visit website').click();
  await expect(await website).toHaveURL(/\/dining-401\.html$/);
  await expect(details).toBeVisible();
  await page.getByTestId('Global Header Back Button').last().click();
  await expect(page.getByTestId('DiningList')).toBeVisible();
});
