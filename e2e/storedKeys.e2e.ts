/*
 * Starts the app on damaged or extreme stored texts and expects the right scene with no uncaught
 * page error. `startWith` has to run before `goto`, as it registers the error listener, the
 * storage script and the dialog handler. The array it returns goes on filling while the page runs,
 * so it is compared last.
 */
import { expect, type Page, test } from '@playwright/test';

/** Opens the app on a profile whose stored keys hold the given texts, noting page errors. */
async function startWith(page: Page, stored: Record<string, string>) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The entries travel as an argument because the script runs in the browser, where the test's
  // variables are out of reach.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  return errors;
}

const language = (languageCode: string) =>
  JSON.stringify({ language: 'English', locale: 'English', languageCode });
/**
 * `deep(3)` is `[[[]]]`. The result is valid JSON at any depth, but at 10000 levels code that
 * walks it recursively may run out of stack.
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

test('an empty first-run flag and a language without a code start at the first-run scene', async ({
  page,
}) => {
  const errors = await startWith(page, { welcomePass: '', selectedlanguage: language('') });
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingLanguage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('damaged tour lists and an overlong language code still open the tab host, asking in English', async ({
  page,
}) => {
  const errors = await startWith(page, {
    welcomePass: 'pass',
    selectedlanguage: language('E'.repeat(20000)),
    localTour: '[null, 3, {"id":{}}]',
    multiLangList: '[null, {}]',
    artworksDetail: `[null, ${deep(10000)}]`,
    tourListEN: `[${deep(10000)}, null]`,
    multiLang: '[null]',
  });
  const languages: string[] = [];
  // Playwright gives header names in lower case. Requests without the header are left out.
  page.on('request', (request) => {
    const header = request.headers()['accept-language'];
    if (request.url().includes('/exhibition/') && header !== undefined) languages.push(header);
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect.poll(() => languages.length).toBeGreaterThan(0);
  // The app's own requests carry "EN"; none carries the stored code.
  expect(languages).toContain('EN');
  // The limit only has to separate short values such as "EN" from the stored code of 20000
  // letters.
  expect(languages.filter((header) => header.length > 16)).toEqual([]);
  expect(errors).toEqual([]);
});
