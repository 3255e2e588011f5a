/*
 * Renders the list cards with a store from the screen test kit and checks the texts they draw, the
 * scenes their presses open and how the AR flow answers the camera permission. A recorder of
 * opened scenes is set up before each test and restored after it, so expectations read
 * `scenes.opened` instead of a navigator. Helpers behind the cards, such as `carouselImagesOf` and
 * `cardVideoEntry`, are called directly without rendering.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { loadLanguageTable } from '@/i18n';
import type { CameraPermissionStatus } from '@/platform/cameraPermission';
import { createCameraPermissionDouble } from '@/platform/cameraPermission/double';
import { diningRecord, eventRecord, exhibitionRecord, tourEntry } from '@/records/sampleRecords';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '../screenTestKit';
import { carouselImagesOf } from './ExtendedExhibitions';
import { ListCards } from './index';
import { cardVideoEntry } from './videoEntry';
import { osBasedWikitude } from './WikitudeExhibitions';

// The Chinese table loads when Chinese is chosen, as in the app.
beforeAll(() => loadLanguageTable('Chinese'));

// Every picture measures 1000 x 500, known at once: the cards are laid out while they are drawn.
jest.mock('@/platform/imageSize', () => ({
  imageSize: {
    // A plain object whose `then` calls back at once. A real promise would answer in a later
    // microtask, after the first render. It returns no promise, so nothing can be chained on it.
    getSize: () => ({
      then: (measured: (size: { width: number; height: number }) => void) =>
        measured({ width: 1000, height: 500 }),
    }),
  },
}));

/**
 * Assigned before each test, so it may be read inside a test body but not in a `describe` body or
 * a `test.each` table, which run before the hooks.
 */
let scenes: ReturnType<typeof recordOpenedScenes>;
beforeEach(() => {
  scenes = recordOpenedScenes();
});
afterEach(() => scenes.restore());

describe('event card', () => {
  test.each([
    ['Sat 5 Apr, 2pm', 'SAT 5 APR, 2PM'],
    [null, ''],
  ])('the date text %j shows as %j', (startEndDate, note) => {
    // The cast only satisfies the type of the field: in the second row null itself reaches the
    // card.
    const info = eventRecord({ startEndDate: startEndDate as string, name: 'Talk' });
    renderWithStore(<ListCards.Events info={info} accessibilityID="Event Item 0" />, screenStore());
    expect(screen.getByText('TALK')).toBeTruthy();
    // An empty `note` is falsy, so the null row checks that no date text is drawn instead of
    // looking one up.
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/SAT/)).toBeNull();
  });
});

describe('the tap targets of a card', () => {
  const extended = exhibitionRecord({
    name: 'Harbour',
    artworks: [{ artworkImgUrl: 'https://pictures.test/a.jpg' }],
    tours: [tourEntry(301)],
  });
  // Each row holds the case name, the card, its title as drawn in capitals and the scene expected.
  // A React element is only a description, so the same one can be rendered again for each tap
  // target.
  const cards = [
    [
      'a plain exhibition',
      <ListCards.SimpleExhibitions
        key="s"
        info={exhibitionRecord({ name: 'Ink' })}
        accessibilityID="Card"
      />,
      'INK',
      'DetailSimpleExhibitions',
    ],
    [
      'an extended exhibition without a video',
      <ListCards.ExtendedExhibitions key="x" info={extended} accessibilityID="Card" />,
      'HARBOUR',
      'DetailExtendedExhibitions',
    ],
    [
      'an event',
      <ListCards.Events key="e" info={eventRecord({ name: 'Talk' })} accessibilityID="Card" />,
      'TALK',
      'DetailSimpleEvents',
    ],
    [
      'a dining outlet',
      <ListCards.Dining key="d" info={diningRecord({ title: 'Café' })} accessibilityID="Card" />,
      'CAFÉ',
      'DetailSimpleDining',
    ],
  ] as const;
  const targets = ['title', 'picture', 'arrow'] as const;

  // Four cards times three targets give twelve tests. Name and target come first because the title
  // fills its `%s` in argument order, as in "of an event: its arrow opens the details".
  test.each(
    cards.flatMap(([name, card, title, scene]) =>
      targets.map((target) => [name, target, card, title, scene] as const),
    ),
  )('of %s: its %s opens the details', async (_name, target, card, title, scene) => {
    const store = screenStore();
    // A map with an empty list means no video. With null, `videoEntries` would fall back to the
    // built-in map, and the extended card could then find an entry for its id.
    store.exhibitionVideoUrls = { exhibitionVideoUrl: [] };
    renderWithStore(card, store);
    const element =
      target === 'title'
        ? screen.getByText(title)
        : screen.getByTestId(target === 'picture' ? 'Card' : 'CardArrow');
    // A press as the touch system delivers it: to the touchable under the finger, not to a prop.
    await userEvent.setup().press(element);
    // Comparing the whole list also fails when nested touchables both answer and the scene opens
    // twice.
    expect(scenes.opened.map((opened) => opened.scene)).toEqual([scene]);
  });
});

