/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type LocalServer } from '../app';
import { firstBannerMarkup, firstBannerOf, keptBriefly, pageWithFirstBanner } from './firstBanner';

const PICTURE = 'http://localhost:8090/media/pictures/banner-harbour.jpg';
/**
 * Each argument becomes one record: no arguments give an empty list, and a single null gives a
 * list whose first entry is null.
 */
const answerWith = (...response: unknown[]) => ({ result: 'success', response });

describe('the first banner of the content server answer', () => {
  // Only the first record counts. Where it has no usable picture the result is undefined, even if
  // the second record has one.
  it.each([
    ['the first record', answerWith({ imageUrl: PICTURE, title: 'Light on Water' }, {}), PICTURE],
    [
      'an https picture',
      answerWith({ imageUrl: 'https://cdn.example/a.jpg' }),
      'https://cdn.example/a.jpg',
    ],
    ['a failed answer', { result: 'fail', response: [{ imageUrl: PICTURE }] }, undefined],
    ['an empty list', answerWith(), undefined],
    [
      'a first record without a picture',
      answerWith({ title: 'x' }, { imageUrl: PICTURE }),
      undefined,
    ],
    ['a script address', answerWith({ imageUrl: 'javascript:alert(1)' }), undefined],
    ['a relative address', answerWith({ imageUrl: '/media/a.jpg' }), undefined],
    ['a first record that is not one', answerWith(null, { imageUrl: PICTURE }), undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_name, answer, picture) => {
    expect(firstBannerOf(answer)?.imageUrl).toBe(picture);
  });

  it('takes the title, or none when it is not a text', () => {
    expect(firstBannerOf(answerWith({ imageUrl: PICTURE, title: 'Tide' }))?.title).toBe('Tide');
    // The empty string also proves that the banner itself is kept; without a banner the optional
    // chaining would give undefined.
    expect(firstBannerOf(answerWith({ imageUrl: PICTURE, title: 7 }))?.title).toBe('');
  });
});

describe('the page with the first banner written in', () => {
  // The line break and four spaces before the root matter: the check that strips the banner again
  // relies on this indentation.
  const page = '<body>\n    <div id="root"></div>\n  <script src="/index.js"></script></body>';

  it('writes the picture before the root, with the page otherwise unchanged', () => {
    const written = pageWithFirstBanner(page, { imageUrl: PICTURE, title: 'Light on Water' });
    // A missing picture would give -1 and pass here, so the src check that follows is needed as
    // well.
    expect(written.indexOf('id="first-banner-picture"')).toBeLessThan(written.indexOf('id="root"'));
    expect(written).toContain(`src="${PICTURE}"`);
    expect(written).toContain('alt="Light on Water"');
    // Cuts from the banner's opening div to the first script end followed by a line break and four
    // spaces. What remains must equal the input to the character.
    expect(written.replace(/<div id="first-banner"[\s\S]*?<\/script>\n {4}/, '')).toBe(page);
  });

  it('escapes the title and the address, which come from content', () => {
    // Both values hold quotes and angle brackets, which could otherwise end the attribute they are
    // written into and open a script element.
    const markup = firstBannerMarkup({
      imageUrl: 'https://cdn.example/a.jpg?x="><script>alert(1)</script>&y=1',
      title: `Sea & "Sky" <b>'night'</b>`,
    });
    expect(markup).toContain(
      'src="https://cdn.example/a.jpg?x=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;y=1"',
    );
    expect(markup).toContain('alt="Sea &amp; &quot;Sky&quot; &lt;b&gt;&#39;night&#39;&lt;/b&gt;"');
    // The page's own script is the only one.
    expect(markup.match(/<script>/g)).toHaveLength(1);
  });

  it('a title with "$&" is written as it is, not as a replacement pattern', () => {
    // In a replacement string, $& stands for the matched text, so a plain replace would put part
    // of the page into the title. Only the ampersand changes here, through escaping.
    expect(pageWithFirstBanner(page, { imageUrl: PICTURE, title: 'Pay $& go' })).toContain(
      'alt="Pay $&amp; go"',
    );
  });

  it.each([
    ['no banner', page, undefined],
    ['a page without the root', '<body></body>', { imageUrl: PICTURE, title: '' }],
  ])('leaves the page as built with %s', (_name, html, banner) => {
    expect(pageWithFirstBanner(html, banner)).toBe(html);
  });
});

describe('an answer kept briefly', () => {
  // The clock starts at 0, so the times set in these tests are also the age of an answer loaded at
  // the start.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('is asked once while kept, and again once it has expired', async () => {
    let calls = 0;
    const load = jest.fn(async () => `answer ${(calls += 1)}`);
    const current = keptBriefly(load, {
      keepMs: 1000,
      waitMs: 100,
      dropMs: 5000,
      // Read anew at each call, so that it follows the faked system time.
      now: () => Date.now(),
    });
    // The second call comes before the first load has settled, and both must share that load.
    expect(await Promise.all([current(), current()])).toEqual(['answer 1', 'answer 1']);
    jest.setSystemTime(999);
    expect(await current()).toBe('answer 1');
    // The limit itself counts as expired: with keepMs 1000, an answer from time 0 is still given
    // at 999 but loaded again at 1000.
    jest.setSystemTime(1000);
    expect(await current()).toBe('answer 2');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed answer: the next caller asks again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue('answer');
    const current = keptBriefly(load, { keepMs: 1000, waitMs: 100, dropMs: 5000 });
    // The rejection does not reach the caller, who gets undefined, just as after a wait that ran
    // out.
    expect(await current()).toBeUndefined();
    expect(await current()).toBe('answer');
  });

  it('a caller waits no longer than its limit; the late answer is kept for the next one', async () => {
    let answer: (value: string) => void = () => undefined;
    // The resolver is captured only when load runs, so current has to be called before answer can
    // deliver anything.
    const load = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const current = keptBriefly(load, { keepMs: 1000, waitMs: 100, dropMs: 5000 });
    const first = current();
    // Exactly waitMs. The async form also lets promise callbacks run, which the waiting caller
    // depends on.
    await jest.advanceTimersByTimeAsync(100);
    expect(await first).toBeUndefined();
    answer('late');
    await Promise.resolve();
    expect(await current()).toBe('late');
    // One load in all: the first caller's wait ended, but the load behind it went on and served
    // the second.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a load that never answers: the next caller asks afresh', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(new Promise<string>(() => undefined))
      .mockResolvedValue('answer');
    const current = keptBriefly(load, { keepMs: 1000, waitMs: 100, dropMs: 5000 });
    const first = current();
    await jest.advanceTimersByTimeAsync(100);
    expect(await first).toBeUndefined();
    // Until it is dropped, callers share the hung load and go without.
    const second = current();
    await jest.advanceTimersByTimeAsync(100);
    expect(await second).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    // The two waits took 200 ms, so 4800 more bring the hung load to 5000, its dropMs.
    await jest.advanceTimersByTimeAsync(4800);
    expect(await current()).toBe('answer');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the home page while the banners are failing', () => {
  let root: string;
  let app: LocalServer;
  // Counts failed requests too, because the fault hook records a request before it applies a rule.
  const bannerAsks = () => app.context.faults.seen.filter((r) => r.path === '/config/banner');
  const servesBanner = async () =>
    (await app.inject({ url: '/' })).body.includes('id="first-banner-picture"');

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><body><div id="root"></div>');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  beforeEach(async () => {
    // Only the timers: the server's own ticks run as they do.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    app = await buildServer({ webRoot: root, testMode: true });
  });
  afterEach(async () => {
    await app.close();
    jest.useRealTimers();
  });

  it.each(['500', 'malformed', '401'] as const)(
    'a %s answer is not kept: the next page asks again and has the banner',
    async (fault) => {
      // The 401 rule covers two requests, so a second attempt within the same page load would be
      // refused as well. The other faults are used up by one request.
      app.context.faults.add({ path: '/config/banner', fault, times: fault === '401' ? 2 : 1 });
      expect(await servesBanner()).toBe(false);
      expect(await servesBanner()).toBe(true);
    },
  );

  it('a request that hangs is given up: a later page asks afresh and has the banner', async () => {
    app.context.faults.add({ path: '/config/banner', fault: 'hang', times: 1 });
    // Not awaited yet: the answer can come only after the fake clock is moved on below. The loop
    // that follows can still give the server its turns, since setImmediate is left real.
    const first = app.inject({ url: '/' });
    // The page has asked (and set its wait) once the content API has seen the request.
    while (bannerAsks().length === 0) await new Promise((next) => setImmediate(next));
    // The page stops waiting within these 300 ms and goes out without a banner instead of failing.
    await jest.advanceTimersByTimeAsync(300);
    expect((await first).body).not.toContain('first-banner');
    // By now 3300 ms of fake time have passed since the hung request, enough for it to be dropped.
    // Without this step the next page could still be sharing it.
    await jest.advanceTimersByTimeAsync(3000);
    expect(await servesBanner()).toBe(true);
    // One request that hung and one fresh one; the first page did not ask a second time.
    expect(bannerAsks()).toHaveLength(2);
  });
});

describe('the home page as the local server hands it out', () => {
  let root: string;
  let app: LocalServer;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    writeFileSync(
      path.join(root, 'index.html'),
      '<!doctype html><title>Museum</title><body><div id="root"></div></body>',
    );
    // One server serves all the tests of this group, as they only read pages and set no faults.
    app = await buildServer({ webRoot: root });
  });
  afterAll(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("holds the guests' first banner of the content API, in English", async () => {
    const page = await app.inject({ url: '/' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['cache-control']).toBe('no-cache');
    // The pattern leaves the start of the address open and fixes only the file name, so the test
    // does not depend on the server's origin.
    expect(page.body).toMatch(/<img id="first-banner-picture" src="[^"]+\/banner-harbour\.jpg"/);
    expect(page.body).toContain('alt="Light on Water"');
  });

  // Only the bare / gets the banner. A query is enough to leave it out, and so is naming
  // index.html; the other paths get the same built page, with status 200.
  it.each(['/index.html', '/?type=event&id=301', '/?harness=media', '/artwork/10001', '/events'])(
    '%s is the page as built',
    async (url) => {
      const page = await app.inject({ url });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('<title>Museum</title>');
      expect(page.body).not.toContain('first-banner');
    },
  );
});
