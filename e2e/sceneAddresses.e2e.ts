/*
 * Checks that the browser's address follows the open scene and that loading such an address brings
 * the scene back. The tests reach a scene by clicks, a content link or a direct address, compare
 * the path, then reload or open the address afresh. Paths are mostly polled after a click, since
 * the address may change a moment later than the screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { openAsReturningVisitor, systemAlert } from './appTestKit';

const openApp = (page: Page, path = '/') => openAsReturningVisitor(page, path, systemAlert(page));

/**
 * The path alone, without host or query: "/?type=artwork&id=10001" gives "/", so a content link's
 * own address never equals the artwork's.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('each scene has an address in the web build', () => {
  test('an event: the address follows the scenes, and a reload opens the same event', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await page.getByTestId('Nav Button Events').click();
    await expect.poll(() => pathOf(page)).toBe('/events');
    await page.getByTestId('Event Item 0').first().click();
    const details = page.getByTestId('EventDetails');
    await expect(details).toBeVisible();
    // The first event of the list is not fixed here, so any numeric id will do; the path found is
    // kept for the comparison after the reload.
    await expect.poll(() => pathOf(page)).toMatch(/^\/event\/\d+$/);
    const eventAddress = pathOf(page);
    // The first line of the details that is not blank identifies the event. It is undefined if
    // there is no text, which the truthiness check below catches before the name is used.
    const name = (await details.innerText()).split('\n').find((line) => line.trim() !== '');

    // "commit" returns as soon as the new document starts loading, so the visibility check that
    // follows does the real waiting.
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByTestId('EventDetails')).toBeVisible();
    expect(pathOf(page)).toBe(eventAddress);
    expect(name).toBeTruthy();
    await expect(page.getByTestId('EventDetails')).toContainText(name!.trim());

    // Back from the rebuilt scene lands on the tab host, whose address is "/".
    await page.goBack();
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  test('the extended exhibition page takes its own address, which a reload and a new browser reopen', async ({
    page,
    browser,
  }) => {
    await openApp(page);
    await page.getByTestId('Nav Button Exhibitions').click();
    await expect(page.getByTestId('ExhibitionList')).toBeVisible();
    await page
      .getByTestId('CardTitle')
      .getByText('LIGHT ON WATER: HARBOUR PAINTINGS', { exact: true })
      .click();
    await expect(page.getByTestId('ExtendedExhibitionDetails')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/extended-exhibition/1001');

    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByTestId('ExtendedExhibitionDetails')).toBeVisible({ timeout: 30_000 });
    // Exhibitions have two kinds of page, so this makes sure that the reload did not fall back to
    // the simple one.
    await expect(page.getByTestId('SimpleExhibitionDetails')).toHaveCount(0);
    expect(pathOf(page)).toBe('/extended-exhibition/1001');

    // The address as a bookmark, in a browser that has never run the app.
    const context = await browser.newContext({
      baseURL: test.info().project.use.baseURL,
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const fresh = await context.newPage();
    await openApp(fresh, '/extended-exhibition/1001');
    await expect(fresh.getByTestId('ExtendedExhibitionDetails')).toBeVisible({ timeout: 30_000 });
    await context.close();
  });

  for (const [address, screen] of [
    ['/tour/1000', 'AudioTourDetailsPage'],
    ['/exhibition/1002', 'SimpleExhibitionDetails'],
    ['/artwork/10001', 'ArtDetail'],
    ['/exhibitions', 'ExhibitionList'],
  ]) {
    // Each address becomes a test of its own, so one that fails does not stop the others.
    test(`a shared address ${address} opens its screen`, async ({ page }) => {
      await openApp(page, address);
      // A tour in several languages opens its language choice first, as its link does.
      await expect(page.getByTestId(screen).or(page.getByTestId('ChangeLanguage'))).toBeVisible({
        timeout: 30_000,
      });
    });
  }

  test('the content link of an artwork still opens it, and its page takes its own address', async ({
    page,
  }) => {
    await openApp(page, '/?type=artwork&id=10001');
    await expect(page.getByTestId('ArtDetail')).toBeVisible({ timeout: 30_000 });
    // The path starts as "/" here, so polling waits until the artwork's page has replaced it.
    await expect.poll(() => pathOf(page)).toBe('/artwork/10001');
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByTestId('ArtDetail')).toBeVisible({ timeout: 30_000 });
  });

  test('a scene that needs more than ids keeps the address of the screen under it', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('Nav Button Exhibitions').click();
    await expect(page.getByTestId('ExhibitionList')).toBeVisible();
    await page.getByTestId('Exhibition Tour 0').first().click();
    await expect(page.getByTestId('ChangeLanguage')).toBeVisible();
    // The language choice lies over the list without changing the address, so the reload below
    // restores the list and not the choice.
    expect(pathOf(page)).toBe('/exhibitions');
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByTestId('ExhibitionList')).toBeVisible();
  });
});
