/*
 * Taps what's-on cards and home banners through openWhatsOnCard and openBanner and checks which
 * scene opens, with which props, and what gets logged. The tests build a fresh kit, tap through
 * tapCard or tapBanner, then read the recorded scenes, analytics entries, camera calls or alerts.
 * Cards and banners share the basic record handlers but differ for exhibitions, specials, stored
 * tours and unknown types. The last group covers holdArProgrammeRefresh, which loads the AR
 * programme's record on the first hold of a showing.
 */
import { suspendTourLanguageMode } from '@/i18n';
import { createCameraPermissionDouble } from '@/platform/cameraPermission/double';
import type { CameraPermissionStatus } from '@/platform/cameraPermission/types';
import type { BannerItem } from '@/records/home';
import { alertDouble } from '@/store/storeDependencies.double';

import { holdArProgrammeRefresh } from './arProgrammeRefresh';
import { createDispatchStore, flush, ok, series } from './dispatchTestKit';
import { openBanner, openWhatsOnCard } from './homeDispatch';

/**
 * The defaults give a plain exhibition with one artwork. The last test reads videoUrl and
 * coverPhoto back as the addresses of the AR package's content and version.
 */
const exhibition = (id: number, programId: number | string = 0, artworks = 1) => ({
  id,
  name: `Exhibition ${id}`,
  programId,
  artworks: Array.from({ length: artworks }, (_, i) => ({ id: i })),
  videoUrl: 'https://cdn.example/ar.zip',
  coverPhoto: 'https://cdn.example/version.json',
});
const event = { id: 301, title: 'Night' };
const outlet = { id: 401, name: 'Cafe' };
const tour = { id: 18, name: 'Tour of the Sea' };

/** The catalogue answers by id, so every table row reads the record it asked for. */
const byId = {
  // The id picks the case: 404 is refused, 77 carries the AR programme's number as text, 2 has
  // three artworks and other ids have one. A found record comes wrapped in a list.
  getExhibitionById: (id: unknown) =>
    Promise.resolve(
      String(id) === '404'
        ? { result: 'error' }
        : ok([
            String(id) === '77'
              ? exhibition(77, '1005')
              : exhibition(Number(id), 0, String(id) === '2' ? 3 : 1),
          ]),
    ),
  getQuillonExhibitionById: ok(series),
  getEventById: ok([event]),
  getDiningById: ok([outlet]),
  getTourById: ok([tour]),
};

/**
 * The answers are spread after byId, so a test can fail or replace one call by its name. The
 * status is what a status read reports, while a permission request is granted unless a test
 * overrides it.
 */
function kit(answers: Record<string, unknown> = {}, status: CameraPermissionStatus = 'authorized') {
  const made = createDispatchStore({ ...byId, ...answers });
  const camera = createCameraPermissionDouble({ status, answer: 'authorized' });
  const alert = alertDouble();
  const checkFile = jest.fn(async () => undefined);
  made.store.checkFile = checkFile as never;
  const logged = () =>
    (made.contentApi as unknown as { logged: { name: string; params: unknown }[] }).logged;
  return { ...made, camera, alert, checkFile, logged };
}

type Kit = ReturnType<typeof kit>;

async function tapCard(k: Kit, type: string | undefined, umoId: unknown, os = 'android') {
  const result = await openWhatsOnCard(
    k.store,
    { type: type as string, umoId: umoId as number },
    {
      camera: k.camera,
      alert: k.alert,
      os,
    },
  );
  // The tap's own promise does not cover work started without awaiting, such as the analytics log,
  // so pending promises get their turns before a test reads the results.
  await flush();
  return result;
}

async function tapBanner(k: Kit, banner: Partial<BannerItem>, os = 'android') {
  const result = await openBanner(k.store, banner as BannerItem, {
    camera: k.camera,
    alert: k.alert,
    os,
  });
  await flush();
  return result;
}

