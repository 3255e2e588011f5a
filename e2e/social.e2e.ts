/*
 * Follows a guest's bookmarks between the buttons on the page, the counter and the
 * `bookmarkedItems` key in local storage. One test fills three places, meets the sign-in prompt at
 * the fourth and reloads to see the three return. The other starts with three stored bookmarks,
 * signs in through a popup opened from the same prompt, and waits for the stored user and for the
 * key to go. Both register their init script before `openSocialPage`, so the app's first load
 * already finds the values.
 */
import { expect, type Page, test } from '@playwright/test';

import { clickAndClose } from './popupTestKit';
import { settingsFromEnv } from '../server/museum/settings';

const { samplePassword } = settingsFromEnv();

const ARTWORKS = [10001, 10002, 10003, 10004];

async function openSocialPage(page: Page) {
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  await page.addLocatorHandler(page.getByTestId('SystemAlert'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/?harness=social');
  await expect(page.getByTestId(`Artwork.${ARTWORKS[0]}`)).toBeVisible({ timeout: 30_000 });
  // The counter holds an ellipsis until it has a count. Waiting for that to change keeps a test
  // from tapping while the count is still unknown.
  await expect(page.getByTestId('BookmarkCount')).not.toHaveText('Bookmarks: …');
}

const artwork = (page: Page, id: number) => page.getByTestId(`Artwork.${id}`);

/**
 * Returns the ids in stored order, so comparing them with a slice of `ARTWORKS` checks the order
 * of the taps as well. A missing key reads as an empty list.
 */
const storedBookmarkIds = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(window.localStorage.getItem('bookmarkedItems') ?? '[]') as { id: unknown }[]).map(
      (entry) => entry.id,
    ),
  );

// With no service worker registered, a reload cannot be answered from files that a worker has
// kept.
test.use({ serviceWorkers: 'block' });

test('a guest keeps three bookmarks: the fourth asks to sign in, and "Maybe Later" keeps three, also after a reload', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  await openSocialPage(page);
  await expect(page.getByTestId('BookmarkCount')).toHaveText('Bookmarks: 0');

  for (const id of ARTWORKS.slice(0, 3)) {
    await artwork(page, id).getByTestId('ToBookmarked').click();
    await expect(artwork(page, id).getByTestId('Bookmarked')).toBeVisible();
  }
  await expect(page.getByTestId('BookmarkCount')).toHaveText('Bookmarks: 3');
  // Polled because the icon can change before the list has been written.
  await expect.poll(() => storedBookmarkIds(page)).toEqual(ARTWORKS.slice(0, 3));

  const fourth = artwork(page, ARTWORKS[3]);
  await fourth.getByTestId('ToBookmarked').click();
  const prompt = page.getByTestId('SignUpPrompt');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('LOG IN / SIGN UP TO CONTINUE');
  await expect(prompt.getByTestId('SignUpPrompt.login')).toContainText('LOGIN / SIGN UP');

  await prompt.getByText('Maybe Later').click();
  await expect(prompt).toBeHidden();
  await expect(fourth.getByTestId('ToBookmarked')).toBeVisible();
  await expect(page.getByTestId('BookmarkCount')).toHaveText('Bookmarks: 3');
  expect(await storedBookmarkIds(page)).toEqual(ARTWORKS.slice(0, 3));

  // The init script sets only `welcomePass` again, so the three bookmarks have to survive in
  // storage by themselves.
  await page.reload();
  await openSocialPage(page);
  await expect(page.getByTestId('BookmarkCount')).toHaveText('Bookmarks: 3');
  for (const id of ARTWORKS.slice(0, 3)) {
    await expect(artwork(page, id).getByTestId('Bookmarked')).toBeVisible();
  }
  await expect(fourth.getByTestId('ToBookmarked')).toBeVisible();
  expect(await storedBookmarkIds(page)).toEqual(ARTWORKS.slice(0, 3));
});

test('a guest at the bookmark prompt signs in with single sign-on: the sheet goes and the three guest bookmarks move to the account', async ({
  page,
}) => {
  await page.addInitScript(
    (ids) => {
      window.localStorage.setItem('welcomePass', 'pass');
      // The script runs at each load of the page, so it seeds only when the key is absent and does
      // not overwrite a list the app has changed. A load after the key is gone would seed it
      // again: the last check needs the page to stay open.
      if (!window.localStorage.getItem('bookmarkedItems')) {
        window.localStorage.setItem(
          'bookmarkedItems',
          JSON.stringify(
            ids.map((id) => ({ id, thumbnailImage: null, likesCnt: 0, commentCount: 0 })),
          ),
        );
      }
    },
    ARTWORKS.slice(0, 3),
  );
  await openSocialPage(page);
  await expect(page.getByTestId('BookmarkCount')).toHaveText('Bookmarks: 3');

  await artwork(page, ARTWORKS[3]).getByTestId('ToBookmarked').click();
  const prompt = page.getByTestId('SignUpPrompt');
  await expect(prompt).toBeVisible();
  // The wait begins before the click, since a popup that opens at once would be missed by a later
  // one.
  const popupOpened = page.waitForEvent('popup');
  await prompt.getByTestId('SignUpPrompt.login').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill('friend@corvane.example');
  await popup.locator('#password').fill(samplePassword);
  await clickAndClose(popup, popup.getByRole('button', { name: 'Sign in' }));

  await expect(prompt).toBeHidden();
  // The whole text is compared, so another property order or an extra field fails too.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('userId')))
    .toBe('{"id":502,"customerID":"C100502","email":"friend@corvane.example"}');
  // The key goes once the server has taken every guest bookmark.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('bookmarkedItems')))
    .toBeNull();
});
