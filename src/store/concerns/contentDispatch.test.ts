/*
 * Checks how a content link, given as a type and an id, ends in an opened scene or in nothing.
 * Each test builds a store from the kit, calls goToPage or one of the openers behind it, and reads
 * the scenes from the kit's `opened` list and the requests from `contentApi.calls`. Time is faked,
 * so a test proves a delay by stepping to just before it and then onto it. Some tests fill the
 * store's lists or flags before the call, because the openers choose their path from that state.
 */
import { enterTourLanguageMode } from '@/i18n';
import { emptyQuillonPageData } from '@/records/series';
import {
  createDispatchStore,
  dinings,
  events,
  exhibitions,
  flush,
  game,
  ok,
  series,
  tours,
} from '@/store/dispatch/dispatchTestKit';

// Applies to the whole file: the delays of 1000 to 3000 ms pass when a test advances the clock,
// not by waiting.
jest.useFakeTimers();

/**
 * Builds a new store for each call, so no list or flag carries over between the rows of a table.
 * An entry in `answers` replaces the kit's answer for the API method of that name.
 */
async function dispatch(type: unknown, id?: string | number, answers = {}) {
  const kit = createDispatchStore(answers);
  const result = await kit.store.goToPage(type, id);
  // goToPage does not await everything it starts: the series home of exhibition 10 is still under
  // way when it returns. The flush lets such work go on before a test moves the clock.
  await flush();
  return { ...kit, result };
}

