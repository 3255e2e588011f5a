/*
 * Pins which screen `openContent` opens for a kind and an opener, when the opener's analytics
 * event is logged, and how `openSeriesHome` handles a failed load and its wait.
 * `createDispatchStore` takes canned answers keyed by API method; the tests then read the screens
 * from `opened` and the events from `contentApi.logged`. A fresh store is built for each case and
 * loop turn, so neither list carries entries over. The series tests run on fake timers because one
 * opener waits before it opens the home.
 */
import { createDispatchStore, flush, series } from '@/store/dispatch/dispatchTestKit';

import type { ContentFromPage, ContentKind } from './contentOpening';

/**
 * The artwork count picks the scene: 1 gives the simple details, 2 the extended ones, as only a
 * count above 1 counts as extended.
 */
const exhibition = (artworks: number) => ({
  id: 5,
  programId: 0,
  artworks: Array.from({ length: artworks }, (_, i) => ({ id: i })),
});

/**
 * Each response is a list, of which the opener takes the first entry. Its id is not compared with
 * the requested one: the tests ask for 5 and still open tour 18.
 */
const found = {
  getTourById: { result: 'success', response: [{ id: 18, name: 'Sea walk' }] },
  getEventById: { result: 'success', response: [{ id: 301 }] },
  getDiningById: { result: 'success', response: [{ id: 401 }] },
  getExhibitionById: { result: 'success', response: [exhibition(1)] },
};
/**
 * The event lookup succeeds with an empty list while the others fail, so the cases run on this
 * object cover both ways of finding nothing.
 */
const failing = {
  getTourById: { result: 'error' },
  getEventById: { result: 'success', response: [] },
  getDiningById: { result: 'error' },
  getExhibitionById: { result: 'error' },
};

/**
 * Starts the opening without awaiting it and hands back `done`, so a test can look at the store
 * while the lookup is still pending. The event name joins opener and kind, as in "search_dining".
 */
function open(
  kind: ContentKind,
  fromPage: ContentFromPage,
  answers: Record<string, unknown> = found,
  onAnswer?: (found: boolean) => void,
) {
  const made = createDispatchStore(answers);
  const done = made.store.openContent(kind, 5, {
    fromPage,
    event: { name: `${fromPage}_${kind}`, params: { Id: '5' } },
    onAnswer,
  });
  return { ...made, done };
}

const names = (logged: { name: string }[]) => logged.map((entry) => entry.name);

