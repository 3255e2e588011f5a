/*
 * Checks when deep links open their scene and how the bottom tabs move between pages. A script
 * installed before the app loads records the first time two test ids appear in the document, and
 * the tests read those times back to compare their order. Elapsed time since the server's answer
 * is measured separately, on the test runner's clock.
 */
import { expect, type Page, test } from '@playwright/test';

// Skip the first-run flow and note when the tab host and the first pushed scene appear.
async function openWithTimeline(page: Page, path: string) {
  await page.addInitScript(() => {
    window.localStorage.setItem('welcomePass', 'pass');
    const w = window as unknown as { __seen: Record<string, number> };
    w.__seen = {};
    // Observes the document itself, since the body doesn't exist yet when an init script runs.
    new MutationObserver(() => {
      for (const id of ['Home', 'ScenePlaceholder']) {
        // Only the first sighting is kept; a scene that is removed and drawn again doesn't move
        // its time.
        if (!(id in w.__seen) && document.querySelector(`[data-testid="${id}"]`)) {
          w.__seen[id] = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(path);
}

const timeline = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);

test('a deep link at start opens its scene after the dispatch delay', async ({ page }) => {
  // Listens before the navigation and stamps the time as the answer arrives. A stamp taken after
  // goto returned could be late and make the delay look shorter.
  const listAnswered = page
    .waitForResponse((answer) => /\/event\/eventlist/.test(answer.url()) && answer.status() === 200)
    .then(() => Date.now());
  await openWithTimeline(page, '/?type=event&id=301');
  const answeredAt = await listAnswered;
  await expect(page.getByTestId('ScenePlaceholder')).toBeVisible();
  const seen = await timeline(page);
  expect(seen.Home).toBeDefined();
  // Both times come from the page's performance.now(), so they can be compared directly.
  expect(seen.ScenePlaceholder).toBeGreaterThan(seen.Home);
  // Events open 1000 ms after their record is found.
  expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(950);
});

test('a deep link with an unknown id opens nothing', async ({ page }) => {
  await openWithTimeline(page, '/?type=event&id=999999');
  await expect(page.getByTestId('Home')).toBeVisible();
  // A count of zero would pass at once, so the test first waits well past the 1000 ms after which
  // a found event would open.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('ScenePlaceholder')).toHaveCount(0);
});

test('the bottom tab bar switches tabs and returns to the tab host from a pushed scene', async ({
  page,
}) => {
  await openWithTimeline(page, '/');
  const home = page.getByTestId('Home');
  await expect(home).toBeVisible();

  // The tabs are named by their visible texts; a pushed scene's own tab bar is the one shown.
  await page.getByText('Events', { exact: true }).first().click();
  // Hidden, not removed: the check also holds if the tab host stays in the document under the new
  // tab.
  await expect(home).toBeHidden();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(home).toBeVisible();

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Need help planning your visit?')).toBeHidden();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Need help planning your visit?')).toBeVisible();
});