describe("what's-on card dispatch", () => {
  // An exhibition card goes straight to the exhibition's details even for 1004; among cards, it
  // takes a special one to reach the series or the tile game by number. The case of the type does
  // not matter, and the text '1004' matches like the number. Exhibition 2, the one with three
  // artworks, gets the extended scene.
  it.each([
    ['artwork', 10001, 'ArtDetail', { artworkId: 10001, fromPage: 'HomePageCard', hideNav: true }],
    [
      'Event',
      301,
      'DetailSimpleEvents',
      { info: event, title: 'title.event', fromPage: 'HomePageCard', rightButtonImage: 'chatbot' },
    ],
    ['dining', 401, 'DetailSimpleDining', { info: outlet, title: 'title.dining' }],
    ['Exhibition', 1004, 'DetailSimpleExhibitions', { info: exhibition(1004) }],
    ['exhibition', 1006, 'DetailSimpleExhibitions', { info: exhibition(1006) }],
    ['exhibition', 2, 'DetailExtendedExhibitions', { title: 'title.exhibition' }],
    ['Special', 1004, 'QuillonHome', { info: series }],
    ['special', '1004', 'QuillonHome', { info: series }],
    ['special', 1006, 'TileGameSelection', { hideNav: true }],
    ['special', 9, 'DetailSimpleExhibitions', { info: exhibition(9) }],
    ['tour', 18, 'AudioTour', { info: tour, title: 'title.audiotour', fromPage: 'HomePageCard' }],
  ])('a %s card %s opens %s', async (type, id, scene, props) => {
    const k = kit();
    await expect(tapCard(k, type, id)).resolves.toBe(true);
    expect(k.opened).toEqual([{ key: scene, props: expect.objectContaining(props) }]);
  });

  it.each([
    ['artwork', 10001, 'WhatsOn_Artwork', '10001'],
    ['special', 1006, 'WhatsOn_Special', '1006'],
    ['exhibition', undefined, 'WhatsOn_Exhibition', 'idNotFound'],
    ['event', '', 'WhatsOn_Event', 'idNotFound'],
  ])('a %s card %s logs %s with Id %s', async (type, id, name, logId) => {
    const k = kit();
    await tapCard(k, type, id);
    expect(k.logged()).toEqual([{ name, params: { Language_Code: 'EN', Id: logId } }]);
  });

  // An absent or empty type returns before a context exists, and promotion has no entry in the
  // card table, so none of these rows reaches the analytics log.
  it.each([[undefined], [''], ['promotion']])('a card of type %p opens nothing', async (type) => {
    const k = kit();
    await expect(tapCard(k, type, 5)).resolves.toBe(false);
    expect(k.opened).toEqual([]);
    expect(k.logged()).toEqual([]);
  });

  it('a failed event fetch opens nothing but still logs on the answer', async () => {
    const k = kit({ getEventById: { result: 'error' } });
    await expect(tapCard(k, 'event', 301)).resolves.toBe(false);
    expect(k.opened).toEqual([]);
    expect(k.logged().map((e) => e.name)).toEqual(['WhatsOn_Event']);
  });

  it('a downloaded tour opens although its fetch fails, and the fetch is still asked', async () => {
    const stored = { id: 18, name: 'Stored copy' };
    const k = kit({ getTourById: () => Promise.reject(new Error('offline')) });
    // Two stored copies share id 18 and the later one is expected to open, so the order of this
    // list matters. The card's id is the text '18', which has to match the numeric id.
    k.store.tourListFromStorage = [{ id: 18, name: 'Older' }, stored] as never;
    await tapCard(k, 'tour', '18');
    expect(k.contentApi.calls.map((c) => c.name)).toContain('getTourById');
    expect(k.opened).toEqual([
      { key: 'AudioTour', props: expect.objectContaining({ info: stored }) },
    ]);
  });

  it('a tour with language versions opens the language choice and sets the tour-language mode', async () => {
    const k = kit();
    const entry = { tourId: 18, availableLang: ['en', 'zh'] };
    k.store.chngLanguage = [{ tourId: 18, availableLang: ['en'] }, entry];
    suspendTourLanguageMode(k.store.deps.config);
    await tapCard(k, 'tour', 18);
    expect(k.store.deps.config.isMultiLanguage).toBe(true);
    expect(k.opened[0]).toEqual({
      key: 'ChangeLanguage',
      props: { title: tour.name, info: tour, multiLang: entry, fromPage: 'HomePageCard' },
    });
  });

  it('a tour neither downloaded nor found opens nothing', async () => {
    const k = kit({ getTourById: { result: 'error' } });
    await expect(tapCard(k, 'tour', 18)).resolves.toBe(false);
    expect(k.opened).toEqual([]);
  });
});

