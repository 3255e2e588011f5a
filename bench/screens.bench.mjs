// A lazy screen's first open in the web build in headless Chromium: from the tap on the home
// page to the first frame that draws the screen, once the home page's background work is done
// (the list screens' code fetched after the first screen). Every lazy screen the home page opens
// is timed: the list screens twice, with their code already fetched in the background and with
// that fetch held until the tap (as on a slow connection, or a tap before it ended); the tile
// game, the adoption campaign and the two tab bodies fetch their code on the tap.
import { buildApp, launchChromium, median, portFrom, runCount, startLocalServer } from './lib.mjs';

const RUNS = runCount(5);
const GOAL_MS = 100;
const LISTS = [
  { name: 'exhibitions', tap: 'Nav Button Exhibitions', shows: 'ExhibitionScroll' },
  { name: 'events', tap: 'Nav Button Events', shows: 'EventList' },
  { name: 'audio tours', tap: 'Nav Button Tours', shows: 'AudioTourList' },
  { name: 'dining', tap: 'Nav Button Dining', shows: 'DiningList' },
];
// `code`: "background" (fetched after the first screen), "held" (the background fetch's answer
// held until the tap) or "tap" (not fetched before the tap). The game and the campaign draw
// their screen once their record has come, a local request of a few milliseconds.
const SCREENS = [
  ...LISTS.map((list) => ({ ...list, code: 'background' })),
  ...LISTS.map((list) => ({ ...list, code: 'held' })),
  { name: 'tile game', tap: 'Nav Button Game', shows: 'Card row 1', code: 'tap' },
  { name: 'adoption campaign', tap: 'Nav Button Adopt', shows: 'CampaignMedia', code: 'tap' },
  { name: 'search (tab)', tap: 'Art Works', shows: 'Search', code: 'tap' },
  { name: 'my stuff (tab)', tap: 'My Stuff', shows: 'MyStuff', code: 'tap' },
];
const CODE_NOTE = {
  background: 'code fetched in the background',
  held: 'code held until the tap',
  tap: 'code fetched on the tap',
};
const LIST_CODE = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** From the page's first script on: the time of the next tap, and the first frame after it that holds `shows`. */
function watchOpen() {
  window.localStorage.setItem('welcomePass', 'pass');
  window.__openScreen = (shows) =>
    new Promise((resolve) => {
      let tapped = 0;
      const selector = `[data-testid="${shows}"]`;
      addEventListener('pointerdown', (event) => (tapped = event.timeStamp), {
        capture: true,
        once: true,
      });
      const frame = () => {
        if (tapped && document.querySelector(selector)) resolve(performance.now() - tapped);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
}

/** Resolves once every chunk the bundle loader added to the head has run (it takes each away). */
async function backgroundCodeIn(page) {
  await page.waitForFunction(
    () => document.head.querySelectorAll('script[src*="/_expo/static/js/web/"]').length === 0,
  );
}

async function firstOpen(browser, origin, screen) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(watchOpen);
  const page = await context.newPage();
  try {
    let tap = () => {};
    const tapped = new Promise((resolve) => (tap = resolve));
    let listCodeIn = () => {};
    const listCode = new Promise((resolve) => (listCodeIn = resolve));
    // Every script answer passes here; the list screens' code is held until the tap when asked.
    // A script the page asks for in the background as the run ends (the page closes with its
    // answer on the way) is left unanswered.
    await page.route(LIST_CODE, async (route) => {
      let response;
      let body;
      try {
        response = await route.fetch();
        body = await response.body();
      } catch (error) {
        if (page.isClosed()) return;
        throw error;
      }
      if (body.includes('ExhibitionScroll')) {
        listCodeIn();
        if (screen.code === 'held') await tapped;
      }
      await route.fulfill({ response, body }).catch((error) => {
        if (!page.isClosed()) throw error;
      });
    });
    await page.goto(`${origin}/`);
    await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
      await dialog.getByRole('button').first().click();
    });
    await page.getByTestId('Home').waitFor({ timeout: 60_000 });
    await listCode;
    if (screen.code !== 'held') await backgroundCodeIn(page);
    const opened = page.evaluate((shows) => window.__openScreen(shows), screen.shows);
    await page.getByTestId(screen.tap).click();
    tap();
    const ms = await opened;
    await page.getByTestId(screen.shows).waitFor();
    return ms;
  } finally {
    await context.close();
  }
}

export default async function screensBenchmark() {
  const port = await portFrom('BENCH_SCREENS_PORT');
  const origin = `http://localhost:${port}`;
  buildApp();
  const stop = await startLocalServer(port);
  const browser = await launchChromium();
  const results = new Map(SCREENS.map((screen) => [screen, []]));
  try {
    // One warm-up, so that every measured run finds the server's compressed copies ready.
    await firstOpen(browser, origin, SCREENS[0]);
    for (let run = 0; run < RUNS; run++) {
      for (const screen of SCREENS)
        results.get(screen).push(await firstOpen(browser, origin, screen));
    }
  } finally {
    await browser.close();
    stop();
  }
  console.log(`lazy screens, first open from the tap to the first frame (${RUNS} runs each)`);
  for (const [screen, runs] of results) {
    const lo = Math.min(...runs);
    const hi = Math.max(...runs);
    console.log(
      `${screen.name}, ${CODE_NOTE[screen.code]}:` +
        ` median ${median(runs).toFixed(0)} ms (range ${lo.toFixed(0)}–${hi.toFixed(0)}),` +
        ` goal at most ${GOAL_MS} ms: ${median(runs) <= GOAL_MS ? 'met' : 'not met'}`,
    );
  }
}
