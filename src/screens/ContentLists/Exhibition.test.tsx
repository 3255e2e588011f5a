/*
 * Checks the exhibitions screen: which card each record gets, what a press opens, what shows
 * instead of cards, and when videos play. `listStore` builds a store that can draw cards at once,
 * and tests then change single fields to reach the loading, offline or error states. Videos and
 * the video screen are replaced by doubles, whose `drawnVideos` tells whether a video is paused.
 * Visibility is reported by calling the list's own handler, and time is moved by hand for the
 * autoplay delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import {
  recordOpenedScenes,
  renderWithStore,
  screenStore,
  screenViews,
  good,
} from '@/components/screenTestKit';
import { drawnVideos } from '@/platform/video/double';
import { exhibitionRecord, tourEntry } from '@/records/sampleRecords';

import { Exhibition } from './Exhibition';

// The double is required inside the factory because Jest lifts these mocks above the imports,
// where an imported name could not be used yet.
jest.mock('@/platform/video', () => ({
  LoopingVideo: jest.requireActual('@/platform/video/double').LoopingVideoDouble,
}));
// Every picture measures 1000 x 500, known at once: the cards are laid out while they are drawn.
jest.mock('@/platform/imageSize', () => ({
  imageSize: {
    // Only enough of a promise for a single `then`: it calls back at once, where a real promise
    // would wait until the running code has finished, and it returns nothing to chain on.
    getSize: () => ({
      then: (measured: (size: { width: number; height: number }) => void) =>
        measured({ width: 1000, height: 500 }),
    }),
  },
}));
jest.mock('@/platform/video/videoScreen', () => ({
  videoScreen: jest.requireActual('@/platform/video/double').createVideoScreenDouble(),
}));

/**
 * One artwork and one tour are enough, since the choice of card turns on whether a record has
 * them.
 */
const artworks = [{ artworkImgUrl: 'https://pictures.test/a.jpg' }];
const tours = [tourEntry(301)];

/**
 * The video map counts as loaded but holds no entries, so the cards draw without waiting and no
 * record has a video. With `loadingVideos` left on, the placeholder card would show instead of
 * `records`.
 */
function listStore(records = [exhibitionRecord()], answers = {}) {
  const store = screenStore(answers);
  store.loadingVideos = false;
  store.exhibitionVideoUrls = { exhibitionVideoUrl: [] };
  store.sortedExhibitionList = records;
  return store;
}

let scenes: ReturnType<typeof recordOpenedScenes>;
beforeEach(() => {
  scenes = recordOpenedScenes();
});
afterEach(() => scenes.restore());