describe('card pictures', () => {
  test.each([
    [
      'a plain exhibition',
      <ListCards.SimpleExhibitions key="s" info={exhibitionRecord({ name: 'Ink' })} />,
    ],
    ['an event', <ListCards.Events key="e" info={eventRecord({ name: 'Ink' })} />],
  ])("of %s are described by the record's name", async (_case, card) => {
    renderWithStore(card, screenStore());
    // `findByTestId` retries, so the picture may also appear after the first render.
    const picture = await screen.findByTestId('ArticleImage.picture');
    // As the card shows the name (an event's in capitals).
    expect(picture.props.accessibilityLabel).toMatch(/^ink$/i);
  });
});

describe('series card', () => {
  test.each([['QuillonCard'], ['CardTitle'], ['CardArrow']])(
    'its %s opens the series home with the fetched record',
    async (target) => {
      const series = { intro: 'Three rooms', lstQuillonDetail: [] };
      const store = screenStore({ getQuillonExhibitionById: good(series) });
      renderWithStore(
        <ListCards.QuillonExhibitions info={exhibitionRecord({ programId: 1004 })} />,
        store,
      );
      // `fireEvent.press` climbs from the element to the nearest ancestor with a press handler, so
      // the title need not have one of its own.
      fireEvent.press(screen.getByTestId(target));
      // The scene opens only once the fetch has answered, so the list is still empty right after
      // the press.
      await waitFor(() =>
        expect(scenes.opened).toEqual([{ scene: 'QuillonHome', props: { info: series } }]),
      );
    },
  );

  test('a failed fetch still opens the series home, with "error"', async () => {
    // This store gets no answer for `getQuillonExhibitionById`, which makes the fetch fail. The
    // text "error" then takes the place of the record in `info`.
    renderWithStore(<ListCards.QuillonExhibitions info={exhibitionRecord()} />, screenStore());
    fireEvent.press(screen.getByTestId('QuillonCard'));
    await waitFor(() =>
      expect(scenes.opened).toEqual([{ scene: 'QuillonHome', props: { info: 'error' } }]),
    );
  });
});

describe('AR experience card', () => {
  const ar = exhibitionRecord({
    exhibitionType: 'Wikitude',
    videoUrl: 'pkg.zip',
    coverPhoto: 'version.json',
  });

  // A store whose `checkFile` only counts its calls, which shows whether the AR flow went on. The
  // count sits in an object because a returned number would be a copy that stays 0.
  function flowStore() {
    const store = screenStore();
    const started = { count: 0 };
    store.checkFile = (async () => {
      started.count += 1;
    }) as never;
    return { store, started };
  }

  // The columns are system, permission before, answer to the prompt, flow starts and alerts. On
  // iOS a permission already denied gives one alert and no flow, while a refusal given just now
  // gives neither.
  test.each<[string, CameraPermissionStatus, CameraPermissionStatus, number, number]>([
    ['ios', 'not-determined', 'authorized', 1, 0],
    ['ios', 'not-determined', 'denied', 0, 0],
    ['ios', 'denied', 'denied', 0, 1],
    ['ios', 'authorized', 'authorized', 1, 0],
    ['android', 'not-determined', 'authorized', 1, 0],
    ['android', 'not-determined', 'denied', 0, 0],
  ])('%s, permission %s, answered %s', async (os, status, answer, flows, alerts) => {
    const { store, started } = flowStore();
    const shown: string[] = [];
    const camera = createCameraPermissionDouble({ status, answer });
    // `void` drops the new length that `push` returns, so the alert stub returns undefined.
    await osBasedWikitude(store, ar, { camera, alert: (title) => void shown.push(title), os });
    // Checked in each row: the record's `videoUrl` and `coverPhoto` reach the store even when the
    // permission is refused and no flow starts.
    expect(store.wikitudeWebsiteContent).toBe('pkg.zip');
    expect(store.wikitudeWebsiteVersion).toBe('version.json');
    expect(started.count).toBe(flows);
    expect(shown).toHaveLength(alerts);
  });

  test('created with autoStart the flow starts without a tap', async () => {
    const { store, started } = flowStore();
    // The permission is already granted, so no answer to a prompt has to be given.
    const camera = createCameraPermissionDouble({ status: 'authorized' });
    renderWithStore(
      <ListCards.WikitudeExhibitions
        info={ar}
        autoStart
        services={{ camera, alert: () => undefined, os: 'android' }}
      />,
      store,
    );
    // Nothing is pressed here; the wait is needed because the permission is read asynchronously
    // before the flow starts.
    await waitFor(() => expect(started.count).toBe(1));
  });

  test('in Chinese the card shows neither note nor title, but its arrow and banner', () => {
    // The locale is global to the app, so it is put back in `finally`; otherwise a failed
    // expectation would leave later tests in Chinese. It must be set before the render, which
    // reads it.
    const saved = AppGlobals.locale;
    AppGlobals.locale = 'Chinese';
    try {
      renderWithStore(<ListCards.WikitudeExhibitions info={ar} />, flowStore().store);
      expect(screen.getByTestId('CardArrow')).toBeTruthy();
      expect(screen.getByTestId('DateBanner')).toBeTruthy();
      expect(screen.queryByText('DISCOVER ART IN YOUR POCKET')).toBeNull();
    } finally {
      AppGlobals.locale = saved;
    }
  });
});

