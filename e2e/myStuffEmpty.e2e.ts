/*
 * Opens My Stuff without signing in, on a tablet-sized viewport, and compares the boxes of the
 * empty view, its drawing and its heading.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 820, height: 1180 } });

test('on a tablet the empty bookmarks drawing stays inside the page and clear of its texts', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // No dialog is part of this test, so whichever one gets in the way is closed by its first
  // button.
  await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.getByTestId('My Stuff').click();
  const empty = page.getByTestId('MyStuffEmptyView');
  await expect(empty).toBeVisible();

  const drawing = (await page.getByTestId('EmptyBookmarksBackdrop').boundingBox())!;
  const area = (await empty.boundingBox())!;
  const heading = (await empty.getByText('No favourites yet').boundingBox())!;
  expect(drawing.x).toBeGreaterThanOrEqual(area.x);
  expect(drawing.x).toBeGreaterThanOrEqual(0);
  // Page y grows downwards: a drawing at y 200 and 300 high needs its heading at 500 or lower.
  expect(heading.y).toBeGreaterThanOrEqual(drawing.y + drawing.height);
});
