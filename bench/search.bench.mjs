// The search screen on the web build in headless Chromium, with a keyword search that the local
// content server answers with 200 generated artworks: the requests made for the first page and
// for each "Tap to load more", the time from the search's answer to the first cards, and how
// many cards render again when one card's bookmark is toggled.
import {
  buildApp,
  goalNote,
  launchChromium,
  median,
  portFrom,
  runCount,
  startLocalServer,
} from './lib.mjs';

const RUNS = runCount(5);
const RESULTS = 200;
// Pages of 10: the taps that bring every result on screen.
const LOAD_MORE_TAPS = RESULTS / 10 - 1;
const CARD = '[data-testid^="Search Card "]:not([data-testid^="Search Card Bookmark"])';

/**
 * Runs before the page's scripts: notes the first card drawn, and stands in for the React
 * developer tools so that every commit can be read: a card rendered in a commit when its fiber
 * is a new one that did work (a card the commit left alone keeps its fiber).
 */
function watchPage(cardSelector) {
  const w = window;
  w.__firstCard = 0;
  w.__cardSelector = cardSelector;
  w.__cardFibers = new Map();
  w.__renders = [];
  new MutationObserver(() => {
    if (!w.__firstCard && document.querySelector(w.__cardSelector))
      w.__firstCard = performance.now();
  }).observe(document, { childList: true, subtree: true });
  const PERFORMED_WORK = 1;
  const isCard = (props) =>
    props &&
    typeof props === 'object' &&
    props.data &&
    'umoId' in props.data &&
    'goToScreen' in props &&
    'searchStr' in props;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const rendered = new Set();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (typeof fiber.type === 'function' && isCard(fiber.memoizedProps)) {
          const id = fiber.memoizedProps.data.umoId;
          const seen = w.__cardFibers.get(fiber.memoizedProps);
          if ((fiber.flags & PERFORMED_WORK) !== 0 && seen !== fiber) rendered.add(id);
          w.__cardFibers.set(fiber.memoizedProps, fiber);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      w.__renders.push([...rendered]);
    },
  };
  window.localStorage.setItem('welcomePass', 'pass');
}

const apiKind = (url) => {
  const { pathname } = new URL(url);
  if (pathname.includes('/search/')) return 'search';
  if (pathname.includes('/artwork/profile')) return 'profile';
  if (pathname.includes('/user/') || pathname.includes('/like/')) return 'bookmarks';
  return null;
};

async function measure(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(watchPage, CARD);
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => {
    const kind = apiKind(request.url());
    if (kind) requests.push(kind);
  });
  // Playwright's "networkidle" is reached once per page load; later quiet spells are waited for here.
  const quiet = async () => {
    let seen = -1;
    while (seen !== requests.length) {
      seen = requests.length;
      await page.waitForTimeout(700);
    }
  };
  const count = (from) =>
    requests.slice(from).reduce((all, kind) => ({ ...all, [kind]: (all[kind] ?? 0) + 1 }), {});
  try {
    await page.goto(`${origin}/`);
    await page.addLocatorHandler(page.getByTestId('SystemAlert'), async (dialog) => {
      await dialog.getByRole('button').first().click();
    });
    await page.getByTestId('Art Works').click();
    await page.getByTestId('SearchSubHeading').waitFor();
    // The popular results' cards are settled before the search, so only the search is counted.
    await quiet();
    await page.evaluate(() => {
      window.__firstCard = 0;
      window.__cardSelector = '[data-testid^="Search Card 6"]';
    });
    const before = requests.length;
    await page.getByTestId('Search Field').fill('harbour');
    await page.getByTestId('Search Field').press('Enter');
    await page.getByText(`${RESULTS} RESULTS FOR`).waitFor();
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length >= 10,
      CARD,
    );
    await quiet();
    const firstPage = count(before);
    const answered = await page.evaluate(() =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/search/item'))
          .map((e) => e.responseEnd),
      ),
    );
    const firstCards = (await page.evaluate(() => window.__firstCard)) - answered;

    const loadMore = [];
    for (let tap = 1; tap <= LOAD_MORE_TAPS; tap++) {
      const from = requests.length;
      await page.getByText('Tap to load more').click();
      await page.waitForFunction(
        ([selector, n]) => document.querySelectorAll(selector).length >= n,
        [CARD, 10 * (tap + 1)],
      );
      await quiet();
      loadMore.push(count(from));
    }

    // One card's bookmark, as a guest: only that card should render again.
    await page.waitForTimeout(500);
    const commitsBefore = await page.evaluate(() => window.__renders.length);
    const target = page.getByRole('button', { name: 'Search Card Bookmark 60003', exact: true });
    await target.click();
    await page.waitForFunction(() =>
      (window.localStorage.getItem('bookmarkedItems') ?? '').includes('60003'),
    );
    await page.waitForTimeout(500);
    const rerendered = await page.evaluate(
      (from) => [...new Set(window.__renders.slice(from).flat())],
      commitsBefore,
    );
    return { firstPage, loadMore, firstCards, rerendered };
  } finally {
    await context.close();
  }
}

const show = (counts) =>
  ['search', 'profile', 'bookmarks'].map((kind) => `${kind} ${counts[kind] ?? 0}`).join(', ');

export default async function searchBenchmark() {
  buildApp();
  const port = await portFrom('BENCH_PORT');
  const origin = `http://localhost:${port}`;
  const stop = await startLocalServer(port);
  const control = (body) =>
    fetch(`${origin}/__control/fixtures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const browser = await launchChromium();
  const runs = [];
  try {
    await control({ searchResultCount: RESULTS });
    await measure(browser, origin); // warm-up
    for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, origin));
  } finally {
    await browser.close();
    await control({ searchResultCount: null }).catch(() => undefined);
    stop();
  }
  const last = runs[runs.length - 1];
  console.log(`search of ${RESULTS} results, requests for the first page: ${show(last.firstPage)}`);
  const pages = last.loadMore.map(show);
  console.log(
    `  requests for each of the ${pages.length} "Tap to load more" (all ${RESULTS} shown): ` +
      `${[...new Set(pages)].join(' | ')}`,
  );
  console.log(
    `search answer to first cards: ${median(runs.map((r) => r.firstCards)).toFixed(1)} ms` +
      ` (median of ${runs.length}; the list waits 300 ms for its page)`,
  );
  const rerendered = runs.map((r) => r.rerendered.length);
  console.log(
    `cards rendered again when one card's bookmark is toggled: ${median(rerendered)}` +
      ` (${goalNote(median(rerendered), { atMost: 1 })}; cards seen: ${last.rerendered.join(', ') || 'none'})`,
  );
}
