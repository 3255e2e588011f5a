import { text } from '@/i18n';
import { createTestStore } from '@/store/storeDependencies.double';

import { openSearchResult, type SearchOpenStore } from './openSearchResult';

type Lookup = (id: unknown, callback: (result: unknown) => void) => void;

function setUp(answers: Partial<Record<'tour' | 'event' | 'dining' | 'exhibition', unknown>> = {}) {
  const opened: { scene: string; props: unknown }[] = [];
  const logs: unknown[][] = [];
  const events: { name: string; params: unknown }[] = [];
  const lookup =
    (answer: unknown): Lookup =>
    (_id, callback) =>
      callback(answer ?? 'error');
  const record = ((scene: string, props?: unknown) => void opened.push({ scene, props })) as never;
  // Tours open through the store's own operation, over the same recording router.
  const tours = createTestStore({ router: { open: record }, text }).store;
  tours.chngLanguage = [
    { tourId: '7' as never, availableLang: ['en', 'zh'] },
    { tourId: 9, availableLang: ['en'] },
  ];
  const config = tours.deps.config;
  const store = {
    firebaseAnalytics: () => ({
      logEvent: async (name: string, params: unknown) => void events.push({ name, params }),
    }),
    searchLog: async (...args: unknown[]) => void logs.push(args),
    getTourById: lookup(answers.tour),
    getEventById: lookup(answers.event),
    getDiningById: lookup(answers.dining),
    getExhibitionById: lookup(answers.exhibition),
    openTour: tours.openTour,
    deps: { config, text },
  } as unknown as SearchOpenStore;
  const notFound = jest.fn();
  const open = (item: object, mode = { isTopSearched: false, searchStr: 'lotus' }) =>
    openSearchResult(
      {
        umoImage: null,
        artist: '',
        title: '',
        prodYear: '',
        umoId: 1,
        category: 'Artwork',
        ...item,
      },
      mode,
      {
        store,
        router: { open: record },
        notFound,
      },
    );
  return { opened, logs, events, notFound, open, config };
}

const scenes = (opened: { scene: string }[]) => opened.map((o) => o.scene);

describe('a result opens by its category', () => {
  it.each([
    [
      'an exhibition of one artwork',
      { exhibition: [{ id: 5, artworks: [{ id: 1 }] }] },
      'DetailSimpleExhibitions',
    ],
    [
      'an exhibition of two artworks',
      { exhibition: [{ id: 5, artworks: [{ id: 1 }, { id: 2 }] }] },
      'DetailExtendedExhibitions',
    ],
    ['an event', { event: [{ id: 5 }] }, 'DetailSimpleEvents'],
    ['a dining outlet', { dining: [{ id: 5 }] }, 'DetailSimpleDining'],
  ])('%s', (_label, answers, scene) => {
    const category = { exhibition: 'Exhibition', event: 'Event', dining: 'Dining' }[
      Object.keys(answers)[0] as 'exhibition'
    ];
    const kit = setUp(answers);
    kit.open({ umoId: 5, category });
    expect(scenes(kit.opened)).toEqual([scene]);
    expect(kit.logs).toEqual([[5, category, 'lotus']]);
  });

  it('an unknown category does nothing: no event, no log, no scene', () => {
    const kit = setUp();
    kit.open({ category: 'Shop' });
    expect([kit.opened, kit.logs, kit.events]).toEqual([[], [], []]);
  });

  it('a tour in several languages opens the language choice and sets the tour-language flag', () => {
    const kit = setUp({ tour: [{ id: 7, name: 'Harbour walk' }] });
    kit.open({ umoId: 7, category: 'Tour' });
    expect(kit.opened).toEqual([
      {
        scene: 'ChangeLanguage',
        props: expect.objectContaining({ title: 'Harbour walk', fromPage: 'searchPage' }),
      },
    ]);
    expect(kit.config.isMultiLanguage).toBe(true);
  });

  it('a tour in one language opens the tour page under "Audio Tours"', () => {
    const kit = setUp({ tour: [{ id: 8, name: 'Garden walk' }] });
    kit.open({ umoId: 8, category: 'Tour' });
    expect(kit.opened).toEqual([
      { scene: 'AudioTour', props: expect.objectContaining({ title: 'Audio Tours' }) },
    ]);
    expect(kit.config.isMultiLanguage).toBe(false);
  });

  it.each([
    ['a tour: no log', 'Tour', []],
    ['an event: logged all the same', 'Event', [[1, 'Event', 'lotus']]],
  ])('a failed lookup of %s shows the toast', (_label, category, logs) => {
    const kit = setUp();
    kit.open({ category });
    expect(kit.notFound).toHaveBeenCalledTimes(1);
    expect(kit.opened).toEqual([]);
    expect(kit.logs).toEqual(logs);
  });
});

describe('the search log and event', () => {
  it('a popular result is logged without a category, with the last search text', () => {
    const kit = setUp();
    kit.open({ umoId: 3 }, { isTopSearched: true, searchStr: 'garden' });
    expect(kit.logs).toEqual([[3, undefined, 'garden']]);
  });

  it.each([
    [12, '12'],
    [null, 'idNotFound'],
    ['', 'idNotFound'],
  ])('umoId %j is sent as Id_Search %j', (umoId, idSearch) => {
    const kit = setUp();
    kit.open({ umoId });
    expect(kit.events).toEqual([
      { name: 'Search_Artwork', params: expect.objectContaining({ Id_Search: idSearch }) },
    ]);
  });
});
