import { expect, type Page, test } from '@playwright/test';

import { openAsReturningVisitor, refuseFirstLoad, systemAlert } from './appTestKit';

const isScreenCode = (url: string) => /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(url);

/**
 * Resolves once the exhibitions list's code, fetched in the background after the home page,
 * has arrived and run: the bundle loader adds a script tag to the head for each chunk and takes
 * it away when the chunk has run.
 */
async function listCodeIn(page: Page, arrived: Promise<unknown>) {
  await arrived;
  await expect
    .poll(() =>
      page.evaluate(
        () => document.head.querySelectorAll('script[src*="/_expo/static/js/web/"]').length,
      ),
    )
    .toBe(0);
}

/** Counts, from now on, every time the loading view enters the page. */
async function watchForLoadingView(page: Page) {
  await page.evaluate(() => {
    const seen = { count: 0 };
    (window as unknown as { loadingViews: typeof seen }).loadingViews = seen;
    const isLoading = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-testid="Loading"]') || !!node.querySelector('[data-testid="Loading"]'));
    new MutationObserver((changes) => {
      for (const change of changes)
        seen.count += Array.from(change.addedNodes).filter(isLoading).length;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { loadingViews: { count: number } }).loadingViews.count,
    );
}

test('a list screen whose code came in the background draws without a loading frame', async ({
  page,
}) => {
  const listCode = page.waitForResponse(
    async (response) =>
      isScreenCode(response.url()) && (await response.text()).includes('ExhibitionScroll'),
  );
  await openAsReturningVisitor(page, '/', systemAlert(page));
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 30_000 });
  await listCodeIn(page, listCode);

  const loadingViews = await watchForLoadingView(page);
  await page.getByTestId('Nav Button Exhibitions').click();
  await expect(page.getByTestId('ExhibitionScroll')).toBeVisible();
  expect(await loadingViews()).toBe(0);
});

// The screens the home page opens most have their code fetched in the background after it.
test.describe('code fetched in the background after the home page', () => {
  for (const { name, marker, tap, shows } of [
    { name: 'the tile game', marker: 'Game banner', tap: 'Nav Button Game', shows: 'Game banner' },
    {
      name: 'the adoption campaign',
      marker: 'CampaignMedia',
      tap: 'Nav Button Adopt',
      shows: 'Donation',
    },
  ]) {
    test(`${name} opens without fetching code on the tap`, async ({ page }) => {
      const screenCode = page.waitForResponse(
        async (response) =>
          isScreenCode(response.url()) && (await response.text()).includes(marker),
      );
      await openAsReturningVisitor(page, '/', systemAlert(page));
      await expect(page.getByTestId('Home')).toBeVisible({ timeout: 30_000 });
      await listCodeIn(page, screenCode);

      // Code the screen's requests load (its endpoints) may come on the tap; its own code may not.
      const screenCodeOnTap: string[] = [];
      page.on('response', async (response) => {
        if (isScreenCode(response.url()) && (await response.text()).includes(marker)) {
          screenCodeOnTap.push(response.url());
        }
      });
      await page.getByTestId(tap).click();
      await expect(page.getByTestId(shows).first()).toBeVisible();
      expect(screenCodeOnTap).toEqual([]);
    });
  }
});

test('a screen whose code fails to arrive shows "Try again", which opens it', async ({ page }) => {
  const load = await refuseFirstLoad(page, (pathname) => /\/MyStuff-[^/]+\.js$/.test(pathname));
  await openAsReturningVisitor(page, '/', systemAlert(page));
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('My Stuff').click();
  await page.getByTestId('TryAgainButton').click();
  await expect(page.getByTestId('MyStuff')).toBeVisible();
  await expect(page.getByTestId('ErrorRetryView')).toBeHidden();
  expect(load.refused()).toBe(1);
});
