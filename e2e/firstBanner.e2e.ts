/*
 * Checks how the banner picture that the home page arrives with is taken over by the app's
 * carousel, or dropped where it does not apply. watchPage comes before the first navigation in
 * each test, because its script only runs in documents opened later; it fills localStorage and
 * keeps its findings on window, where the small readers pick them up. Several tests hold the app's
 * script or the banners' answer behind a promise, look at the page in that state, then release it
 * and look again. Whether an element is still the same one is decided inside the page, since DOM
 * nodes cannot be returned to the test.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * Without the g flag, test() keeps no position between calls, so one pattern can serve many
 * requests. The closing $ means a URL with a query matches only when its pathname alone is tested.
 */
const FIRST_PICTURE = /\/media\/pictures\/banner-harbour\.jpg$/;

/**
 * Before the page is parsed: what the page came with (its banner element, noted once parsed)
 * and every layout shift of the visit.
 */
async function watchPage(page: Page, stored: Record<string, string>) {
  // The callback runs in the browser and cannot see this function's variables, so the entries go
  // in as an argument. It runs again on a reload, which writes the entries again and starts a new
  // record on the new window.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    const w = window as unknown as { __served: Element | null; __shifts: number[] };
    // The list must exist before the observer starts, as its callback pushes into it.
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__shifts.push((entry as unknown as { value: number }).value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // The element is looked up once, at this event, and the reference is kept even if the app
    // later moves or removes the picture. A page without one leaves null.
    document.addEventListener('DOMContentLoaded', () => {
      w.__served = document.getElementById('first-banner-picture');
    });
  }, stored);
}

/**
 * Tells what the page arrived with, not what it shows now: a picture since taken out of the
 * document still counts. The comparison is made in the page so that only a boolean comes back.
 */
const servedPicture = (page: Page) =>
  page.evaluate(() => (window as unknown as { __served: Element | null }).__served !== null);

const shiftsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);

/**
 * Gives [x, y, width, height] relative to the window, so scrolling changes y. The selector has to
 * match already, because nothing here waits and a missing element makes the call throw.
 */
const boxOf = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const box = document.querySelector(s)!.getBoundingClientRect();
    // Whole pixels let two boxes be compared with toEqual: 205.4 and 205.3 both become 205.
    return [box.x, box.y, box.width, box.height].map(Math.round);
  }, selector);

/** The frames that follow, so that a shift caused by the last change has been reported. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );

for (const width of [360, 412]) {
  test(`the page's first banner picture is the live banner's, kept in place (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await watchPage(page, { welcomePass: 'pass' });
    // The listener is attached before the navigation so that the page's own request is counted
    // along with a later one by the app.
    const pictureRequests: string[] = [];
    page.on('request', (request) => {
      if (FIRST_PICTURE.test(new URL(request.url()).pathname)) pictureRequests.push(request.url());
    });
    // The app's code is held until the page's own picture has been measured.
    let release = () => {};
    // A promise's executor runs at once, so release is already the real resolver when the route
    // below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event here could hang, since the script held above is let through only
    // further down.
    await page.goto('/', { waitUntil: 'commit' });
    const served = page.locator('#first-banner-picture');
    await expect(served).toBeVisible();
    // A visible image may still be loading, so its box is measured only after loading has ended.
    await expect.poll(() => served.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    // The element is remembered before the app runs; the identity check after release needs this
    // reference.
    await page.evaluate(() => {
      (window as unknown as { __picture: Element | null }).__picture =
        document.getElementById('first-banner-picture');
    });
    const drawn = await boxOf(page, '#first-banner-picture');

    release();
    const live = page.getByTestId('ServedBannerPicture').locator('img');
    await expect(live).toBeVisible({ timeout: 30_000 });
    // The very element of the page, not a copy, now in the carousel's first slide.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __picture: Element }).__picture ===
          document.querySelector('[data-testid="ServedBannerPicture"] img'),
      ),
    ).toBe(true);
    // The served wrapper has to go once its picture has moved, or an empty box would stay behind.
    await expect(page.locator('#first-banner')).toHaveCount(0);
    // Both the picture and the box around it must match the place measured before the app started,
    // to the rounded pixel.
    expect(await boxOf(page, '[data-testid="ServedBannerPicture"] img')).toEqual(drawn);
    expect(await boxOf(page, '[data-testid="BannerBox"]')).toEqual(drawn);

    // The rest of the page arrives around it without moving anything.
    await expect(page.getByTestId('WhatsOn')).toBeVisible();
    await nextFrames(page);
    const shifts = await shiftsOf(page);
    // The shifts of the whole visit are added up, so small ones count together: 0.0004 and 0.0005
    // pass at 0.0009, while two of 0.0006 fail at 0.0012.
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.001);
    // One request in all shows that the carousel did not download the picture a second time.
    expect(pictureRequests).toHaveLength(1);
  });
}

/**
 * localStorage holds text only, so the choice is stored as JSON, as is the member's userId below.
 */
