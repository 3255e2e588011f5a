/*
 * Walks one signed-in visitor through removing bookmarks: a removal that is undone, then one left
 * to run its course, and finally a reload that shows what was really stored. The ids come from the
 * cards on screen, so the test depends on at least two bookmarks but not on particular artworks.
 * Response listeners and the dialog handler are set up ahead of the steps that trigger them. The
 * account's data is changed by the run, since the second removal reaches the server.
 */
import { expect, type Page, test } from '@playwright/test';

import { settingsFromEnv } from '../server/museum/settings';

const { samplePassword } = settingsFromEnv();

/**
 * The anchored pattern takes the cards alone: "Bookmark 12" matches, while "BookmarkMenu 12" and
 * "RemoveBookmark 12" don't.
 */
const cards = (page: Page) => page.getByTestId(/^Bookmark \d+$/);

/** Opens the profile tab afresh, so that My Stuff loads the bookmarks again. */
async function openMyStuff(page: Page) {
  await page.getByTestId('Home Button').click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.getByTestId('My Stuff').click();
  await expect(page.getByTestId('MyStuff')).toBeVisible();
}

/**
 * Returns once the card is gone and the notice is up, so a caller can press Undo straight away.
 */
async function removeBookmark(page: Page, id: string) {
  await page.getByTestId(`BookmarkMenu ${id}`).click();
  await page.getByTestId(`RemoveBookmark ${id}`).click();
  await expect(page.getByTestId(`Bookmark ${id}`)).toHaveCount(0);
  await expect(page.getByText('Removed from Your Stuff')).toBeVisible();
}

test('a signed-in visitor removes a bookmark, undoes it, removes another and finds it gone after a reload', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // The start-up notices; the bookmark card's menu is left alone.
  const notice = page.getByRole('dialog').filter({ hasNot: page.getByTestId(/^RemoveBookmark/) });
  // Runs whenever a matching dialog blocks a later action, so the steps below needn't know when a
  // notice appears.
  await page.addLocatorHandler(notice, async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.getByTestId('My Stuff').click();
  await expect(page.getByTestId('MyStuffGuest')).toBeVisible();

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('MyStuffGuest').getByLabel('Auth0 Logins').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill('visitor@corvane.example');
  await popup.locator('#password').fill(samplePassword);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('MyStuffMember')).toBeVisible();

  await openMyStuff(page);
  // Waits for a second card, as evaluateAll reads what is there at once and doesn't wait; with
  // fewer than two, removed would be undefined.
  await expect(cards(page).nth(1)).toBeVisible();
  // A card marked "Bookmark 12" yields the id "12".
  const ids = (await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.replace('Bookmark ', '')),
  )) as string[];
  const [kept, removed] = ids;

  // Undo within the window: the server never hears of the removal and the card comes back.
  await removeBookmark(page, kept);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId(`Bookmark ${kept}`)).toBeVisible();

  // A removal left alone is discarded on the server once its window has passed.
  const discarded = page.waitForResponse(
    (response) => response.url().includes('/like/discard') && response.ok(),
  );
  // The listener above is already waiting, so the discard can't slip by while the removal is being
  // checked.
  await removeBookmark(page, removed);
  const discard = await discarded;
  // The listener accepts a discard of any artwork, so the id is checked here: a late discard of
  // the undone bookmark would fail the test.
  expect(discard.request().url()).toContain(`artworkId=${removed}`);
  await expect(page.getByTestId(`Bookmark ${kept}`)).toBeVisible();

  // A reload drops the app's in-memory state, so the missing card can't be just a hidden one.
  await page.reload();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.getByTestId('My Stuff').click();
  await expect(page.getByTestId('MyStuffMember')).toBeVisible();
  await expect(page.getByTestId(`Bookmark ${kept}`)).toBeVisible();
  await expect(page.getByTestId(`Bookmark ${removed}`)).toHaveCount(0);
});
