// The exhibitions list on the web build in headless Chromium, with 10 and with 1,000 records
// from the local content server: time from the list's data arriving to the first cards shown,
// the cards mounted at rest and the most mounted at any moment, and the longest main-thread task
// while scrolling to the end, read from a performance trace (the page's own long-task entries
// leave out every task under 50 ms).
import {
  buildApp,
  goalNote,
  launchChromium,
  median,
  pairRatio,
  portFrom,
  ratioLine,
  runCount,
  startLocalServer,
} from './lib.mjs';

// At least seven pairs of the two sizes.
const RUNS = runCount(7, 7);
let ORIGIN = '';
const SIZES = [10, 1000];
/** The first cards of the long list against the short one's; the scroll's mounted cards and longest task. */
const SIZE_RATIO_GOAL = 1.5;
const MOST_MOUNTED_GOAL = 40;
const LONGEST_TASK_GOAL_MS = 50;
// The list's answer is held back so that it arrives while the list screen is already open.
const HOLD_MS = 4000;
const CARD_SELECTOR = [
  'Simple Exhibition Item',
  'Extended Exhibition Item',
  'QuillonCard',
  'Wikitude',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(',');

async function control(path, body, method = 'POST') {
  const answer = await fetch(`${ORIGIN}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
}

/**
 * Watches, from the page's first script on, for the first card drawn and for the most cards in
 * the page at any moment (counted after every change of the page).
 */
function watchPage(selector) {
  const w = window;
  w.__firstCard = 0;
  w.__mostCards = 0;
  new MutationObserver(() => {
    const cards = document.querySelectorAll(selector).length;
    if (cards > w.__mostCards) w.__mostCards = cards;
    if (!w.__firstCard && cards > 0) w.__firstCard = performance.now();
  }).observe(document, { childList: true, subtree: true });
  window.localStorage.setItem('welcomePass', 'pass');
}

/** Scrolls the list to its end in screen-sized steps; resolves with the steps taken. */
function scrollToEnd() {
  return new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="ExhibitionScroll"]');
    let steps = 0;
    let stillAtEnd = 0;
    const began = performance.now();
    const step = () => {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
      if (stillAtEnd >= 20 || performance.now() - began > 120_000) {
        resolve(steps);
        return;
      }
      scroller.scrollTop += scroller.clientHeight;
      steps += 1;
      setTimeout(step, 16);
    };
    step();
  });
}

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The longest task, in ms, of a trace's busiest renderer main thread (the page's: the trace is
 * taken while it scrolls).
 */
function longestTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !TASK_NAMES.has(e.name) || typeof e.dur !== 'number') continue;
    const thread = `${e.pid}:${e.tid}`;
    if (!mainThreads.has(thread)) continue;
    const seen = byThread.get(thread) ?? { busy: 0, longest: 0 };
    seen.busy += e.dur;
    seen.longest = Math.max(seen.longest, e.dur);
    byThread.set(thread, seen);
  }
  const busiest = [...byThread.values()].sort((a, b) => b.busy - a.busy)[0];
  if (!busiest) throw new Error('the trace holds no task of a page');
  return busiest.longest / 1000;
}

async function measure(browser, size) {
  await control('/__control/fixtures', { exhibitionCount: size });
  await control('/__control/faults', undefined, 'DELETE');
  await control('/__control/faults', {
    path: '/exhibition/listwithdetails',
    fault: 'slow',
    delayMs: HOLD_MS,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchPage, CARD_SELECTOR);
  const page = await context.newPage();
  try {
    await page.goto(`${ORIGIN}/`);
    // A start-up alert would cover the buttons; it is closed as a visitor would.
    await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
      await dialog.getByRole('button').first().click();
    });
    await page.getByTestId('Nav Button Exhibitions').click();
    await page.getByTestId('GhostCard').waitFor({ timeout: HOLD_MS });
    await page.waitForFunction(() => window.__firstCard > 0, null, { timeout: 60_000 });
    const arrival = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter(
          (e) => e.name.includes('/exhibition/listwithdetails') && !e.name.includes('exhibitionId'),
        );
      return Math.min(...entries.map((e) => e.responseEnd));
    });
    const firstCard = await page.evaluate(() => window.__firstCard);
    await page.waitForTimeout(1500);
    const mounted = await page.locator(CARD_SELECTOR).count();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.evaluate(scrollToEnd);
    const longest = longestTask(await browser.stopTracing());
    const most = await page.evaluate(() => window.__mostCards);
    return { firstCards: firstCard - arrival, mounted, most, longest };
  } finally {
    await context.close();
  }
}

export default async function listsBenchmark() {
  const port = await portFrom('BENCH_LISTS_PORT');
  ORIGIN = `http://localhost:${port}`;
  buildApp();
  const stop = await startLocalServer(port);
  const browser = await launchChromium();
  const results = Object.fromEntries(SIZES.map((size) => [size, []]));
  try {
    // One warm-up, so that every measured run finds the server's compressed copies ready.
    await measure(browser, SIZES[0]);
    for (let run = 0; run < RUNS; run++) {
      // The two sizes take turns first, so that neither gains from going second.
      const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order) results[size].push(await measure(browser, size));
    }
  } finally {
    await browser.close();
    await control('/__control/faults', undefined, 'DELETE').catch(() => undefined);
    stop();
  }
  const summary = {};
  for (const size of SIZES) {
    const runs = results[size];
    summary[size] = {
      firstCards: median(runs.map((r) => r.firstCards)),
      mounted: median(runs.map((r) => r.mounted)),
      most: Math.max(...runs.map((r) => r.most)),
      longest: median(runs.map((r) => r.longest)),
      longestOfAll: Math.max(...runs.map((r) => r.longest)),
    };
    const s = summary[size];
    console.log(
      `exhibitions list, ${size} records (median of ${runs.length} runs, alternated):` +
        ` data arrival to first cards ${s.firstCards.toFixed(1)} ms,` +
        ` cards mounted at rest ${s.mounted}, most mounted at any moment ${s.most} (of all runs;` +
        ` ${goalNote(s.most, { atMost: MOST_MOUNTED_GOAL })}),` +
        ` longest main-thread task while scrolling to the end (trace) ${s.longest.toFixed(1)} ms` +
        ` (${goalNote(s.longest, { atMost: LONGEST_TASK_GOAL_MS, unit: ' ms' })};` +
        ` longest of all runs ${s.longestOfAll.toFixed(1)} ms)`,
    );
  }
  const [small, large] = SIZES;
  const largeCards = results[large].map((r) => r.firstCards);
  const smallCards = results[small].map((r) => r.firstCards);
  console.log(
    `${ratioLine(
      `ratio ${large} to ${small} records, data arrival to first cards (ms)`,
      largeCards,
      smallCards,
    )}, ${goalNote(pairRatio(largeCards, smallCards), { atMost: SIZE_RATIO_GOAL, unit: 'x' })}`,
  );
}
