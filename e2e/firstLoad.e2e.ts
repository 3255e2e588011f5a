import { expect, type Page, test } from '@playwright/test';

import { refuseFirstLoad } from './appTestKit';

async function openHome(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  await page.addLocatorHandler(page.getByTestId('SystemAlert'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 30_000 });
}

const isSharedChunk = (url: string) => /\/__common-[^/]+\.js$/.test(url);

test('the home page starts without the code lazy screens share, and a lazy screen brings it', async ({
  page,
}) => {
  // What the page itself loads: the list screens' code is fetched (with the shared chunk) in the
  // background once the home page is drawn, so the document's script tags at that moment say
  // nothing of the first load.
  const html = await (await page.request.get('/')).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter(isSharedChunk)).toEqual([]);
  await openHome(page);

  await page.getByTestId('Art Works').click();
  await expect(page.getByTestId('SearchSubHeading')).toHaveText('POPULAR RESULTS');
});

test('a shared chunk that failed to arrive is fetched again for the next screen', async ({
  page,
}) => {
  const load = await refuseFirstLoad(page, isSharedChunk);
  await openHome(page);
  await page.getByTestId('Nav Button Exhibitions').click();
  // The first attempt failed (a load in the background or this screen's); the screen still opens,
  // at once or with its "Try again".
  const list = page.getByTestId('ExhibitionScroll');
  const retry = page.getByText('Try again');
  await expect(list.or(retry)).toBeVisible();
  if (await retry.isVisible()) await retry.click();
  await expect(list).toBeVisible();
  expect(load.refused()).toBe(1);
});

test('the home page: banner dots 8 across, 3 apart on the left and 10 on the right, inside the banner; pictures in proportion', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 1600 });
  await openHome(page);
  await expect(page.getByTestId('Banner Dot 1')).toBeVisible();
  // The cards follow the page's first frame: their pictures are looked at once they have come.
  for (const name of ['event-302', 'artwork-10011', 'exhibition-1003']) {
    await expect
      .poll(() =>
        page.locator(`img[src*="${name}"]`).evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
  }

  const findings = await page.evaluate(() => {
    const banner = document
      .querySelector('[data-testid="BannerCarousel"]')!
      .getBoundingClientRect();
    const dots = Array.from(document.querySelectorAll('[data-testid^="Banner Dot"]'), (dot) => {
      const box = dot.getBoundingClientRect();
      const style = getComputedStyle(dot);
      return {
        width: box.width,
        height: box.height,
        marginLeft: style.marginLeft,
        marginRight: style.marginRight,
        fromFoot: banner.bottom - box.bottom,
        inBanner: box.top >= banner.top && box.bottom <= banner.bottom,
      };
    });
    const pictures = Array.from(document.querySelectorAll('img'))
      .filter((img) => img.naturalWidth > 0 && img.getBoundingClientRect().width > 0)
      .map((img) => {
        const box = img.getBoundingClientRect();
        const fit = getComputedStyle(img).objectFit;
        const drawn = box.width / box.height;
        const natural = img.naturalWidth / img.naturalHeight;
        return {
          src: img.src.split('/').pop(),
          // A picture the screen reader skips says so with an empty text.
          hasAlt: img.hasAttribute('alt'),
          inProportion:
            fit === 'cover' || fit === 'contain' || Math.abs(drawn / natural - 1) < 0.05,
        };
      });
    return { dots, pictures };
  });

  expect(findings.dots.length).toBeGreaterThan(1);
  // Scaled by the window's width: 8 across and 7 from the banner's foot on the 375 design.
  const scaled = (length: number) => (length * 412) / 375;
  for (const dot of findings.dots) {
    expect(dot.width).toBeCloseTo(scaled(8), 0);
    expect(dot.height).toBeCloseTo(scaled(8), 0);
    expect(dot).toMatchObject({ marginLeft: '3px', marginRight: '10px', inBanner: true });
    expect(dot.fromFoot).toBeCloseTo(scaled(7), 0);
  }
  expect(findings.pictures.map((picture) => picture.src)).toEqual(
    expect.arrayContaining(['event-302.jpg', 'artwork-10011.jpg', 'exhibition-1003.jpg']),
  );
  expect(findings.pictures.filter((picture) => !picture.inProportion)).toEqual([]);
  expect(findings.pictures.filter((picture) => !picture.hasAlt)).toEqual([]);
});

test('the banner box keeps its size from the placeholder to the picture, which is asked for ahead', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/config\/banner/, async (route) => {
    await held;
    await route.continue();
  });
  const bannerAnswer = page.waitForResponse(/\/config\/banner/);
  // The page as the service worker keeps it, with no banner picture of its own.
  await page.route(
    (url) => url.pathname === '/',
    async (route) => route.fulfill({ response: await route.fetch({ url: '/index.html' }) }),
  );
  await openHome(page);
  const box = page.getByTestId('BannerBox');
  await expect(box.getByTestId('BannerPlaceholder')).toBeVisible();
  const before = await box.boundingBox();
  const nextSection = await page.getByTestId('HomeButtons').boundingBox();

  release();
  const banners = (await (await bannerAnswer).json()).response as { imageUrl: string }[];
  const first = page.locator(`img[src="${banners[0].imageUrl}"]`);
  await expect(first).toBeVisible();
  await expect
    .poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  expect(before!.width).toBeCloseTo(390, 0);
  expect(before!.height).toBeCloseTo((390 * 160) / 375, 0);
  expect(await box.boundingBox()).toEqual(before);
  expect(await page.getByTestId('HomeButtons').boundingBox()).toEqual(nextSection);
  const preloads = await page
    .locator('link[rel="preload"][as="image"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  expect(preloads).toEqual([banners[0].imageUrl]);
});
