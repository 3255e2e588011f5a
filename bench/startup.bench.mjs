// Start-up of the web build in headless Chromium, from navigation to the tab host shown,
// against a minimal app of the same stack; the two alternate in one run.
import path from 'node:path';

import {
  buildApp,
  buildMinimal,
  goalNote,
  initialScriptSizes,
  kib,
  launchChromium,
  median,
  pairRatio,
  ratioLine,
  portFrom,
  referenceBuild,
  repoRoot,
  runCount,
  startLocalServer,
  startStaticServer,
} from './lib.mjs';

const RUNS = runCount(10);
/** The first frame against the minimal app's (1.25x in the end); the first load's size. */
const FIRST_FRAME_GOAL = 1.6;
const FINAL_FIRST_FRAME_GOAL = 1.25;
const FIRST_LOAD_GOAL = 1.75;

/**
 * In the page: the time of the first frame that draws the selector's element with a size. Read
 * in the page, as the driver's own notice comes later the busier the page is after that frame
 * (every request the page makes is an event the driver handles first).
 */
function recordShown(selector) {
  const look = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Milliseconds from navigation to the selector's first frame in the page, to the driver's notice
 * of it, and to the page's first contentful paint.
 */
async function timeToSelector(browser, url, selector, initScript) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (initScript) await context.addInitScript(initScript);
  await context.addInitScript(recordShown, selector);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const noticed = await page.evaluate(() => performance.now());
  const ms = await (
    await page.waitForFunction(() => window.__shownAt, undefined, { timeout: 60_000 })
  ).jsonValue();
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  return { ms, noticed, paint };
}

export default async function startupBenchmark() {
  const APP_PORT = await portFrom('BENCH_APP_PORT');
  const MINIMAL_PORT = await portFrom('BENCH_MINIMAL_PORT');
  const reference = referenceBuild();
  buildApp();
  if (!reference) buildMinimal();
  const stopApp = await startLocalServer(APP_PORT);
  const stopMinimal = reference
    ? await startLocalServer(MINIMAL_PORT, reference)
    : await startStaticServer(path.join(repoRoot, 'bench/minimal/dist'), MINIMAL_PORT);
  const browser = await launchChromium();
  const passWelcome = () => window.localStorage.setItem('welcomePass', 'pass');
  const timeApp = () =>
    timeToSelector(browser, `http://localhost:${APP_PORT}/`, '[data-testid="Home"]', passWelcome);
  const timeMinimal = () =>
    reference
      ? timeToSelector(
          browser,
          `http://localhost:${MINIMAL_PORT}/`,
          '[data-testid="Home"]',
          passWelcome,
        )
      : timeToSelector(
          browser,
          `http://localhost:${MINIMAL_PORT}/`,
          '[data-testid="minimal-home"]',
        );
  const appRuns = [];
  const minimalRuns = [];
  try {
    // One warm-up each, so both start with the server's compressed copies ready.
    await timeApp();
    await timeMinimal();
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await timeApp());
      minimalRuns.push(await timeMinimal());
    }
  } finally {
    await browser.close();
    stopApp();
    stopMinimal();
  }
  const app = appRuns.map((run) => run.ms);
  const minimal = minimalRuns.map((run) => run.ms);
  const other = reference ? `the build in ${reference}` : 'minimal';
  console.log(`runs: ${RUNS} each, alternated`);
  console.log(`start-up to tab host, app:     median ${median(app).toFixed(0)} ms`);
  console.log(`start-up to first screen, ${other}: median ${median(minimal).toFixed(0)} ms`);
  console.log(
    `${ratioLine(`start-up ratio app / ${other}, first frame in the page (ms)`, app, minimal)}, ` +
      `${goalNote(pairRatio(app, minimal), { atMost: FIRST_FRAME_GOAL, unit: 'x' })}` +
      ` (${FINAL_FIRST_FRAME_GOAL}x in the end)`,
  );
  console.log(
    ratioLine(
      `start-up ratio app / ${other}, as the driver noticed it (ms)`,
      appRuns.map((run) => run.noticed),
      minimalRuns.map((run) => run.noticed),
    ),
  );
  console.log(
    ratioLine(
      reference
        ? `first contentful paint app / ${other} (ms)`
        : `first contentful paint app (its splash) / minimal (its first screen; no splash) (ms)`,
      appRuns.map((run) => run.paint),
      minimalRuns.map((run) => run.paint),
    ),
  );
  if (reference) return;

  const appJs = initialScriptSizes(path.join(repoRoot, 'dist'));
  const minimalJs = initialScriptSizes(path.join(repoRoot, 'bench/minimal/dist'));
  console.log(
    `initial JavaScript, app:     ${kib(appJs.raw)} raw, ${kib(appJs.gzip)} gzip (${appJs.files} files)`,
  );
  console.log(
    `initial JavaScript, minimal: ${kib(minimalJs.raw)} raw, ${kib(minimalJs.gzip)} gzip (${minimalJs.files} files)`,
  );
  console.log(
    `ratio app / minimal: raw ${(appJs.raw / minimalJs.raw).toFixed(2)}, gzip ${(appJs.gzip / minimalJs.gzip).toFixed(2)}` +
      ` (gzip ${goalNote(appJs.gzip / minimalJs.gzip, { atMost: FIRST_LOAD_GOAL, unit: 'x' })})`,
  );
}
