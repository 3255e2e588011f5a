import { expect, type Locator, type Page } from '@playwright/test';

/**
 * An init script that marks the first-run language choice as passed. Init scripts run in every
 * frame, also in the browser's own PDF viewer frames, which have no storage: only the app's page
 * is touched, so that a document viewer raises no error of the test's making.
 */
export const passWelcome = () => {
  if (window === window.top) window.localStorage.setItem('welcomePass', 'pass');
};

/**
 * Opens the app at `path` as a returning visitor (the first-run language choice is passed). The
 * dialogs `notices` picks out (by default every dialog) are closed as a visitor would, by their
 * first button, whenever they stand in the way of a step.
 */
export async function openAsReturningVisitor(
  page: Page,
  path = '/',
  notices: Locator = page.getByRole('dialog'),
) {
  await page.addInitScript(passWelcome);
  await page.addLocatorHandler(notices, async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto(path);
}

/** The system alert that start-up work may raise. */
export const systemAlert = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByTestId('SystemAlert') });

/**
 * Opens the exhibitions list from the home page and scrolls it until `testId`'s first card is
 * drawn (the list draws its rows as they scroll into view); resolves to that card.
 */
export async function scrollExhibitionsTo(page: Page, testId: string): Promise<Locator> {
  await page.getByTestId('Nav Button Exhibitions').click();
  const card = page.getByTestId(testId).first();
  await expect(page.getByTestId('ExhibitionScroll')).toBeVisible();
  await expect(async () => {
    await page
      .getByTestId('ExhibitionScroll')
      .evaluate((list) => list.scrollBy(0, list.clientHeight / 2));
    await expect(card).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  return card;
}

/**
 * Waits until the browser's PDF display has drawn the gallery guide: its viewer frame holds the
 * document's own frame, loaded.
 */
export async function pdfDrawn(page: Page) {
  const drawn = () =>
    page
      .frames()
      .find(
        (frame) =>
          /gallery-guide\.pdf$/.test(frame.url()) &&
          (frame.parentFrame()?.url().startsWith('chrome-extension://') ?? false),
      );
  await expect.poll(() => drawn() !== undefined).toBe(true);
  await drawn()!.waitForLoadState('load');
}

/**
 * Lets the first request for a matching path fail as a dropped connection and the later ones
 * through; `refused()` says how many were refused.
 */
export async function refuseFirstLoad(page: Page, matches: (pathname: string) => boolean) {
  let refused = 0;
  await page.route(
    (url) => matches(url.pathname),
    async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort();
      } else {
        await route.continue();
      }
    },
  );
  return { refused: () => refused };
}