describe('exhibitions list: the card of each record', () => {
  // The first two types decide the card whatever else the record holds. A game is treated like a
  // record of no special type: it gets the extended card only when it has both artworks and tours,
  // and the simple one otherwise.
  test.each([
    [
      'an AR experience, even with artworks and tours',
      { exhibitionType: 'Wikitude', artworks, tours },
      'Wikitude',
    ],
    [
      'the digital series, even with artworks and tours',
      { exhibitionType: 'Quillon', artworks, tours },
      'QuillonCard',
    ],
    ['artworks and tours', { artworks, tours }, 'Extended Exhibition Item'],
    ['artworks without tours', { artworks }, 'Simple Exhibition Item'],
    ['tours without artworks', { tours }, 'Simple Exhibition Item'],
    [
      'a game with artworks and tours',
      { exhibitionType: 'Gamification', artworks, tours },
      'Extended Exhibition Item',
    ],
    ['a game', { exhibitionType: 'Gamification' }, 'Simple Exhibition Item'],
  ])('%s', (_case, fields, testID) => {
    renderWithStore(<Exhibition />, listStore([exhibitionRecord(fields)]));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // `fireEvent` looks upwards from its target for a press handler, so the title and the arrow may
  // either have their own or rely on the card's.
  test.each([['Simple Exhibition Item'], ['CardTitle'], ['CardArrow']])(
    'a game exhibition opens the tile game from its %s',
    (target) => {
      renderWithStore(
        <Exhibition />,
        listStore([exhibitionRecord({ exhibitionType: 'Gamification' })]),
      );
      fireEvent.press(screen.getByTestId(target));
      expect(scenes.opened).toEqual([{ scene: 'TileGameSelection', props: { hideNav: true } }]);
    },
  );

  test('a plain exhibition opens its details', () => {
    const record = exhibitionRecord();
    renderWithStore(<Exhibition />, listStore([record]));
    fireEvent.press(screen.getByTestId('Simple Exhibition Item'));
    expect(scenes.opened).toEqual([
      {
        scene: 'DetailSimpleExhibitions',
        props: {
          info: record,
          title: 'Exhibition',
          rightButtonImage: 'chatbot',
          fromPage: 'ExhibitionList',
        },
      },
    ]);
  });

  test('an extended card opens the extended details and pauses the list videos', () => {
    const store = listStore([exhibitionRecord({ artworks, tours })]);
    renderWithStore(<Exhibition />, store);
    fireEvent.press(screen.getByTestId('Extended Exhibition Item'));
    expect(scenes.opened[0].scene).toBe('DetailExtendedExhibitions');
    expect(store.isExhibitionListScreenActive).toBe(false);
  });
});

describe('exhibitions list: what shows instead of cards', () => {
  test('while the video map loads only the placeholder card shows', () => {
    const store = listStore([exhibitionRecord()]);
    store.loadingVideos = true;
    renderWithStore(<Exhibition />, store);
    expect(screen.getByTestId('GhostCard')).toBeTruthy();
    expect(screen.queryByTestId('Simple Exhibition Item')).toBeNull();
  });

  test('an empty list shows the placeholder card', () => {
    renderWithStore(<Exhibition />, listStore([]));
    expect(screen.getByTestId('GhostCard')).toBeTruthy();
  });

  // Loading has to end however the request turns out. If one of these outcomes left
  // `loadingVideos` on, the placeholder card would stay for good.
  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers nothing', undefined],
    ['has no entries', { exhibitionVideoUrl: [] }],
  ])('the cards show once the video map %s', async (_case, answer) => {
    // Built without `listStore`, so the store keeps its own starting state, in which the video map
    // still counts as loading.
    const store = screenStore({ getExhibitionVideoUrls: answer });
    store.sortedExhibitionList = [exhibitionRecord()];
    renderWithStore(<Exhibition />, store);
    expect(screen.getByTestId('GhostCard')).toBeTruthy();
    await act(() => store.getExhibitionVideoUrls());
    expect(screen.queryByTestId('GhostCard')).toBeNull();
    expect(screen.getByTestId('Simple Exhibition Item')).toBeTruthy();
  });

  test('a failed load shows the error view; "Try again" reloads the list and the empty ones', async () => {
    const store = listStore([exhibitionRecord()], {
      getExhibitionList: good([exhibitionRecord()]),
      getTourList: good([]),
      getEventList: good([]),
    });
    // An empty array and null both count as lists to load again, so tours and events are fetched.
    // The one dining entry keeps dining out of the calls.
    store.isErrorFound = true;
    store.tourList = [];
    store.eventList = null;
    store.diningList = [{ id: 1 } as never];
    renderWithStore(<Exhibition />, store);
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    const called = (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls.map(
      (c) => c.name,
    );
    expect(called.sort()).toEqual(['getEventList', 'getExhibitionList', 'getTourList']);
    // The card can appear only if the retry also clears the error flag, because the screen checks
    // that flag before it draws the list.
    await waitFor(() => expect(screen.getByTestId('Simple Exhibition Item')).toBeTruthy());
  });

  test('offline the error view shows and "Try again" does nothing', () => {
    const store = listStore();
    store.isOnline = false;
    renderWithStore(<Exhibition />, store);
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect((store.deps.contentApi as unknown as { calls: unknown[] }).calls).toEqual([]);
  });

  test('another tab blanks the screen; coming back logs the view again', () => {
    const store = listStore();
    renderWithStore(<Exhibition />, store);
    expect(screenViews()).toEqual(['Home Exhibitions']);
    // Any tab but 0 blanks the screen and resets its tracking, which is why the return to tab 0
    // logs a second view without a new mounting.
    act(() => {
      store.currTab = 1;
    });
    expect(screen.queryByTestId('ExhibitionList')).toBeNull();
    act(() => {
      store.currTab = 0;
    });
    expect(screenViews()).toEqual(['Home Exhibitions', 'Home Exhibitions']);
  });
});

describe('exhibitions list: videos and toasts', () => {
  // The record of drawn videos is shared by the tests here, so an entry left from one could pass
  // for a video of the next.
  beforeEach(() => drawnVideos.clear());
  // Keeps the autoplay test's fake clock from carrying over into the next test.
  afterEach(() => jest.useRealTimers());

  // Record 1001 has artworks and tours and so gets the extended card, the one that takes a video.
  // `videoId` is the id in the video map, which may or may not match the record. `report` hands
  // the list's handler a set of visible items, standing in for real scrolling.
  function videoList(videoId: number | string) {
    const record = exhibitionRecord({ id: 1001, artworks, tours });
    // The tour lookup succeeds without a tour.
    const store = listStore([record], { getTourListFromExhibition: good([]) });
    store.exhibitionVideoUrls = {
      exhibitionVideoUrl: [
        {
          id: videoId as number,
          videoUrl: 'https://films.test/1001.mp4',
          coverPhoto: 'https://films.test/1001.png',
        },
      ],
    };
    renderWithStore(<Exhibition />, store);
    const report = (items: unknown[]) =>
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: items.map((item, index) => ({
            item,
            index,
            isViewable: true,
            key: String(index),
          })),
          changed: [],
        }),
      );
    return { record, store, report };
  }

  // Ids are compared without conversion: the number 1001 matches the record, while the text '1001'
  // does not, so its video is still paused when the delay is over.
  test.each([
    ['a number id plays', 1001, false],
    ['an id given as text stays paused', '1001', true],
  ])('autoplay 2000 ms after the report: %s', async (_case, videoId, staysPaused) => {
    const { record, report } = videoList(videoId);
    await waitFor(() => expect(screen.getByTestId('LoopingVideo')).toBeTruthy());
    // Switched on only once the video is drawn, so the wait above runs on real time. The three
    // calls left out stay real, so promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    report([record]);
    // One millisecond short of the delay the video must still be paused; the next step reaches
    // 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(drawnVideos.get('LoopingVideo')?.paused).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(drawnVideos.get('LoopingVideo')?.paused).toBe(staysPaused);
  });

  test("a tour that cannot be found shows the toast at the list's place, opening nothing", async () => {
    // Video id 1 belongs to no listed record, as only the tour button matters here.
    const { store } = videoList(1);
    fireEvent.press(screen.getByTestId('Exhibition Tour 0'));
    await waitFor(() => expect(screen.getByTestId('ActionToast')).toBeTruthy());
    expect(
      screen.getByText('Something might have gone wrong.\nPlease check your network connection.'),
    ).toBeTruthy();
    // The 60 is what the screen passes to `useToast`.
    expect(store.toastOnShow?.verticalPosition).toBe(60);
    expect(scenes.opened).toEqual([]);
  });
});
