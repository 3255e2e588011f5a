import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

const TOKEN_PATH = /\/api\/qvmtoken/;

const downloadedTour = {
  id: 1,
  origIdIfMultiLang: 1,
  name: 'Highlights Tour',
  stops: 1,
  artworks: [],
  dateCreated: 'Jan-01-2026',
  expDate: 'Mar-01-2026',
};

async function skipFirstRun(page: Page, extra: Record<string, string> = {}) {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('welcomePass', 'pass');
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, extra);
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
}

/** The web build's file that holds the list screens (the one that draws the events' items). */
function listScreensBundle(): string {
  const folder = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const name = readdirSync(folder).find(
    (file) =>
      file.endsWith('.js') && readFileSync(path.join(folder, file), 'utf8').includes('Event Item'),
  );
  if (!name) throw new Error('no bundle of the web build draws the list screens');
  return name;
}

/**
 * The device without a connection while the app's own files still load (as from the device):
 * the browser says it is offline and every request of the app's code fails.
 */
async function startOffline(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __offline: boolean };
    w.__offline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !w.__offline,
    });
  });
  await page.route('**/*', (route) =>
    ['fetch', 'xhr'].includes(route.request().resourceType())
      ? route.abort('internetdisconnected')
      : route.continue(),
  );
  return async function comeOnline() {
    await page.unroute('**/*');
    await page.evaluate(() => {
      (window as unknown as { __offline: boolean }).__offline = false;
      // Chromium reports connection changes on `navigator.connection`, other browsers on window.
      const connection = (navigator as unknown as { connection?: EventTarget }).connection;
      connection?.dispatchEvent(new Event('change'));
      window.dispatchEvent(new Event('online'));
    });
  };
}

test('an offline cold start with a downloaded tour reaches the home page, and gets its token once online', async ({
  page,
}) => {
  await skipFirstRun(page, { localTour: JSON.stringify([downloadedTour]) });
  const comeOnline = await startOffline(page);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(page.getByTestId('ErrorRetryView')).toHaveCount(0);

  const tokenAsked = page.waitForRequest(TOKEN_PATH);
  await comeOnline();
  await tokenAsked;
  // The router stayed: the home page is still the one drawn, never replaced by a gate.
  await expect(page.getByTestId('Home')).toBeVisible();
});

test("the browser's back button pops a pushed scene, then does what the home page's back key does", async ({
  page,
}) => {
  await skipFirstRun(page);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  const start = page.url();

  await page.getByTestId('Nav Button Events').click();
  await expect(page.getByTestId('EventList')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('EventList')).toHaveCount(0);
  await expect(page.getByTestId('Home')).toBeVisible();

  // At the tab host the home page's rule keeps the press in the app, on the Home tab.
  await page.goBack();
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(page.url()).toBe(start);
  await expect
    .poll(() => page.evaluate(() => (history.state as { scenePosition?: number })?.scenePosition))
    .toBe(1);

  // And the app still goes forward and back as before.
  await page.getByTestId('Nav Button Dining').click();
  await expect(page.getByTestId('DiningList')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('a list opened for the first time offline shows the error view under its header, and recovers online', async ({
  page,
  context,
}) => {
  await skipFirstRun(page);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  // The list screens' code comes in the background once the first screen is drawn: only when it
  // has arrived can the list below draw its own error view offline. On a busy machine that can
  // begin after the first quiet spell of the network, so the test waits for that file itself.
  const listCode = listScreensBundle();
  await page.waitForFunction(
    (name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(name)),
    listCode,
  );
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.getByTestId('Nav Button Events').click();
  await expect(page.getByTestId('ListErrorView')).toBeVisible();
  await expect(page.getByTestId('ListErrorView').getByText('EVENTS')).toBeVisible();
  await expect(page.getByTestId('Global Header Back Button')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('Event Item 0').first()).toBeVisible();
  await expect(page.getByTestId('ListErrorView')).toHaveCount(0);
});
