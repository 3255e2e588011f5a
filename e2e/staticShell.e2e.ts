import { expect, type Page, test } from '@playwright/test';

// Before every frame is drawn: whether the page's static home shell is in it, and what the live
// app shows. Every paint follows these callbacks, so a frame not noted was never seen.
async function watchFrames(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __frames: string[] };
    w.__frames = [];
    const note = () => {
      const shell = document.getElementById('static-shell') ? 'shell' : '';
      const live = document.querySelector('#root [data-testid="HomePage"]') ? 'home' : '';
      w.__frames.push(`${shell}+${live}`);
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);

// Texts of the home page that the shell draws: the quick buttons, the member entry, the tab bar.
const TEXTS = ['Tickets', 'Exhibitions', 'Dining', 'Donate Now', 'MEMBER LOGIN', 'Home', 'Language'];

/** Where each text is drawn under `scope`: its innermost element's box. */
function boxesOf(page: Page, scope: string) {
  return page.evaluate(
    ({ scope, texts }) =>
      Object.fromEntries(
        texts.map((text) => {
          const elements = Array.from(document.querySelectorAll(`${scope} div, ${scope} h1`));
          const leaf = elements.find((e) => e.children.length === 0 && e.textContent === text);
          const box = leaf?.getBoundingClientRect();
          return [text, box ? [box.x, box.y, box.width, box.height].map(Math.round) : null];
        }),
      ),
    { scope, texts: TEXTS },
  );
}

const returning = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));

for (const width of [360, 412]) {
  test(`a returning visitor sees the home shell where the live home page is then drawn (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await returning(page);
    await watchFrames(page);
    // The app's code is held until the shell has been measured.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const shell = page.locator('#static-shell');
    await expect(shell).toBeVisible();
    await expect(page.locator('#web-splash')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    const drawn = await boxesOf(page, '#static-shell');
    // The shell offers no control and no name to assistive technology.
    await expect(shell).toHaveAttribute('aria-hidden', 'true');
    await expect(shell).toHaveAttribute('inert', '');

    release();
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await expect(shell).toHaveCount(0);
    const live = await boxesOf(page, '#root');
    for (const text of TEXTS) expect(live[text], text).not.toBeNull();
    expect(drawn).toEqual(live);
    // Every frame showed the shell or the live page: no blank or loading frame between them.
    const frames = await framesOf(page);
    expect(frames).toContain('shell+');
    expect(frames.filter((frame) => frame === '+')).toEqual([]);
  });
}

const otherPages: {
  name: string;
  path: string;
  stored: Record<string, string>;
  shown: string;
}[] = [
  { name: 'a first run', path: '/', stored: {}, shown: 'OnBoardingLanguage' },
  {
    name: 'an artwork link',
    path: '/?type=artwork&id=10001',
    stored: { welcomePass: 'pass' },
    shown: 'ArtDetail',
  },
  {
    name: 'a visitor who chose Chinese',
    path: '/',
    stored: {
      welcomePass: 'pass',
      selectedlanguage: JSON.stringify({ language: '中文', locale: 'Chinese', languageCode: 'ZH' }),
    },
    shown: 'HomePage',
  },
];

for (const { name, path, stored, shown } of otherPages) {
  test(`${name} never sees the home shell`, async ({ page }) => {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, stored);
    await watchFrames(page);
    await page.goto(path);
    await expect(page.getByTestId(shown)).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#static-shell')).toHaveCount(0);
    const frames = await framesOf(page);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((frame) => frame.startsWith('shell'))).toEqual([]);
  });
}
