/*
 * Checks what follows a tap on a search result: the scene opened, the entry in the search log, the
 * analytics event and the "not found" callback. `setUp` builds a store whose router, log and
 * content API only record, and its `open` runs the function under test with a default artwork. A
 * lookup given no answer fails, so each test names just the records it wants found. Scenes depend
 * on the category and, for some, on the record that comes back.
 */
import { text } from '@/i18n';
import { contentApiDouble, createTestStore, ok } from '@/store/storeDependencies.double';

import { openSearchResult } from './openSearchResult';

/**
 * Each call gives new recording lists and a new store, so nothing carries over between tests or
 * between two setups within one test.
 */
function setUp(answers: Partial<Record<'tour' | 'event' | 'dining' | 'exhibition', unknown>> = {}) {
  const opened: { scene: string; props: unknown }[] = [];
  const logs: unknown[][] = [];
  // Only undefined means failure; an empty list would still count as a successful answer.
  const answer = (list: unknown) => (list === undefined ? { result: 'error' } : ok(list));
  const contentApi = contentApiDouble({
    getTourById: answer(answers.tour),
    getEventById: answer(answers.event),
    getDiningById: answer(answers.dining),
    getExhibitionById: answer(answers.exhibition),
  });
  // Returns nothing, as `void` drops the new length that `push` gives. The cast fits it to the
  // router's own type.
  const record = ((scene: string, props?: unknown) => void opened.push({ scene, props })) as never;
  const { store } = createTestStore({ contentApi, router: { open: record }, text });
  // Tour 7 is listed with two languages and tour 9 with one. Tour 8, used further down, has no
  // entry here.
  store.chngLanguage = [
    { tourId: '7' as never, availableLang: ['en', 'zh'] },
    { tourId: 9, availableLang: ['en'] },
  ];
  store.searchLog = (async (...args: unknown[]) => void logs.push(args)) as never;
  const config = store.deps.config;
  const notFound = jest.fn();
  // The item is spread last, so a test's fields replace the defaults, even when it passes null or
  // an empty string.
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
      { store, notFound },
    );
  return { opened, logs, events: contentApi.logged, notFound, open, config };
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
  ])('%s', async (_label, answers, scene) => {
    // The category is read from the one key in `answers`: `{ event: [...] }` gives 'Event'. The
    // cast only satisfies the index type.
    const category = { exhibition: 'Exhibition', event: 'Event', dining: 'Dining' }[
      Object.keys(answers)[0] as 'exhibition'
    ];
    const kit = setUp(answers);
    await kit.open({ umoId: 5, category });
    expect(scenes(kit.opened)).toEqual([scene]);
    // One entry, holding the id, the category and the search text in that order.
    expect(kit.logs).toEqual([[5, category, 'lotus']]);
  });

  it('an unknown category does nothing: no event, no log, no scene', async () => {
    const kit = setUp();
    await kit.open({ category: 'Shop' });
    // All three are compared at once, so a failure shows which of them was touched.
    expect([kit.opened, kit.logs, kit.events]).toEqual([[], [], []]);
  });

  it('a tour in several languages opens the language choice and sets the tour-language flag', async () => {
    const kit = setUp({ tour: [{ id: 7, name: 'Harbour walk' }] });
    await kit.open({ umoId: 7, category: 'Tour' });
    expect(kit.opened).toEqual([
      {
        scene: 'ChangeLanguage',
        props: expect.objectContaining({ title: 'Harbour walk', fromPage: 'searchPage' }),
      },
    ]);
    // The flag is read from the store's config after the call, since it is a side effect and not
    // part of the scene's props.
    expect(kit.config.isMultiLanguage).toBe(true);
  });

  it('a tour in one language opens the tour page under "Audio Tours"', async () => {
    const kit = setUp({ tour: [{ id: 8, name: 'Garden walk' }] });
    await kit.open({ umoId: 8, category: 'Tour' });
    expect(kit.opened).toEqual([
      { scene: 'AudioTour', props: expect.objectContaining({ title: 'Audio Tours' }) },
    ]);
    expect(kit.config.isMultiLanguage).toBe(false);
  });

  // The two rows differ in the log: a tour is logged only once it has been found, an event in
  // either case. The id 1 comes from the default item.
  it.each([
    ['a tour: no log', 'Tour', []],
    ['an event: logged all the same', 'Event', [[1, 'Event', 'lotus']]],
  ])('a failed lookup of %s shows the toast', async (_label, category, logs) => {
    const kit = setUp();
    await kit.open({ category });
    expect(kit.notFound).toHaveBeenCalledTimes(1);
    expect(kit.opened).toEqual([]);
    expect(kit.logs).toEqual(logs);
  });
});

describe('the search log and event', () => {
  it('a popular result is logged without a category, with the last search text', async () => {
    const kit = setUp();
    await kit.open({ umoId: 3 }, { isTopSearched: true, searchStr: 'garden' });
    // The middle place stays undefined although the item is an artwork: for popular results the
    // category is left out of the log.
    expect(kit.logs).toEqual([[3, undefined, 'garden']]);
  });

  // A number is sent as text, and both null and an empty string become the same marker, so the
  // parameter is never blank.
  it.each([
    [12, '12'],
    [null, 'idNotFound'],
    ['', 'idNotFound'],
  ])('umoId %j is sent as Id_Search %j', async (umoId, idSearch) => {
    const kit = setUp();
    await kit.open({ umoId });
    expect(kit.events).toEqual([
      { name: 'Search_Artwork', params: expect.objectContaining({ Id_Search: idSearch }) },
    ]);
  });
});

describe("each category logs the search's own event at the tap, found or not", () => {
  it.each([
    ['Artwork', 'Search_Artwork'],
    ['Tour', 'Search_Tour'],
    ['Event', 'Search_Event'],
    ['Dining', 'Search_Dining'],
    ['Exhibition', 'Search_Exhibition'],
  ])('%s: %s', async (category, name) => {
    // The first round makes every lookup fail, the second lets it succeed. The expected event is
    // the same, which shows that it does not depend on the answer.
    for (const answers of [
      {},
      { tour: [{ id: 8 }], event: [{ id: 8 }], dining: [{ id: 8 }], exhibition: [{ id: 8 }] },
    ]) {
      // Made inside the loop, so each round must log exactly one event and cannot pass on one left
      // from the round before.
      const kit = setUp(answers);
      await kit.open({ umoId: 8, category });
      expect(kit.events).toEqual([{ name, params: { Language_Code: 'EN', Id_Search: '8' } }]);
    }
  });
});
