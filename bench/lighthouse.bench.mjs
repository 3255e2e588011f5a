// Lighthouse (mobile, its default throttling) of the web build's home page served by the local
// content server: the four category scores, each the median of the runs, with the first
// contentful paint and the total blocking time that weigh most in the performance score. The
// minimal app of the same stack is audited in alternation, as the stack's own reference; like
// the app it has a service worker and the local server's caching headers, so the repeat visits
// compare too. Both servers are warmed by a visit before anything is measured.
//
// The largest paints compare unlike things: the app's is the banner picture its server writes
// into the page, the minimal app's its script-drawn heading (each run names its element). So
// the time to each app's first drawn screen (the app's tab host, the minimal app's home) is
// measured beside it, on cold visits with Lighthouse's mobile throttling applied in the browser.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';

import {
  buildApp,
  buildMinimal,
  goalNote,
  median,
  pairRatio,
  portFrom,
  ratioLine,
  referenceBuild,
  repoRoot,
  runCount,
  startLocalServer,
  startStaticServer,
} from './lib.mjs';

const RUNS = runCount(5);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const GOALS = {
  performance: { atLeast: 0.9 },
  accessibility: { atLeast: 1 },
  'best-practices': { atLeast: 0.96 },
};
/** Against the minimal app's: the largest paint, the total blocking time, the first screen. */
const LCP_GOAL = 1.5;
const TBT_GOAL = 1.5;
const FIRST_SCREEN_GOAL = 1.6;
const APP_SCREEN = '[data-testid="Home"]';
const MINIMAL_SCREEN = '[data-testid="minimal-home"]';
/** Lighthouse's mobile preset, applied in the browser: a slow 4G connection and a 4x slower CPU. */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const MOBILE_CPU_SLOWDOWN = 4;
const MOBILE_VIEWPORT = { width: 412, height: 823 };

/** Starts Chromium with its debugging port open, as Lighthouse drives it. */
async function startChromium(debugPort) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH)');
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      // Chromium refuses to run as root with its sandbox, as Playwright's launch also leaves it off.
      '--no-sandbox',
      `--remote-debugging-port=${debugPort}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const until = Date.now() + 30_000;
  for (;;) {
    try {
      const answer = await fetch(`http://127.0.0.1:${debugPort}/json/version`);
      if (answer.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error('Chromium did not open its debugging port');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return async () => {
    child.kill('SIGTERM');
    // Chromium writes its profile until it has ended.
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 10_000))]);
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch (error) {
      console.warn(`the Chromium profile ${profile} stays: ${error.message}`);
    }
  };
}

const CLEARING_TRIES = 20;
const CLEARING_PAUSE_MS = 250;

/**
 * The origin's clearing finishes in the background, and a worker still running from the visit
 * before may write its cache once more: clears again until no worker and no cache is left.
 */
async function waitUntilCleared(page, cdp, origin) {
  let left;
  for (let attempt = 0; attempt < CLEARING_TRIES; attempt++) {
    left = await page.evaluate(async () => {
      const registrations = (await navigator.serviceWorker?.getRegistrations?.()) ?? [];
      const names = await caches.keys();
      await Promise.all([
        ...registrations.map((registration) => registration.unregister()),
        ...names.map((name) => caches.delete(name)),
      ]);
      return { workers: registrations.length, caches: names.length };
    });
    if (left.workers === 0 && left.caches === 0) return;
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await new Promise((resolve) => setTimeout(resolve, CLEARING_PAUSE_MS));
  }
  throw new Error(`a cold visit still finds ${left.workers} workers, ${left.caches} caches`);
}

/**
 * A returning visitor's first-run flag is stored, so the home page is what opens. A cold visit
 * first clears everything the origin keeps (the service worker and its Cache Storage included,
 * which would otherwise survive from the run before) and the browser's cache; a repeat visit
 * keeps what the cold visit before it installed, as a visitor's second visit does.
 */
async function prepareVisit(debugPort, origin, { cold }) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cold) {
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      await cdp.send('Network.clearBrowserCache');
    }
    await page.goto(`${origin}/__no_such_page__`, { waitUntil: 'commit' });
    await page.evaluate(() => window.localStorage.setItem('welcomePass', 'pass'));
    if (cold) await waitUntilCleared(page, cdp, origin);
    await page.close();
  } finally {
    await browser.close();
  }
}

