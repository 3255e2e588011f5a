import { expect, type Page, test } from '@playwright/test';

// Notes whether the loading view was ever drawn, however briefly.
async function watchForLoadingView(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __sawLoading?: boolean };
    w.__sawLoading = false;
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
  await page.evaluate(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(firstRunScene(page)).toHaveCount(0);
  // The page's splash has gone once the app started, so nothing covers the tab host.
  await expect(page.locator('#web-splash')).toHaveCount(0);
});

test('the page shows its splash before the app has started', async ({ page }) => {
  await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Artwander' })).toBeVisible();
});

test('the tab host is drawn before the remote configuration answers; its switches follow when it arrives', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/\/config\/remote/, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(page.getByTestId('Nav Button Exhibitions')).toBeVisible();
  expect(asked).toBe(1);
  // The local server's document switches the adoption button on; until it has come, it is off.
  await expect(page.getByTestId('Nav Button Adopt')).toHaveCount(0);

  release();
  await expect(page.getByTestId('Nav Button Adopt')).toBeVisible();
});

test("the tab host's start sends no request that fails or is given up", async ({ page }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) =>
    failed.push(`${request.method()} ${request.url()} (${request.failure()?.errorText})`),
  );
  page.on('response', (answer) => {
    if (answer.status() >= 400) failed.push(`${answer.status()} ${answer.url()}`);
  });
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  const cards = page.waitForResponse(/\/recommendation\/list/);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await cards;
  expect(failed).toEqual([]);
});