describe('goToPage: every type, with its scene, props and delay', () => {
  // Each row gives type, id, delay, scene and the props that must at least be present. Exhibitions
  // 7 to 10 take the four branches of exhibitionType. Types are matched without regard to case,
  // and the singular 'exhibition' and 'game' are not aliases: like 'anything', they fall through
  // to the artwork page.
  it.each([
    [
      'exhibitions',
      '7',
      1000,
      'DetailSimpleExhibitions',
      {
        rightButtonImage: 'chatbot',
        info: exhibitions[0],
        title: 'title.exhibition',
        fromPage: 'Scan',
      },
    ],
    ['EXHIBITIONS', 7, 1000, 'DetailSimpleExhibitions', { info: exhibitions[0] }],
    ['exhibitions', '8', 1000, 'Exhibition', { rightButtonImage: 'chatbot', openWikitude: true }],
    ['exhibitions', '9', 1000, 'TileGameSelection', { hideNav: true }],
    ['exhibitions', '10', 1000, 'QuillonHome', { info: series }],
    [
      'tour',
      '18',
      2000,
      'AudioTour',
      { info: tours[0], title: 'title.audiotour', fromPage: 'Scan' },
    ],
    ['Tour', 18, 2000, 'AudioTour', { info: tours[0] }],
    [
      'event',
      '12',
      1000,
      'DetailSimpleEvents',
      {
        info: events[0],
        title: 'title.event',
        fromPage: 'Deeplink',
      },
    ],
    [
      'dining',
      '4',
      2000,
      'DetailSimpleDining',
      {
        rightButtonImage: 'chatbot',
        info: dinings[0],
        title: 'title.dining',
        fromPage: 'Deeplink',
      },
    ],
    [
      'games',
      '3',
      1000,
      'TileGameDashboard',
      { hideNav: true, modules: game.modules[1], gameObj: game },
    ],
    ['adoptnow', '55', 2000, 'ArtworkList', { button: 'adoptNow', artworkId: '55', hideNav: true }],
    ['chatbot', undefined, 2000, 'Chatbot', {}],
    ['ChatBot', undefined, 2000, 'Chatbot', {}],
    ['artwork', '5', 1000, 'ArtDetail', { fromPage: 'Scanner', hideNav: true }],
    ['exhibition', '7', 1000, 'ArtDetail', { fromPage: 'Scanner', hideNav: true }],
    ['game', '3', 1000, 'ArtDetail', { fromPage: 'Scanner', hideNav: true }],
    ['anything', '6', 1000, 'ArtDetail', { fromPage: 'Scanner', hideNav: true }],
  ])('%p %p opens after %d ms: %s', async (type, id, delay, scene, props) => {
    const { opened, result } = await dispatch(type, id);
    expect(result).toBe(true);
    // Pins the delay to the millisecond: for a tour nothing may be open at 1999 ms, and the scene
    // must be there at 2000.
    jest.advanceTimersByTime(delay - 1);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opened).toEqual([{ key: scene, props: expect.objectContaining(props) }]);
    // Runs well past the longest delay to show that no second opening was queued.
    jest.advanceTimersByTime(5000);
    expect(opened).toHaveLength(1);
  });

  // A scene's own web address: every type it names opens its scene with no timer run at all.
  it.each([
    ['exhibitions', '7', 'DetailSimpleExhibitions', { info: exhibitions[0], fromPage: 'Scan' }],
    ['exhibitions', '10', 'QuillonHome', { info: series }],
    ['tour', '18', 'AudioTour', { info: tours[0], title: 'title.audiotour', fromPage: 'Scan' }],
    ['event', '12', 'DetailSimpleEvents', { info: events[0], fromPage: 'Deeplink' }],
    ['dining', '4', 'DetailSimpleDining', { info: dinings[0], fromPage: 'Deeplink' }],
    ['artwork', '5', 'ArtDetail', { fromPage: 'Scanner', hideNav: true }],
  ])('%p %p by its own address opens %s at once', async (type, id, scene, props) => {
    // Calls the store directly because the `dispatch` helper has no way to pass the opening mode.
    const kit = createDispatchStore({});
    const result = await kit.store.goToPage(type, id, 'atOnce');
    await flush();
    expect(result).toBe(true);
    expect(kit.opened).toEqual([{ key: scene, props: expect.objectContaining(props) }]);
    // A timer of 0 ms would still be counted here, so this proves that the scene was opened
    // without a timer, not merely with a short one.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The third column is how far the clock must move: 0 for the page's own address, 1000 for a
  // delayed opening.
  it.each([
    ['its own address', 'atOnce' as const, 0],
    ['any other opener', 'delayed' as const, 1000],
  ])(
    'the extended page of an exhibition by %s reopens that page, whatever its links open',
    async (_case, opening, delay) => {
      const kit = createDispatchStore({});
      expect(await kit.store.goToExtendedExhibition('7', opening)).toBe(true);
      await flush();
      jest.advanceTimersByTime(delay);
      // The props are compared exactly here, not as a subset. Exhibition 7 is the record that
      // goToPage opens on DetailSimpleExhibitions, so this also shows that the two openers lead to
      // different scenes.
      expect(kit.opened).toEqual([
        {
          key: 'DetailExtendedExhibitions',
          props: { info: exhibitions[0], title: 'title.exhibition', fromPage: 'Deeplink' },
        },
      ]);
      // An id that is not in the list gives false in both modes.
      expect(await kit.store.goToExtendedExhibition('99', opening)).toBe(false);
    },
  );

  // 'atOnce' skips the delay, not the lookup: without a record there is nothing to open.
  it('an address of a record that is not there opens nothing', async () => {
    const kit = createDispatchStore({});
    expect(await kit.store.goToPage('event', '999', 'atOnce')).toBe(false);
    await flush();
    expect(kit.opened).toEqual([]);
  });

  // These types name a tab instead of a record, so they need no id. The test moves no clock before
  // it looks, which shows that the tab host is not delayed.
  it.each([
    ['passes', 'TICKETING'],
    ['donatenow', 'DONATENOW'],
    ['PASSES', 'TICKETING'],
  ])('%p opens the tab host at once on %s', async (type, tab) => {
    const { opened, store } = await dispatch(type, undefined);
    expect(opened).toEqual([{ key: 'Explore', props: {} }]);
    expect(store.footerTabActive).toBe(tab);
    expect(store.currTab).toBe(0);
  });

  // The plural is the type that reads the exhibition list. The id also reaches the API as the text
  // '7', not turned into a number.
  it('a type "exhibition" looks up artwork 7, not exhibition 7', async () => {
    const { contentApi } = await dispatch('exhibition', '7');
    expect(contentApi.calls.find((c) => c.name === 'getArtwork')?.args).toEqual(['7']);
    expect(contentApi.calls.some((c) => c.name === 'getExhibitionList')).toBe(false);
  });
});

describe('goToPage: what opens nothing', () => {
  // The last row sets the limit of id matching: '12' finds event 12, but '012' does not, although
  // both have the same numeric value.
  it.each([
    ['no type', undefined, '7'],
    ['an empty type', '', '7'],
    ['an exhibition not in the list', 'exhibitions', '99'],
    ['a tour not in the list', 'tour', '99'],
    ['an event not in the list', 'event', '99'],
    ['a dining outlet not in the list', 'dining', '99'],
    ['a game module not in the game', 'games', '99'],
    ['an id in another decimal form', 'event', '012'],
  ])('%s', async (_case, type, id) => {
    const { opened, result } = await dispatch(type, id);
    // The longest delay of these openers is 2000 ms, so 5000 would bring out a scene that had been
    // queued despite the false result.
    jest.advanceTimersByTime(5000);
    expect(result).toBe(false);
    expect(opened).toEqual([]);
  });

  // With no answer the dining list stays empty and the lookup finds nothing. The toast belongs to
  // the artwork and scanned tour openers, so it must stay null here.
  it('a failed list load opens nothing and shows nothing', async () => {
    const { opened, store } = await dispatch('dining', '4', { getDiningList: undefined });
    jest.advanceTimersByTime(5000);
    expect(opened).toEqual([]);
    expect(store.toastOnShow).toBeNull();
  });

  // This answer does arrive but is marked as failed, unlike the missing answer in the test above.
  // No game comes out of it, so there is no module to look for.
  it('a game list that is not good opens nothing', async () => {
    const { opened } = await dispatch('games', '3', {
      getGameList: { result: 'fail', response: [] },
    });
    jest.advanceTimersByTime(5000);
    expect(opened).toEqual([]);
  });
});

describe('lists', () => {
  it('text and number ids are equal: "12" finds the event whose id is 12', async () => {
    const kit = createDispatchStore();
    // Filling the list first keeps goToEvent from loading, so the record that is found must be
    // this one with its numeric id.
    kit.store.eventList = [{ id: 12 }] as never;
    await kit.store.goToPage('event', '12');
    jest.advanceTimersByTime(1000);
    expect(kit.opened[0].props.info).toEqual({ id: 12 });
  });

  it.each([
    ['event', 'eventList', 'getEventList'],
    ['dining', 'diningList', 'getDiningList'],
    ['exhibitions', 'exhibitionList', 'getExhibitionList'],
  ] as const)(
    'a %s link while its list is empty loads the list first',
    async (type, field, load) => {
      const kit = createDispatchStore();
      expect(kit.store[field]).toEqual([]);
      // Picks an id that exists in the kit's answer for each type.
      const id = { event: '12', dining: '4', exhibitions: '7' }[type];
      await kit.store.goToPage(type, id);
      // Long enough for all three types: dining waits 2000 ms, the other two 1000.
      jest.advanceTimersByTime(2000);
      expect(kit.contentApi.calls.filter((c) => c.name === load)).toHaveLength(1);
      expect(kit.store[field]).not.toEqual([]);
      expect(kit.opened).toHaveLength(1);
    },
  );

  // The name 'Held' marks the record as the store's own, so the final check shows that it was not
  // replaced by a loaded one.
  it('a list the store already holds is used without a load', async () => {
    const kit = createDispatchStore();
    kit.store.diningList = [{ id: 4, name: 'Held' }] as never;
    await kit.store.goToPage('dining', 4);
    jest.advanceTimersByTime(2000);
    expect(kit.contentApi.calls.some((c) => c.name === 'getDiningList')).toBe(false);
    expect(kit.opened[0].props.info).toEqual({ id: 4, name: 'Held' });
  });
});

describe('tours', () => {
  // Two languages are listed for tour 18, yet a content link goes straight to the tour while
  // online. The same kind of entry does lead to the language choice when the tour code is scanned,
  // as tested further down.
  it('online, a tour always opens the tour screen, even one listed in several languages', async () => {
    const kit = createDispatchStore();
    kit.store.chngLanguage = [{ tourId: 18, availableLang: ['en', 'zh'] }];
    await kit.store.goToPage('tour', '18');
    jest.advanceTimersByTime(2000);
    expect(kit.opened.map((o) => o.key)).toEqual(['AudioTour']);
    expect(kit.store.deps.config.isMultiLanguage).toBe(false);
  });

  // Offline, both the tour and its language entries come from the local fields, not from tourList
  // and chngLanguage.
  it('offline, a downloaded tour with language versions opens the language choice', async () => {
    const kit = createDispatchStore();
    kit.store.isOnline = false;
    kit.store.tourListFromStorage = [{ id: 18, name: 'Stored tour' }] as never;
    const entry = { tourId: 18, availableLang: ['en', 'zh'] };
    // Two entries share the tour id. The one with a single language comes first and must be passed
    // over for the one that offers a choice.
    kit.store.chngLocalLanguage = [{ tourId: 18, availableLang: ['en'] }, entry];
    await kit.store.goToPage('tour', '18');
    // Checked before the clock moves: the language mode is set when the link is handled, not when
    // the scene opens.
    expect(kit.store.deps.config.isMultiLanguage).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(kit.opened).toEqual([
      {
        key: 'ChangeLanguage',
        props: {
          title: 'Stored tour',
          info: { id: 18, name: 'Stored tour' },
          multiLang: entry,
          fromPage: 'audiotour',
        },
      },
    ]);
    expect(kit.contentApi.calls.some((c) => c.name === 'getTourList')).toBe(false);
  });
});

describe('artworks', () => {
  // The API answers well, but id 0 stands for no artwork, so the lookup ends like a failed one.
  it('an artwork answer with id 0 counts as missing: toast, re-arm after 3000 ms, no scene', async () => {
    const kit = createDispatchStore({ getArtwork: ok({ id: 0 }) });
    kit.store.isQRScanned = true;
    await kit.store.goToPage('artwork', '5');
    expect(kit.store.toastOnShow).not.toBeNull();
    expect(kit.store.loadArtwork).toBe(false);
    // The scanner flag must hold for the full 3000 ms and drop on the last one, so the code cannot
    // be taken again at once.
    jest.advanceTimersByTime(2999);
    expect(kit.store.isQRScanned).toBe(true);
    jest.advanceTimersByTime(1);
    expect(kit.store.isQRScanned).toBe(false);
    expect(kit.opened).toEqual([]);
  });

  // The connection is tested before the lookup, so no request goes out. loadArtwork must be false
  // again, since a flag left set would block later series pages.
  it('offline, an artwork link raises the toast and loads nothing', async () => {
    const kit = createDispatchStore();
    kit.store.isOnline = false;
    await kit.store.goToPage('artwork', '5');
    expect(kit.store.toastOnShow).not.toBeNull();
    expect(kit.store.loadArtwork).toBe(false);
    expect(kit.contentApi.calls.some((c) => c.name === 'getArtwork')).toBe(false);
  });

  it('by asset id the artwork is looked up through the asset id', async () => {
    const kit = createDispatchStore();
    // The second argument chooses the request: true goes through getArtDetail with the asset id,
    // false through getArtwork with the artwork id.
    await kit.store.goToArtDetail('4711', true);
    expect(kit.contentApi.calls.find((c) => c.name === 'getArtDetail')?.args).toEqual(['4711']);
    jest.advanceTimersByTime(1000);
    expect(kit.opened[0].key).toBe('ArtDetail');
  });
});

describe('scanned tour codes and series pages', () => {
  it('a tour code without language versions opens the tour at once', async () => {
    const kit = createDispatchStore();
    // Enters the language mode first, so that the false expected at the end shows a change made by
    // opening the plain tour.
    enterTourLanguageMode(kit.store.deps.config);
    // The tour id is the number after 'qrtour', here 19, which is the second tour of the kit.
    await kit.store.goToChangeLanguage('https://go.localhost/qrtour19');
    expect(kit.opened).toEqual([
      {
        key: 'AudioTour',
        props: { info: tours[1], title: 'title.audiotour', fromPage: 'Scanner' },
      },
    ]);
    expect(kit.store.deps.config.isMultiLanguage).toBe(false);
    expect(kit.store.loadArtwork).toBe(false);
    // This flag stays set after a successful scan, while loadArtwork is dropped.
    expect(kit.store.isArtDetailsPageHasLoaded).toBe(true);
  });

  it('a tour code with language versions opens the language choice at once', async () => {
    const kit = createDispatchStore();
    const entry = { tourId: 18, availableLang: ['en', 'th'] };
    kit.store.chngLanguage = [entry];
    // Text after the number does not disturb the id: 'qrtour18qrtour' still gives tour 18.
    await kit.store.goToChangeLanguage('https://qr.localhost/qrtour18qrtour');
    expect(kit.opened).toEqual([
      {
        key: 'ChangeLanguage',
        props: { title: tours[0].name, info: tours[0], multiLang: entry, fromPage: 'Scanner' },
      },
    ]);
    expect(kit.store.deps.config.isMultiLanguage).toBe(true);
  });

  // An empty page that differs in artItem alone, enough to tell which of two pages was opened.
  const page = (artItem: string) => ({ ...emptyQuillonPageData(), artItem });

  // The first call takes the loadArtwork flag at once and the second finds it set, so 'selvane' is
  // refused, not queued behind 'veskar'.
  it('a second series page within 1500 ms of the first does nothing', () => {
    const kit = createDispatchStore();
    expect(kit.store.goToQuillonPage(page('veskar'), 'code', 'scanner', 'veskar')).toBe(true);
    expect(kit.store.goToQuillonPage(page('selvane'), 'code2', 'scanner', 'selvane')).toBe(false);
    jest.advanceTimersByTime(1499);
    expect(kit.opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(kit.opened).toEqual([
      {
        key: 'QuillonArticleList',
        props: {
          data: page('veskar'),
          scannedItem: 'code',
          fromPage: 'scanner',
          artItem: 'veskar',
        },
      },
    ]);
    // When the page opens, the block moves from loadArtwork to this flag, so a further series page
    // is still refused.
    expect(kit.store.isArtDetailsPageHasLoaded).toBe(true);
    expect(kit.store.loadArtwork).toBe(false);
  });
});

describe('never failing', () => {
  // The rejection passes from the API through goToTour and is caught in goToPage, which turns it
  // into a plain false.
  it('a load that rejects opens nothing and does not reject', async () => {
    const { result, opened } = await dispatch('tour', '18', {
      getTourList: () => Promise.reject(new Error('network down')),
    });
    jest.advanceTimersByTime(5000);
    expect(result).toBe(false);
    expect(opened).toEqual([]);
  });
});
