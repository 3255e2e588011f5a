/*
 * Checks what covers the page between its first load and the first usable scene. The `welcomePass`
 * key decides between the first-run scene and the tab host, and the tests steer the start by
 * setting it, by aborting scripts or by holding back the configuration. Routes, listeners and init
 * scripts are set up before the `goto` they concern, because start-up work would otherwise run
 * past them.
 */
import { expect, type Page, test } from '@playwright/test';

// Notes whether the loading view was ever drawn, however briefly.
async function watchForLoadingView(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __sawLoading?: boolean };
    w.__sawLoading = false;
    // Watches `document` itself, since the body may not exist yet when an init script runs. The
    // flag is never set back within a page load, so a view that came and went between two checks
    // of the test still counts.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="Loading"]')) w.__sawLoading = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

// The first-run scene ("Welcome") and the tab host ("Home").
const firstRunScene = (page: Page) => page.getByTestId('OnBoardingLanguage');

test('a fresh profile sees the loading view, then the first-run scene', async ({ page }) => {
  await watchForLoadingView(page);
  await page.goto('/');
  await expect(firstRunScene(page)).toBeVisible();
  expect(await page.evaluate(() => (window as { __sawLoading?: boolean }).__sawLoading)).toBe(true);
});

test('once "welcomePass" is "pass", a reload opens the tab host', async ({ page }) => {
  await page.goto('/');
  await expect(firstRunScene(page)).toBeVisible();
  // Local storage belongs to the app's origin, so the key is written once the page is open, and
  // the reload then starts with it.
  await page.evaluate(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(firstRunScene(page)).toHaveCount(0);
  // The page's splash has gone once the app started, so nothing covers the tab host.
  await expect(page.locator('#web-splash')).toHaveCount(0);
});

test('the page shows its splash before the app has started', async ({ page }) => {
  // Without these scripts the app cannot start, so the picture has to come from the served page.
  await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Artwander' })).toBeVisible();
});

test('the tab host waits for the remote configuration, so its tour cards offer the tour languages it names', async ({
  page,
}) => {
  // `asked` resolves when the configuration is requested, and `held` keeps that request waiting
  // until `release` is called. Promise executors run at once, so the real functions have replaced
  // the empty ones before the route can use them.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let noteAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (noteAsked = resolve));
  await page.route(/\/config\/remote/, async (route) => {
    noteAsked();
    await held;
    await route.continue();
  });
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.goto('/');
  await asked;
  // The token and the home page's lists may answer meanwhile; the scenes stay behind the loading view.
  await page.waitForResponse(/\/recommendation\/list/);
  await expect(page.getByTestId('Loading')).toBeVisible();
  await expect(page.getByTestId('Home')).toHaveCount(0);

  release();
  await expect(page.getByTestId('Home')).toBeVisible();
  // The local server's document switches the adoption button on and names tour 1000's languages.
  await expect(page.getByTestId('Nav Button Adopt')).toBeVisible();
  await page.getByTestId('tour Card').first().click();
  await expect(page.getByTestId('ChangeLanguage')).toBeVisible();
});

test("the tab host's start sends no request that fails or is given up", async ({ page }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) =>
    failed.push(`${request.method()} ${request.url()} (${request.failure()?.errorText})`),
  );
  // An answer of 404 or 500 is a finished request to Playwright and raises no `requestfailed`, so
  // error statuses are collected here.
  page.on('response', (answer) => {
    if (answer.status() >= 400) failed.push(`${answer.status()} ${answer.url()}`);
  });
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // The list may answer before the tab host is visible, so the wait starts ahead of `goto`.
  // Awaiting it later delays the verdict until that answer is in.
  const cards = page.waitForResponse(/\/recommendation\/list/);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await cards;
  expect(failed).toEqual([]);
});
