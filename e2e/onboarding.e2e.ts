/*
 * Runs the first start with no stored welcome flag, picks Chinese, and follows the how-to page to
 * a translated home page. While that happens, a request listener collects the language header of
 * the banner and recommendation calls, which is checked once home is drawn. The test then inspects
 * the home page's controls for names and keyboard reach, and reloads to see that onboarding isn't
 * repeated.
 */
import { expect, test } from '@playwright/test';

// Keeps a service worker from standing between the page and the network, so the headers below are
// those of the page's own requests.
test.use({ serviceWorkers: 'block' });

test('a first start in Chinese: language, how-to, then a home page with banners and cards', async ({
  page,
}) => {
  // A status dialog the start may raise is closed, as a visitor would.
  await page.addLocatorHandler(page.getByTestId('MaintenanceUpdateDialog'), async (dialog) => {
    await dialog.getByRole('button').last().click();
  });
  const languages: string[] = [];
  page.on('request', (request) => {
    if (/\/config\/banner|\/recommendation\/list/.test(request.url())) {
      // A missing header is stored as an empty string, so it fails the comparison with 'ZH'
      // instead of being skipped.
      languages.push(request.headers()['accept-language'] ?? '');
    }
  });

  await page.goto('/');
  await expect(page.getByTestId('OnBoardingLanguage')).toBeVisible();
  await expect(page.getByText('WELCOME TO CORVANE!')).toBeVisible();
  await page.getByRole('button', { name: 'Chinese' }).click();

  await expect(page.getByTestId('Howto')).toBeVisible();
  await expect(page.getByText('使用本应用可以:')).toBeVisible();
  await page.getByTestId('Onboarding').click();

  const home = page.getByTestId('HomePage');
  await expect(home).toBeVisible();
  await expect(page.getByText('精彩活动')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Banner exhibition' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Banner 1 of 4' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'exhibition Card' }).first()).toBeVisible();
  await expect(page.getByText('岛上的创作者')).toBeVisible();
  // Guards the next line, as every() would also pass if no request had been seen.
  expect(languages.length).toBeGreaterThanOrEqual(2);
  expect(languages.every((code) => code === 'ZH')).toBe(true);
  expect(await page.evaluate(() => window.localStorage.getItem('welcomePass'))).toBe('pass');

  // Every control of the home page has a name a screen reader can say, and is reachable.
  const unnamed = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], button, a[href], input'))
      .filter((element) => {
        // The label wins even when it is empty, since ?? falls through only on null. An input has
        // no text content, so it needs an aria-label to pass.
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        const reachable = element.getAttribute('tabindex') !== '-1';
        return name.trim() === '' || !reachable;
      })
      .map((element) => element.outerHTML.slice(0, 160)),
  );
  // Comparing the list itself, not its length, puts the offending markup in the failure message.
  expect(unnamed).toEqual([]);

  // This test never sets the welcome flag itself, so skipping the language page now relies on what
  // the app stored.
  await page.reload();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(page.getByText('精彩活动')).toBeVisible();
  await expect(page.getByTestId('OnBoardingLanguage')).toHaveCount(0);
});