describe('the AR programme step', () => {
  // Android requests permission without reading the status first. iOS reads it and requests just
  // when it is not-determined, so an authorized camera yields one status call and no request.
  it.each([
    ['android', 'not-determined', ['request'], true],
    ['ios', 'not-determined', ['status', 'request'], true],
    ['ios', 'authorized', ['status'], true],
  ] as const)(
    'on %s with the camera %s it asks %p and starts: %s',
    async (os, status, asked, starts) => {
      const k = kit({}, status);
      await tapCard(k, 'special', 77, os);
      expect(k.camera.calls).toEqual(asked);
      expect(k.checkFile).toHaveBeenCalledTimes(starts ? 1 : 0);
    },
  );

  it('on iOS with the camera denied it offers the settings and starts nothing', async () => {
    const k = kit({}, 'denied');
    await tapCard(k, 'special', 77, 'ios');
    expect(k.checkFile).not.toHaveBeenCalled();
    const [shown] = k.alert.shown;
    expect(shown.title).toBe('"Artwander" Would Like to Access the Camera');
    // The text double hands back the key it was asked for, so the message ends in the key rather
    // than in a translation.
    expect(shown.message).toBe(
      'We require access to your camera for the app to view the wikitude.digitalexp.text',
    );
    expect(shown.buttons.map((b) => b.text)).toEqual(["Don't allow", 'Open Settings']);
    shown.buttons[1].onPress?.();
    expect(k.camera.calls).toContain('openAppSettings');
  });

  it('refused on Android, nothing starts', async () => {
    const k = kit();
    // The kit's camera grants requests, so a refusal needs this replacement; on Android the
    // request's answer alone decides.
    k.camera.request = async () => 'denied';
    await tapCard(k, 'special', 77);
    expect(k.checkFile).not.toHaveBeenCalled();
  });

  it('an exhibition card of the AR programme opens its details instead', async () => {
    const k = kit();
    // Record 77 does carry the AR programme's number, but the card's exhibition handler passes no
    // openProgramme step, so the number is not acted on.
    await tapCard(k, 'exhibition', 77);
    expect(k.checkFile).not.toHaveBeenCalled();
    expect(k.opened[0].key).toBe('DetailSimpleExhibitions');
  });
});