const CHINESE = JSON.stringify({ language: '中文', locale: 'Chinese', languageCode: 'ZH' });

// Each case pairs the stored entries with the test id of the view that must appear, which the test
// waits for before it looks for what is absent.
for (const { name, stored, shown } of [
  { name: 'a first run', stored: {}, shown: 'OnBoardingLanguage' },
  {
    name: 'a first-run flag other than "pass"',
    stored: { welcomePass: 'later' },
    shown: 'OnBoardingLanguage',
  },
  {
    name: 'a visitor who chose Chinese',
    stored: { welcomePass: 'pass', selectedlanguage: CHINESE },
    shown: 'BannerCarousel',
  },
  {
    name: 'a member',
    stored: { welcomePass: 'pass', userId: JSON.stringify({ id: 5 }) },
    shown: 'BannerCarousel',
  },
]) {
  test(`${name} is shown no served banner picture`, async ({ page }) => {
    await watchPage(page, stored);
    await page.goto('/');
    // Waiting for the view first gives the absence check below its meaning; a page with nothing
    // drawn yet would pass it too.
    await expect(page.getByTestId(shown)).toBeVisible({ timeout: 30_000 });
    expect(await servedPicture(page)).toBe(false);
    await expect(page.getByTestId('ServedBannerPicture')).toHaveCount(0);
  });
}

test('banners that changed since the page was served replace its picture with their own', async ({
  page,
}) => {
  await watchPage(page, { welcomePass: 'pass' });
  await page.route(/\/config\/banner\?/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { response: unknown[] };
    // The real answer's status and headers are kept and only its list loses the first entry, so
    // [A, B, C] reaches the app as [B, C] and the served picture no longer belongs to the first
    // banner.
    await route.fulfill({ response: answer, json: { ...body, response: body.response.slice(1) } });
  });
  await page.goto('/');
  await expect(page.getByTestId('BannerCarousel')).toBeVisible({ timeout: 30_000 });
  // Confirms that the page did come with a picture, so its absence below means the app removed it.
  expect(await servedPicture(page)).toBe(true);
  await expect(page.locator('#first-banner-picture')).toHaveCount(0);
  await expect(page.getByTestId('ServedBannerPicture')).toHaveCount(0);
  await expect(page.getByTestId('Banner event')).toBeVisible();
});