describe('extended card pieces', () => {
  test('the strip shows the exhibition picture first, then artworks with a picture', () => {
    const info = exhibitionRecord({
      image: 'e.jpg',
      artworks: [
        { artworkImgUrl: 'a.jpg' },
        { artworkImgUrl: null },
        {} as never,
        { artworkImgUrl: 'b.jpg' },
      ],
    });
    // Of five candidates, the null and the absent artwork pictures drop out, and the rest keep
    // their order.
    expect(carouselImagesOf(info)).toEqual(['e.jpg', 'a.jpg', 'b.jpg']);
  });

  // The first two rows compare 5 with "5" in both directions. The third relies on the built-in map
  // having an entry with id 14.
  test.each([
    ['a number id', { exhibitionVideoUrl: [{ id: 5, videoUrl: 'v', coverPhoto: 'c' }] }, '5', 'v'],
    ['a text id', { exhibitionVideoUrl: [{ id: '5', videoUrl: 'v', coverPhoto: 'c' }] }, 5, 'v'],
    [
      'no map: the built-in one',
      null,
      14,
      expect.stringContaining('/exhibitionvideos/videoUrlMapping/'),
    ],
    ['an empty list: none', [], 1, undefined],
  ])('the card video with %s', (_case, map, id, video) => {
    // `toEqual` is needed for the `stringContaining` row, as `toBe` would compare identity. `?.`
    // turns a missing entry into undefined, which the last row expects.
    expect(cardVideoEntry(map as never, id)?.videoUrl).toEqual(video);
  });
});

describe("an extended card's tours", () => {
  const info = exhibitionRecord({ tours: [tourEntry(18, 'Masters')] });

  test('a tour with language versions opens the choice for the card', async () => {
    const store = screenStore();
    // The `tourId` matches the card's tour 18, which is what leads the press to the language
    // choice instead of the tour.
    store.chngLanguage = [{ tourId: 18, availableLang: ['en', 'zh'] }];
    renderWithStore(<ListCards.ExtendedExhibitions info={info} />, store);
    fireEvent.press(screen.getByTestId('Exhibition Tour 0'));
    await waitFor(() => expect(scenes.opened).toHaveLength(1));
    // Only the listed props are compared. `info` nests the card's whole record beside the pressed
    // tour.
    expect(scenes.opened[0]).toMatchObject({
      scene: 'ChangeLanguage',
      props: { title: 'Masters', fromPage: 'exhibition', info: { info, tourInfo: info.tours[0] } },
    });
    expect(store.deps.config.isMultiLanguage).toBe(true);
  });

  test('a tour without versions opens once fetched, as from the exhibition list', async () => {
    const tour = { id: 18, name: 'Masters' };
    // No language versions are stored, so the press fetches the list. The scene receives the
    // fetched tour, not the card's own entry.
    const store = screenStore({ getTourListFromExhibition: good([tour]) });
    renderWithStore(<ListCards.ExtendedExhibitions info={info} />, store);
    fireEvent.press(screen.getByTestId('Exhibition Tour 0'));
    await waitFor(() => expect(scenes.opened).toHaveLength(1));
    expect(scenes.opened[0]).toMatchObject({
      scene: 'AudioTour',
      props: { info: tour, fromPage: 'exhibitionListPage' },
    });
  });
});

describe('card width', () => {
  test('a card stretches between the kit card side margins, with no full width on top', () => {
    renderWithStore(<ListCards.Ghost />, screenStore());
    // A full width together with side margins would run past the parent's edge, so the width must
    // stay unset for the card to stretch.
    const style = StyleSheet.flatten(screen.getByTestId('GhostCard').props.style);
    expect(style.marginHorizontal).toBeGreaterThan(0);
    expect(style.width).toBeUndefined();
  });
});
