/*
 * Measures the laid-out app in real window sizes: a phone, a tablet and a narrow phone in five
 * languages. The tests open Home, move to a screen, wait for something on it to show, and then
 * compare edges in window coordinates. That wait matters, since the measurements are taken once
 * and are not retried.
 */
import { expect, type Page, test } from '@playwright/test';

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
];

async function openHome(page: Page) {
  // Init scripts run before the page's own, so this must be registered ahead of `goto` for the app
  // to find the key at start.
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  const alert = page.getByRole('dialog').filter({ has: page.getByTestId('SystemAlert') });
  // The filter on `SystemAlert` keeps the handler from closing other dialogs.
  await page.addLocatorHandler(alert, async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible();
}

/** The document is no taller or wider than the window, so nothing of the app scrolls as a page. */
async function expectFitsWindow(page: Page) {
  // All four values come from one call, so they describe the same layout. In a window 844 px high,
  // a scroll height of 844 passes and 845 fails.
  const size = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    width: document.documentElement.scrollWidth,
    windowHeight: window.innerHeight,
    windowWidth: window.innerWidth,
  }));
  expect(size.height).toBeLessThanOrEqual(size.windowHeight);
  expect(size.width).toBeLessThanOrEqual(size.windowWidth);
}

/** The lowest visible tab bar: the one of the screen on top. */
async function tabBarTop(page: Page) {
  // Boxes without an area belong to undisplayed buttons and are dropped. Tops grow downwards, so
  // the largest is the lowest bar. If none is left, the result is -Infinity and the callers'
  // comparisons fail.
  const boxes = await page.getByRole('button', { name: 'Home', exact: true }).evaluateAll((all) =>
    all
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => r.top),
  );
  return Math.max(...boxes);
}

// `window` is the entry of WINDOWS here. Inside a `page.evaluate` callback the same name would
// mean the browser's global.
for (const window of WINDOWS) {
  test.describe(`on a ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test('no screen is taller than the window, and the tab bar sits inside it', async ({
      page,
    }) => {
      await openHome(page);
      await expectFitsWindow(page);
      const bar = page.getByRole('button', { name: 'Home', exact: true }).last();
      const box = await bar.boundingBox();
      expect(box!.y + box!.height).toBeLessThanOrEqual(window.height);

      await page.getByRole('button', { name: 'Artworks', exact: true }).click();
      const search = page.getByRole('textbox').first();
      await expect(search).toBeVisible();
      await expectFitsWindow(page);
      // A negative y would mean that the field starts above the window's top edge.
      expect((await search.boundingBox())!.y).toBeGreaterThanOrEqual(0);

      await page.getByRole('button', { name: 'Home', exact: true }).last().click();
      await page.getByTestId('Nav Button Events').click();
      await expect(page.getByTestId('Event Item 0').first()).toBeVisible();
      await expectFitsWindow(page);
    });

    test("the event page's content ends above the tab bar", async ({ page }) => {
      await openHome(page);
      await page.getByTestId('Nav Button Events').click();
      await page.getByTestId('Event Item 0').first().click();
      const details = page.getByTestId('EventDetails');
      await expect(details).toBeVisible();
      await expectFitsWindow(page);
      const content = await details.boundingBox();
      // One pixel of slack absorbs fractional layout: with the bar's top at 780, content ending at
      // 780.6 passes and at 782 fails.
      expect(content!.y + content!.height).toBeLessThanOrEqual((await tabBarTop(page)) + 1);
      // Scrolled to its end, the booking button shows whole above the bar.
      const book = details.getByTestId('BookNow');
      await book.scrollIntoViewIfNeeded();
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the window.
      await page.mouse.move(window.width / 2, window.height / 2);
      await page.mouse.wheel(0, 5000);
      // Retries while the wheel's scrolling settles. Any visible part satisfies it, so the box
      // check below is what demands the whole lower edge.
      await expect(book).toBeInViewport();
      const button = await book.boundingBox();
      expect(button!.y + button!.height).toBeLessThanOrEqual((await tabBarTop(page)) + 1);
    });
  });
}

const LANGUAGES = [
  { language: 'English', locale: 'English', languageCode: 'EN' },
  { language: '中文', locale: 'Chinese', languageCode: 'ZH' },
  { language: 'Bahasa Melayu', locale: 'Bahasa', languageCode: 'MS' },
  { language: 'தமிழ்', locale: 'Tamil', languageCode: 'TA' },
  { language: '日本語', locale: 'Japan', languageCode: 'JA' },
];

test.describe('the tab bar on a phone 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const choice of LANGUAGES) {
    test(`in ${choice.locale} every label lies whole inside its button, at 10 px`, async ({
      page,
    }) => {
      // The callback runs in the browser and can't see `choice`, which is therefore passed as an
      // argument.
      await page.addInitScript(
        (chosen) => window.localStorage.setItem('selectedlanguage', JSON.stringify(chosen)),
        choice,
      );
      await openHome(page);
      await expectFitsWindow(page);
      // The parent of this one tab holds all the buttons, so its children are measured together.
      const labels = await page.getByTestId('Art Works').evaluate((artWorks) =>
        Array.from(artWorks.parentElement!.children, (button) => {
          const label = button.lastElementChild!;
          const outer = button.getBoundingClientRect();
          const inner = label.getBoundingClientRect();
          // Touching edges count as inside: a button from 72 to 144 px takes a label ending at
          // 144, not at 144.5.
          return {
            text: (label.textContent ?? '').replace(/\n/g, ' '),
            size: getComputedStyle(label).fontSize,
            inside:
              inner.top >= outer.top &&
              inner.bottom <= outer.bottom &&
              inner.left >= outer.left &&
              inner.right <= outer.right,
            inWindow: outer.bottom <= window.innerHeight,
          };
        }),
      );
      // Without the count, an empty list would pass the loop below unchecked.
      expect(labels).toHaveLength(5);
      for (const label of labels) {
        expect(label, label.text).toMatchObject({ size: '10px', inside: true, inWindow: true });
      }
    });
  }
});