/** One visit of the home page until its first screen shows, so that the server has warmed up. */
async function warmUp(debugPort, origin, selector) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/__no_such_page__`, { waitUntil: 'commit' });
    await page.evaluate(() => window.localStorage.setItem('welcomePass', 'pass'));
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    await page.close();
  } finally {
    await browser.close();
  }
}

/** In the page: the time of the first frame that draws the selector's element with a size. */
function recordShown(selector) {
  const look = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** A cold visit with mobile throttling: milliseconds from navigation to the first drawn screen. */
async function firstScreen(debugPort, origin, selector) {
  await prepareVisit(debugPort, origin, { cold: true });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.setViewportSize(MOBILE_VIEWPORT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_CPU_SLOWDOWN });
    await page.addInitScript(recordShown, selector);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__shownAt, undefined, {
      timeout: 120_000,
    });
    const ms = await shown.jsonValue();
    await page.close();
    return ms;
  } finally {
    await browser.close();
  }
}

async function audit(debugPort, origin, visit = { cold: true }) {
  await prepareVisit(debugPort, origin, visit);
  const result = await lighthouse(`${origin}/`, {
    port: debugPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
    // The stored first-run flag must stay; a cold visit's storage was emptied above.
    disableStorageReset: true,
  });
  const { categories, audits } = result.lhr;
  // Each failed pass/fail audit with the first thing it names (an element, a message).
  const failing = Object.values(audits)
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map((a) => {
      const first = a.details?.items?.[0];
      const what = first?.node?.snippet ?? first?.description ?? first?.source?.url ?? '';
      return what ? `${a.id} (${String(what).slice(0, 160)})` : a.id;
    });
  return {
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, categories[id].score])),
    fcp: audits['first-contentful-paint'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    lcpElement: largestPaintElement(audits['largest-contentful-paint-element']),
    tbt: audits['total-blocking-time'].numericValue,
    failing,
  };
}

export default async function lighthouseBenchmark() {
  const port = await portFrom('BENCH_LIGHTHOUSE_PORT');
  const minimalPort = await portFrom('BENCH_LIGHTHOUSE_MINIMAL_PORT');
  const debugPort = await portFrom('BENCH_LIGHTHOUSE_CDP_PORT');
  const origin = `http://localhost:${port}`;
  const minimalOrigin = `http://localhost:${minimalPort}`;
  const reference = referenceBuild();
  buildApp();
  if (!reference) buildMinimal();
  const stopServer = await startLocalServer(port);
  const stopMinimal = reference
    ? await startLocalServer(minimalPort, reference)
    : await startStaticServer(path.join(repoRoot, 'bench/minimal/dist'), minimalPort);
  const stopChromium = await startChromium(debugPort);
  const referenceScreen = reference ? APP_SCREEN : MINIMAL_SCREEN;
  const runs = [];
  const minimalRuns = [];
  const repeatRuns = [];
  const minimalRepeatRuns = [];
  const screenRuns = [];
  const minimalScreenRuns = [];
  try {
    await warmUp(debugPort, origin, APP_SCREEN);
    await warmUp(debugPort, minimalOrigin, referenceScreen);
    for (let i = 0; i < RUNS; i++) {
      runs.push(await audit(debugPort, origin));
      repeatRuns.push(await audit(debugPort, origin, { cold: false }));
      minimalRuns.push(await audit(debugPort, minimalOrigin));
      minimalRepeatRuns.push(await audit(debugPort, minimalOrigin, { cold: false }));
      screenRuns.push(await firstScreen(debugPort, origin, APP_SCREEN));
      minimalScreenRuns.push(await firstScreen(debugPort, minimalOrigin, referenceScreen));
    }
  } finally {
    await stopChromium();
    stopServer();
    stopMinimal();
  }
  if (reference) {
    compareBuilds(reference, { runs, repeatRuns, referenceRuns: minimalRuns, minimalRepeatRuns });
    console.log(
      ratioLine(
        'cold, first drawn screen with mobile throttling (ms)',
        screenRuns,
        minimalScreenRuns,
      ),
    );
    return;
  }
  console.log(
    `Lighthouse ${lighthouseVersion()}, mobile, home page, cold visits (no cache, no service` +
      ` worker), median of ${runs.length} runs (alternated with the minimal app)`,
  );
  for (const id of CATEGORIES) {
    const scores = runs.map((r) => r.scores[id]);
    const goal = GOALS[id] ? `, ${goalNote(median(scores), GOALS[id])}` : '';
    console.log(
      `${id}: ${median(scores).toFixed(2)} (runs: ${scores.map((s) => s.toFixed(2)).join(', ')})` +
        goal,
    );
  }
  const ms = (list, key) => `${median(list.map((r) => r[key])).toFixed(0)} ms`;
  console.log(
    `first contentful paint ${ms(runs, 'fcp')}, largest contentful paint ${ms(runs, 'lcp')},` +
      ` total blocking time ${ms(runs, 'tbt')}`,
  );
  const failing = [...new Set(runs.flatMap((r) => r.failing))];
  if (failing.length > 0) console.log(`audits not passed:\n  ${failing.join('\n  ')}`);
  console.log(
    `minimal app of the same stack: performance ${median(
      minimalRuns.map((r) => r.scores.performance),
    ).toFixed(2)}, first contentful paint ${ms(minimalRuns, 'fcp')},` +
      ` total blocking time ${ms(minimalRuns, 'tbt')}`,
  );
  const performanceOf = (list) => list.map((r) => r.scores.performance);
  console.log(ratioLine('performance, cold', performanceOf(runs), performanceOf(minimalRuns)));
  const tbt = runs.map((r) => r.tbt);
  const minimalTbt = minimalRuns.map((r) => r.tbt);
  console.log(
    `${ratioLine('total blocking time, cold', tbt, minimalTbt)}, ` +
      goalNote(pairRatio(tbt, minimalTbt), { atMost: TBT_GOAL, unit: 'x' }),
  );
  const lcp = runs.map((r) => r.lcp);
  const minimalLcp = minimalRuns.map((r) => r.lcp);
  console.log(
    `${ratioLine('largest contentful paint as served, cold', lcp, minimalLcp)}, ` +
      goalNote(pairRatio(lcp, minimalLcp), { atMost: LCP_GOAL, unit: 'x' }),
  );
  console.log(`  largest paint, app: ${elementsOf(runs)}; minimal app: ${elementsOf(minimalRuns)}`);
  console.log(
    `${ratioLine(
      'first drawn screen (app: tab host; minimal app: its home), cold, mobile throttling' +
        ' applied (ms)',
      screenRuns,
      minimalScreenRuns,
    )}, ${goalNote(pairRatio(screenRuns, minimalScreenRuns), { atMost: FIRST_SCREEN_GOAL, unit: 'x' })}`,
  );
  console.log(
    `repeat visit (the cold visit's service worker and cache kept): performance ` +
      `${median(performanceOf(repeatRuns)).toFixed(2)}, largest contentful paint ` +
      `${ms(repeatRuns, 'lcp')}, total blocking time ${ms(repeatRuns, 'tbt')}`,
  );
  console.log(
    `minimal app's repeat visit (its own service worker and the same caching headers): ` +
      `performance ${median(performanceOf(minimalRepeatRuns)).toFixed(2)}, largest contentful ` +
      `paint ${ms(minimalRepeatRuns, 'lcp')}, total blocking time ${ms(minimalRepeatRuns, 'tbt')}`,
  );
  console.log(
    ratioLine('performance, repeat', performanceOf(repeatRuns), performanceOf(minimalRepeatRuns)),
  );
  const repeatLcp = repeatRuns.map((r) => r.lcp);
  const minimalRepeatLcp = minimalRepeatRuns.map((r) => r.lcp);
  console.log(
    `${ratioLine('largest contentful paint, repeat', repeatLcp, minimalRepeatLcp)}, ` +
      goalNote(pairRatio(repeatLcp, minimalRepeatLcp), { atMost: LCP_GOAL, unit: 'x' }),
  );
  console.log(
    `  largest paint, app: ${elementsOf(repeatRuns)}; minimal app: ${elementsOf(minimalRepeatRuns)}`,
  );
}