/** Every picture of the page that is drawn broken: loading ended without a picture. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.complete && img.naturalWidth === 0)
      .map((img) => img.outerHTML.slice(0, 120)),
  );

test('a banner picture that fails to load leaves no broken picture, before or after the live banner', async ({
  page,
}) => {
  await watchPage(page, { welcomePass: 'pass' });
  let failedOnce = false;
  await page.route(FIRST_PICTURE, async (route) => {
    if (failedOnce) return route.continue();
    // Set before the answer is sent, so a second request arriving meanwhile already goes to the
    // server.
    failedOnce = true;
    await route.fulfill({ status: 503, body: '' });
  });
  // The app is held until the page's picture has failed.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  // The flag turns true when the request is caught, before the page has handled the failure; the
  // next check therefore retries until the picture is gone.
  await expect.poll(() => failedOnce).toBe(true);
  await expect(page.locator('#first-banner-picture')).toHaveCount(0);
  expect(await servedPicture(page)).toBe(true);
  expect(await brokenPictures(page)).toEqual([]);

  release();
  const slide = page.getByTestId('Banner exhibition').first();
  await expect(slide.locator('img')).toBeVisible({ timeout: 30_000 });
  // An image still loading is not counted as broken, so the last check would prove little before
  // this one has finished.
  await expect
    .poll(() => slide.locator('img').evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  await expect(page.getByTestId('ServedBannerPicture')).toHaveCount(0);
  expect(await brokenPictures(page)).toEqual([]);
});

test('while the banners are on their way, the served picture scrolls with the page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await watchPage(page, { welcomePass: 'pass' });
  let answerBanners = () => {};
  const bannersHeld = new Promise<void>((resolve) => (answerBanners = resolve));
  // Only the banners' answer is held here; the app itself starts and shows its placeholder.
  await page.route(/\/config\/banner\?/, async (route) => {
    await bannersHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.evaluate(() => {
    (window as unknown as { __picture: Element | null }).__picture =
      document.getElementById('first-banner-picture');
  });
  await expect(page.getByTestId('BannerPlaceholder')).toBeVisible({ timeout: 30_000 });
  // Matches only when the served picture sits inside the app's own box, that is, after the app has
  // moved it there.
  const waiting = page.locator('[data-testid="BannerBox"] #first-banner-picture');
  await expect(waiting).toBeVisible();
  await expect(page.locator('#first-banner')).toHaveCount(0);

  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // page, halfway across its 390 px.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 300);
  // The wheel call does not wait for the scrolling to end, so the box's y, at index 1, is polled.
  // A box starting at 100 would reach -200 after the full 300.
  await expect
    .poll(async () => (await boxOf(page, '[data-testid="BannerBox"]'))[1])
    .toBeLessThan(-100);
  expect(await boxOf(page, '#first-banner-picture')).toEqual(
    await boxOf(page, '[data-testid="BannerBox"]'),
  );

  answerBanners();
  const live = page.getByTestId('ServedBannerPicture').locator('img');
  await expect(live).toHaveCount(1);
  // The same element has to last through both moves, from the page to the placeholder and on to
  // the live slide.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __picture: Element }).__picture ===
        document.querySelector('[data-testid="ServedBannerPicture"] img'),
    ),
  ).toBe(true);
});

test.describe('a repeat visit served by the service worker', () => {
  // With service workers blocked, no controller would ever appear and the waits below would time
  // out.
  test.use({ serviceWorkers: 'allow' });

  test('has the banner picture of the page the server served last, taken over by the app', async ({
    page,
  }) => {
    await watchPage(page, { welcomePass: 'pass' });
    await page.goto('/');
    await expect(page.getByTestId('BannerCarousel')).toBeVisible({ timeout: 30_000 });
    // Installed, in control of the page, and the served home page kept.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect
      .poll(() =>
        page.evaluate(
          async () => (await caches.open('first-banner-page')).match('/') !== undefined,
        ),
      )
      .toBe(true);

    // The reload gives a new window, so servedPicture further down speaks of the page the worker
    // answered with, not of the first visit.
    const answer = await page.reload({ waitUntil: 'commit' });
    expect(answer?.fromServiceWorker()).toBe(true);
    await expect(page.getByTestId('ServedBannerPicture').locator('img')).toBeVisible({
      timeout: 30_000,
    });
    expect(await servedPicture(page)).toBe(true);
    expect(await brokenPictures(page)).toEqual([]);
  });

  test('a link with a query is the page as built', async ({ page }) => {
    await watchPage(page, { welcomePass: 'pass' });
    await page.goto('/');
    // The worker must control the page before the next navigation, or that request could go
    // straight to the server.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const answer = await page.goto('/?type=event&id=301', { waitUntil: 'commit' });
    expect(answer?.fromServiceWorker()).toBe(true);
    // Until this event the noted element is undefined, which servedPicture would report as true.
    await page.waitForLoadState('domcontentloaded');
    expect(await servedPicture(page)).toBe(false);
  });
});
