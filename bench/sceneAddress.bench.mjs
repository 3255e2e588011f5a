// A scene's own address against the home page: from navigation to the artwork's title shown at
// "/artwork/10001", and at the link the share sheet hands out ("/art-details?artworkid=10001",
// which opens through the content dispatch and its 1 s wait for links), and to the tab host
// shown at "/", alternated in one run, with any request of the artwork visits that failed.
import {
  buildApp,
  launchChromium,
  median,
  portFrom,
  ratioLine,
  runCount,
  startLocalServer,
} from './lib.mjs';

const RUNS = runCount(5);
const ARTWORK_TITLE = 'Harbour at First Light';
const GOAL = 1.5;
/** The content dispatch's wait before it opens an artwork of a link. */
const LINK_WAIT_MS = 1000;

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
  const shared = () =>
    timeTo(browser, `${origin}/art-details?artworkid=10001`, (page) =>
      page.getByTestId('ArtDetail').getByText(ARTWORK_TITLE).first(),
    );
  const homeRuns = [];
  const artworkRuns = [];
  const sharedRuns = [];
  try {
    await home();
    await artwork();
    await shared();
    for (let i = 0; i < RUNS; i++) {
      artworkRuns.push(await artwork());
      homeRuns.push(await home());
      sharedRuns.push(await shared());
    }
  } finally {
    await browser.close();
    stop();
  }
  const homeMs = homeRuns.map((run) => run.ms);
  const verdict = (ratios) => (median(ratios) <= GOAL ? 'met' : 'not met');
  const ratiosOf = (values) => values.map((value, i) => value / homeMs[i]);
  console.log(`runs: ${RUNS} each, alternated`);
  const artworkMs = artworkRuns.map((run) => run.ms);
  console.log(
    `${ratioLine('/artwork/10001 title shown / home page start (ms)', artworkMs, homeMs)},` +
      ` goal at most ${GOAL}x: ${verdict(ratiosOf(artworkMs))}`,
  );
  // The link's own wait is the dispatch's rule, not start-up work: it is taken off before the
  // comparison, and the link's whole time is printed beside.
  const sharedMs = sharedRuns.map((run) => run.ms);
  const beyondWait = sharedMs.map((ms) => ms - LINK_WAIT_MS);
  console.log(
    `${ratioLine(
      `/art-details?artworkid=10001 (the share link) title shown, less its ${LINK_WAIT_MS} ms` +
        ' wait / home page start (ms)',
      beyondWait,
      homeMs,
    )}, goal at most ${GOAL}x: ${verdict(ratiosOf(beyondWait))};` +
      ` the link's whole time ${median(sharedMs).toFixed(0)} ms`,
  );
  const failed = [...new Set([...artworkRuns, ...sharedRuns].flatMap((run) => run.failed))];
  console.log(
    `failed requests of the artwork visits (goal none): ${failed.length ? failed.join(', ') : 'none'}`,
  );
}
