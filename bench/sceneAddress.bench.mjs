// A scene's own address against the home page: from navigation to the artwork's title shown at
// "/artwork/10001", and to the tab host shown at "/", alternated in one run, with any request of
// the artwork visit that failed.
import {
  buildApp,
  launchChromium,
  portFrom,
  ratioLine,
  runCount,
  startLocalServer,
} from './lib.mjs';

const RUNS = runCount(5);
const ARTWORK_TITLE = 'Harbour at First Light';

/** Milliseconds from navigation until `shown` is visible, and the requests that failed. */
async function timeTo(browser, url, shown) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  const page = await context.newPage();
  const failed = [];
  page.on('requestfailed', (request) =>
    failed.push(`${request.method()} ${request.url()} (${request.failure()?.errorText})`),
  );
  page.on('response', (answer) => {
    if (answer.status() >= 400) failed.push(`${answer.status()} ${answer.url()}`);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await shown(page).waitFor({ state: 'visible', timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return { ms, failed };
}

export default async function sceneAddressBenchmark() {
  const port = await portFrom('BENCH_PORT');
  buildApp();
  const stop = await startLocalServer(port);
  const browser = await launchChromium();
  const origin = `http://localhost:${port}`;
  const home = () => timeTo(browser, `${origin}/`, (page) => page.getByTestId('Home'));
  const artwork = () =>
    timeTo(browser, `${origin}/artwork/10001`, (page) =>
      page.getByTestId('ArtDetail').getByText(ARTWORK_TITLE).first(),
    );
  const homeRuns = [];
  const artworkRuns = [];
  try {
    await home();
    await artwork();
    for (let i = 0; i < RUNS; i++) {
      artworkRuns.push(await artwork());
      homeRuns.push(await home());
    }
  } finally {
    await browser.close();
    stop();
  }
  console.log(`runs: ${RUNS} each, alternated`);
  console.log(
    ratioLine(
      '/artwork/10001 title shown / home page start (ms)',
      artworkRuns.map((run) => run.ms),
      homeRuns.map((run) => run.ms),
    ),
  );
  const failed = [...new Set(artworkRuns.flatMap((run) => run.failed))];
  console.log(
    `failed requests of the artwork visits: ${failed.length ? failed.join(', ') : 'none'}`,
  );
}