describe('banner dispatch', () => {
  // Unlike cards, exhibition banners check the id first: 1004 goes to the series and 1006 to the
  // tile game. Another id, such as 9, fetches the record and opens its details.
  it.each([
    [{ type: 'exhibition', umoId: 1004 }, 'QuillonHome', { info: series }],
    [{ type: 'Exhibition', umoId: '1006' }, 'TileGameSelection', { hideNav: true }],
    [{ type: 'exhibition', umoId: 9 }, 'DetailSimpleExhibitions', { fromPage: 'HomePageBanner' }],
    [{ type: 'artwork', umoId: 7 }, 'ArtDetail', { artworkId: 7, fromPage: 'HomePageBanner' }],
    [{ type: 'event', umoId: 301 }, 'DetailSimpleEvents', { info: event }],
    [{ type: 'tour', umoId: 18 }, 'AudioTour', { info: tour, fromPage: 'HomePageBanner' }],
  ])('%p opens %s', async (banner, scene, props) => {
    const k = kit();
    await tapBanner(k, banner);
    expect(k.opened).toEqual([{ key: scene, props: expect.objectContaining(props) }]);
  });

  // A missing or empty type is treated as external, and neither special nor promotion is in the
  // banner table. So a Special banner with 1004 ends on the banner page, where a card with the
  // same values opens the series.
  it.each([
    [{ umoId: 5, title: 'Friends', webUrl: 'https://museum.example/friends' }],
    [{ type: '', umoId: 5, title: 'Friends' }],
    [{ type: 'Special', umoId: 1004, title: 'Friends' }],
    [{ type: 'promotion', umoId: '', title: 'Friends' }],
  ])('%p opens the banner page with its whole record', async (banner) => {
    const k = kit();
    await tapBanner(k, banner);
    expect(k.opened).toEqual([
      {
        key: 'BannerPage',
        props: { title: 'Friends', details: banner, rightButtonImage: 'chatbot' },
      },
    ]);
    expect(k.logged()[0].name).toBe('Banner_External');
  });

  it('logs its Id as text, or "idNotFound"', async () => {
    const k = kit();
    await tapBanner(k, { umoId: 5, title: 'x' });
    await tapBanner(k, { title: 'y' });
    expect(k.logged().map((e) => e.params)).toEqual([
      { Language_Code: 'EN', Id: '5' },
      { Language_Code: 'EN', Id: 'idNotFound' },
    ]);
  });

  it('a banner tour ignores a downloaded copy and opens nothing when the fetch fails', async () => {
    const k = kit({ getTourById: { result: 'error' } });
    // The stored tour has the banner's id, so using it would open AudioTour; the empty list shows
    // that the server's answer decides here.
    k.store.tourListFromStorage = [{ id: 18, name: 'Stored copy' }] as never;
    await expect(tapBanner(k, { type: 'tour', umoId: 18 })).resolves.toBe(false);
    expect(k.opened).toEqual([]);
  });

  it('the AR programme by exhibition banner starts the AR flow', async () => {
    const k = kit();
    await tapBanner(k, { type: 'exhibition', umoId: 77 });
    expect(k.checkFile).toHaveBeenCalledTimes(1);
    expect(k.opened).toEqual([]);
  });

  it('an exhibition that answers with an error opens nothing', async () => {
    const k = kit();
    await expect(tapBanner(k, { type: 'exhibition', umoId: 404 })).resolves.toBe(false);
    expect(k.opened).toEqual([]);
  });
});

describe('the AR programme refresh of the home page', () => {
  it('loads the programme once for all sections shown together, and again on the next showing', () => {
    const k = kit();
    const load = jest.fn(async () => undefined);
    k.store.loadArProgramme = load as never;
    // The first hold finds a count of 0 and loads; the other four raise the count from 1 to 5
    // without loading.
    const releases = [1, 2, 3, 4, 5].map(() => holdArProgrammeRefresh(k.store));
    expect(load).toHaveBeenCalledTimes(1);
    releases.forEach((release) => release());
    // A second call of the same release returns at its released flag. The count is already back at
    // 0 after the five releases, so the next hold loads again.
    releases[0]();
    holdArProgrammeRefresh(k.store);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes the package addresses from the programme record', async () => {
    const k = kit();
    k.store.checkUpdate2 = jest.fn(async () => undefined) as never;
    // The store's own loadArProgramme runs here. Holds are counted per store, so the one left open
    // in the test above does not suppress this load.
    holdArProgrammeRefresh(k.store);
    // The hold returns its release and not the load's promise, so the answer has to be flushed
    // through before the addresses are read.
    await flush();
    expect(k.store.wikitudeWebsiteContent).toBe('https://cdn.example/ar.zip');
    expect(k.store.wikitudeWebsiteVersion).toBe('https://cdn.example/version.json');
    expect(k.contentApi.calls.filter((c) => c.name === 'getExhibitionById')).toHaveLength(1);
  });
});