/** The element Lighthouse took for the largest paint, as a short snippet of its markup. */
function largestPaintElement(found) {
  const item = found?.details?.items?.[0];
  const node = item?.items?.[0]?.node ?? item?.node;
  return node?.snippet ? String(node.snippet).slice(0, 90) : 'none named';
}

/** Each element the runs took for their largest paint, with how many runs took it. */
function elementsOf(list) {
  const counts = new Map();
  for (const { lcpElement } of list) counts.set(lcpElement, (counts.get(lcpElement) ?? 0) + 1);
  return [...counts].map(([element, n]) => `${element} (${n} of ${list.length})`).join(', ');
}

const spread = (values, digits) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–` +
  `${Math.max(...values).toFixed(digits)})`;

/** Each figure of this build and of the reference build beside it: median (range), and the ratio. */
function compareBuilds(reference, { runs, repeatRuns, referenceRuns, minimalRepeatRuns }) {
  console.log(
    `Lighthouse ${lighthouseVersion()}, mobile, home page: this build against ${reference},` +
      ` ${runs.length} alternated runs each; median (range)`,
  );
  const figures = [
    ['performance', (r) => r.scores.performance, 2],
    ['accessibility', (r) => r.scores.accessibility, 2],
    ['best practices', (r) => r.scores['best-practices'], 2],
    ['first contentful paint (ms)', (r) => r.fcp, 0],
    ['largest contentful paint (ms)', (r) => r.lcp, 0],
    ['total blocking time (ms)', (r) => r.tbt, 0],
    ['cumulative layout shift', (r) => r.cls, 3],
  ];
  for (const [visit, mine, theirs] of [
    ['cold', runs, referenceRuns],
    ['repeat', repeatRuns, minimalRepeatRuns],
  ]) {
    for (const [label, read, digits] of figures) {
      const a = mine.map(read);
      const b = theirs.map(read);
      console.log(`${visit}, ${label}: ${spread(a, digits)} against ${spread(b, digits)}`);
      if (label.endsWith('(ms)')) console.log(`  ${ratioLine(label, a, b)}`);
    }
  }
  const failing = [...new Set(runs.flatMap((r) => r.failing))];
  if (failing.length > 0) console.log(`audits not passed (this build):\n  ${failing.join('\n  ')}`);
}

function lighthouseVersion() {
  const manifest = path.join(repoRoot, 'node_modules/lighthouse/package.json');
  return JSON.parse(readFileSync(manifest, 'utf8')).version;
}