describe('opening a record by kind', () => {
  it.each([
    ['event', 'DetailSimpleEvents', 'title.event'],
    ['dining', 'DetailSimpleDining', 'title.dining'],
    ['exhibition', 'DetailSimpleExhibitions', 'title.exhibition'],
  ] as const)(
    'the %s opens %s; the home page adds the chatbot button',
    async (kind, scene, title) => {
      for (const fromPage of ['HomePageCard', 'HomePageBanner', 'search', 'chatbot'] as const) {
        const { done, opened } = open(kind, fromPage);
        await expect(done).resolves.toBe(true);
        // The prefix matches exactly the two openers whose row sets `chatbotButton`; for the
        // others the props must lack `rightButtonImage`.
        const home = fromPage.startsWith('HomePage');
        expect(opened).toEqual([
          {
            key: scene,
            props: {
              info: expect.anything(),
              title,
              fromPage,
              ...(home ? { rightButtonImage: 'chatbot' } : {}),
            },
          },
        ]);
      }
    },
  );

  it('an exhibition of two artworks opens the extended details', async () => {
    const { done, opened } = open('exhibition', 'search', {
      getExhibitionById: { result: 'success', response: [exhibition(2)] },
    });
    await done;
    expect(opened.map((entry) => entry.key)).toEqual(['DetailExtendedExhibitions']);
  });

  it.each([
    ['HomePageCard', 'HomePageCard'],
    ['HomePageBanner', 'HomePageBanner'],
    ['search', 'searchPage'],
    ['chatbot', 'chatbot'],
  ] as const)('a tour from %s opens the tour screen with fromPage %s', async (from, tourFrom) => {
    const { done, opened } = open('tour', from);
    await done;
    expect(opened).toEqual([
      { key: 'AudioTour', props: expect.objectContaining({ fromPage: tourFrom }) },
    ]);
  });

  it('an artwork opens at once, with the bookmark refresh when one is given', async () => {
    // No answers are passed, since an artwork opens by its id without a lookup.
    const made = createDispatchStore();
    const checkBookmark = () => undefined;
    await made.store.openContent('artwork', 10001, { fromPage: 'search', checkBookmark });
    expect(made.opened).toEqual([
      {
        key: 'ArtDetail',
        props: { artworkId: 10001, fromPage: 'search', hideNav: true, checkBookmark },
      },
    ]);
  });

  // Each opener logs its own event at its own moment: found, not found.
  it.each([
    ['HomePageCard', 'event', true, true],
    ['HomePageCard', 'tour', true, false],
    ['HomePageCard', 'exhibition', true, true],
    ['search', 'tour', true, true],
    ['search', 'dining', true, true],
    ['chatbot', 'tour', true, false],
    ['chatbot', 'event', true, false],
    ['chatbot', 'dining', true, false],
    ['chatbot', 'exhibition', true, true],
  ] as const)('%s logs a %s found: %s, not found: %s', async (fromPage, kind, ifFound, ifNot) => {
    // Each row runs twice. An event logged at the tap or at the answer shows up in both runs, one
    // logged on opening only in the first: "chatbot_tour" is logged for `found` and missing for
    // `failing`.
    for (const [answers, logs] of [
      [found, ifFound],
      [failing, ifNot],
    ] as const) {
      const { done, contentApi } = open(kind, fromPage, answers);
      await done;
      expect(names(contentApi.logged)).toEqual(logs ? [`${fromPage}_${kind}`] : []);
    }
  });

  it('an event logged at the tap goes before the lookup answers; one logged on opening after', async () => {
    // Both lookups store their resolver here, so the later one, the chatbot's tour, replaces the
    // exhibition's. Calling it settles the tour alone, and the search stays pending to the end.
    let answer!: (value: unknown) => void;
    const waiting = { getExhibitionById: () => new Promise((resolve) => (answer = resolve)) };
    const search = open('exhibition', 'search', waiting);
    const chatbot = open('tour', 'chatbot', {
      getTourById: () => new Promise((resolve) => (answer = resolve)),
    });
    // Lets both lookups start; before that `answer` has no resolver to call.
    await flush();
    expect(names(search.contentApi.logged)).toEqual(['search_exhibition']);
    expect(names(chatbot.contentApi.logged)).toEqual([]);
    answer(found.getTourById);
    await chatbot.done;
    expect(names(chatbot.contentApi.logged)).toEqual(['chatbot_tour']);
  });

  it.each([
    [found, [true]],
    [failing, [false]],
  ])('the answer hook hears whether the record came', async (answers, heard) => {
    const onAnswer = jest.fn();
    const { done, opened } = open('dining', 'search', answers, onAnswer);
    await expect(done).resolves.toBe(heard[0]);
    // Comparing the whole call list also proves that the hook runs exactly once.
    expect(onAnswer.mock.calls.map(([came]) => came)).toEqual(heard);
    expect(opened).toHaveLength(heard[0] ? 1 : 0);
  });

  it('a programme hook takes over an exhibition that it claims', async () => {
    const made = createDispatchStore(found);
    const programme = jest.fn(async () => true);
    // The hook's promise becomes the result of `openContent`, which returns before it reaches the
    // details screen.
    await made.store.openContent('exhibition', 5, {
      fromPage: 'HomePageBanner',
      openProgramme: () => programme(),
    });
    expect(programme).toHaveBeenCalledTimes(1);
    expect(made.opened).toEqual([]);
  });
});

describe('fetching the series, then opening its home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['home', false],
    ['card', true],
    ['link', true],
  ] as const)(
    'from %s: a good answer opens the home; a failed one opens it: %s',
    async (by, opens) => {
      const good = createDispatchStore();
      await expect(good.store.openSeriesHome(1004, by)).resolves.toBe(true);
      // Only the link opener needs this wait; the home and card openers have opened by the time
      // the promise resolves.
      await jest.advanceTimersByTimeAsync(1000);
      expect(good.opened).toEqual([{ key: 'QuillonHome', props: { info: series } }]);

      const bad = createDispatchStore({ getQuillonExhibitionById: { result: 'error' } });
      await expect(bad.store.openSeriesHome(1004, by)).resolves.toBe(opens);
      // Running the clock on also shows that the home opener, which resolves false, opens nothing
      // later.
      await jest.advanceTimersByTimeAsync(1000);
      expect(bad.opened).toEqual(opens ? [{ key: 'QuillonHome', props: { info: 'error' } }] : []);
    },
  );

  it('a link opens the home 1000 ms after the answer', async () => {
    const made = createDispatchStore();
    await made.store.openSeriesHome(1004, 'link');
    // The promise resolves once the opening is scheduled, not when it happens, so the two steps of
    // 999 and 1 ms pin the exact moment.
    await jest.advanceTimersByTimeAsync(999);
    expect(made.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(made.opened).toHaveLength(1);
  });
});
