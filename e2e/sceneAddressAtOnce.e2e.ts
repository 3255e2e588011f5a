import { expect, type Page, type Route, test } from '@playwright/test';

import { openAsReturningVisitor, systemAlert } from './appTestKit';

/**
 * Holds the first answer to `path` of the content API; once it is asked for, the page's clock
 * is stopped, and then the answer goes out. From then on the page's time moves only as the test
 * moves it, so a scene that waits on a timer of a second or more can't open.
 */
async function stopClockAtAnswer(page: Page, path: RegExp) {
  await page.clock.install();
  let stopped = false;
  await page.route(path, async (route: Route) => {
    if (!stopped) {
      stopped = true;
      const now = await page.evaluate(() => Date.now());
      // A little ahead, as the page moves on while it is asked.
      await page.clock.pauseAt(now + 200);
    }
    await route.continue();
  });
  return () => stopped;
}

/** Moves the stopped clock on in small steps, at most `limitMs` in all, until `shown` is visible. */
async function stepUntilShown(page: Page, shown: ReturnType<Page['getByTestId']>, limitMs: number) {
  let moved = 0;
  await expect
    .poll(
      async () => {
        if (await shown.isVisible()) return true;
        if (moved < limitMs) {
          await page.clock.runFor(50);
          moved += 50;
        }
        return shown.isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return moved;
}

for (const { address, record, scene, text } of [
  {
    address: '/artwork/10001',
    record: /\/artwork\/profile\?/,
    scene: 'ArtDetail',
    text: 'Harbour at First Light',
  },
  { address: '/event/301', record: /\/event\/eventlist/, scene: 'EventDetails', text: undefined },
]) {
  test(`${address} opens its scene as soon as its record is in hand, on no timer`, async ({
    page,
  }) => {
    const stopped = await stopClockAtAnswer(page, record);
    await openAsReturningVisitor(page, address, systemAlert(page));
    await expect.poll(stopped, { timeout: 30_000 }).toBe(true);
    const shown = page.getByTestId(scene);
    // Less than the shortest delay of a link: only a scene opened at once can show by then.
    const moved = await stepUntilShown(page, shown, 900);
    expect(moved).toBeLessThan(1000);
    if (text) await expect(shown.getByText(text).first()).toBeVisible();
  });
}

test('a content link still waits for its delay: the event does not open while the clock stands', async ({
  page,
}) => {
  const stopped = await stopClockAtAnswer(page, /\/event\/eventlist/);
  await openAsReturningVisitor(page, '/?type=event&id=301', systemAlert(page));
  await expect.poll(stopped, { timeout: 30_000 }).toBe(true);
  await expect(page.getByTestId('HomePage')).toBeVisible({ timeout: 30_000 });
  await page.clock.runFor(900);
  await expect(page.getByTestId('EventDetails')).toHaveCount(0);
  // Past its second the event opens.
  expect(
    900 + (await stepUntilShown(page, page.getByTestId('EventDetails'), 2000)),
  ).toBeGreaterThanOrEqual(1000);
});
