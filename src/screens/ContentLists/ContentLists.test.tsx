/*
 * Renders the events, dining and audio tours screens against a test store whose content answers
 * each test chooses, then checks what is drawn, which content calls were made, which views were
 * logged and which scenes opened. An answer is either `pending`, which holds a screen in its
 * loading state, or a `good(...)` result, which lets rows appear. Scene openings are recorded
 * afresh for each test and the recording is undone afterwards. Tests that need an offline store or
 * stored tours set those fields before rendering, so the first drawing already sees them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { diningNote } from '@/components/ListCards/DiningCard';
import {
  good,
  recordOpenedScenes,
  renderWithStore,
  screenStore,
  screenViews,
} from '@/components/screenTestKit';
import { setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { diningRecord, eventRecord, tourRecord } from '@/records/sampleRecords';

import { AudioTours } from './AudioTours';
import { Dining } from './Dining';
import { Events } from './Events';

// Gives the same 1000 x 500 answer to every size request, so no picture has to be loaded. It comes
// through a promise and so lands after the code that asked has run on.
jest.mock('@/platform/imageSize', () => ({
  imageSize: { getSize: async () => ({ width: 1000, height: 500 }) },
}));

/**
 * The cast reaches the `calls` record of the test's content double, which the store's own type
 * does not show.
 */
const calls = (store: ReturnType<typeof screenStore>) =>
  (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls.map((c) => c.name);

/** Never answers, so a list stays in its loading state. */
const pending = () => new Promise(() => undefined);

/**
 * Kept outside the hooks so that tests can read what was recorded and `afterEach` can undo it.
 */
let scenes: ReturnType<typeof recordOpenedScenes>;
beforeEach(() => {
  scenes = recordOpenedScenes();
});
afterEach(() => {
  scenes.restore();
});

describe('events and dining lists while they load or hold nothing', () => {
  // Each row gives the one content call expected on mounting and what stands in for the rows.
  // `ContentList` treats a null list like an empty one, so events show their empty state even
  // while loading, where dining shows the ghost card.
  test.each([
    ['Events', Events, 'getEventList', 'EventsEmptyState'],
    ['Dining', Dining, 'getDiningList', 'GhostCard'],
  ])('%s while its fetch runs', (_name, Screen, fetch, shown) => {
    const store = screenStore({ [fetch]: pending });
    renderWithStore(<Screen />, store);
    expect(calls(store)).toEqual([fetch]);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('an answer without events shows the empty state, whose button opens the exhibitions', async () => {
    renderWithStore(<Events />, screenStore({ getEventList: good([]) }));
    await waitFor(() => expect(screen.getByText('There are no ongoing events')).toBeTruthy());
    fireEvent.press(screen.getByTestId('GoToExhibitions'));
    expect(scenes.opened).toEqual([{ scene: 'Exhibition', props: {} }]);
  });

  test('the cards open their details', async () => {
    const event = eventRecord({ startEndDate: 'Sat 5 Apr, 2pm' });
    renderWithStore(<Events />, screenStore({ getEventList: good([event]) }));
    await waitFor(() => expect(screen.getByText('SAT 5 APR, 2PM')).toBeTruthy());
    fireEvent.press(screen.getByTestId('Event Item 0'));
    const dining = diningRecord();
    // `screen` follows the latest render, so from here on the queries see the dining screen only,
    // while `scenes.opened` goes on collecting. That is why both presses appear below, in order.
    renderWithStore(<Dining />, screenStore({ getDiningList: good([dining]) }));
    await waitFor(() => expect(screen.getByText('LEVEL 1 · COFFEE')).toBeTruthy());
    fireEvent.press(screen.getByTestId('Dining Item 0'));
    expect(scenes.opened).toEqual([
      {
        scene: 'DetailSimpleEvents',
        props: { info: event, title: 'Events', fromPage: 'eventList' },
      },
      {
        scene: 'DetailSimpleDining',
        props: { info: dining, title: 'Dining', fromPage: 'DiningList' },
      },
    ]);
  });

  // The separator stays when a part is missing: an empty cuisine leaves 'LEVEL 1 · ', and two
  // empty parts leave ' · '.
  test.each([
    [{ address: 'Level 1', cuisine: '' }, 'LEVEL 1 · '],
    [{ address: '', cuisine: '' }, ' · '],
    [{ address: 'Atrium', cuisine: 'Thai' }, 'ATRIUM · THAI'],
  ])('dining note of %j', (fields, note) => {
    expect(diningNote(fields)).toBe(note);
  });
});

describe('a failed fetch and its retry', () => {
  test('a failed dining fetch turns the events list into the error view; retry reloads both', async () => {
    const store = screenStore({
      getEventList: good([eventRecord()]),
      getTourList: good([tourRecord()]),
    });
    // A filled tour list keeps the retry from fetching tours, since only lists that are still
    // empty are loaded along with the screen's own.
    store.tourList = [tourRecord()];
    renderWithStore(<Events />, store);
    await waitFor(() => expect(screen.getByTestId('Event Item 0')).toBeTruthy());
    // No dining answer was set up, so this load fails and sets the store's error flag. The events
    // screen reads the same flag and gives up its drawn cards for the error view.
    await act(() => store.getDiningList());
    expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
    expect(screenViews()).toEqual(['Home Events']);

    // Counting from here leaves out the event load on mounting and the failed dining load.
    const before = calls(store).length;
    // Must be swapped in before the press, so that the retry's dining load finds an answer.
    (store.deps.contentApi as unknown as Record<string, unknown>).getDiningList = () =>
      Promise.resolve(good([diningRecord()]));
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    // Sorted because the order of the two loads does not matter here.
    expect(calls(store).slice(before).sort()).toEqual(['getDiningList', 'getEventList']);
    // The retry's answers land before the screen is taken down.
    await act(async () => undefined);
  });

  // Events logs its view before it looks at the connection, dining only after, so offline just the
  // events row expects a view. The single call in each row comes from mounting; the press adds
  // none.
  test.each([
    ['Events', Events, 'getEventList', ['Home Events']],
    ['Dining', Dining, 'getDiningList', []],
  ])(
    '%s offline: the error view, whose "Try again" does nothing',
    (_name, Screen, fetch, views) => {
      const store = screenStore({ [fetch]: pending });
      store.isOnline = false;
      renderWithStore(<Screen />, store);
      fireEvent.press(screen.getByTestId('TryAgainButton'));
      expect(screenViews()).toEqual(views);
      expect(calls(store)).toEqual([fetch]);
    },
  );
});

describe('error views keep the header', () => {
  test.each([
    ['Events', Events, 'getEventList', ' EVENTS '],
    ['Dining', Dining, 'getDiningList', ' DINING '],
    ['AudioTours', AudioTours, 'getTourList', ' AUDIO TOURS '],
  ])('%s offline shows its titled header with the back button', (_name, Screen, fetch, title) => {
    const store = screenStore({ [fetch]: pending });
    // Does nothing, so the tours screen has no stored tours to show and must fall back to the
    // error view.
    store.getLocalDataToUse = async () => undefined;
    store.isOnline = false;
    renderWithStore(<Screen />, store);
    expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
    // The default normalizer trims text, which would drop the spaces around the title. Returning
    // the text untouched makes them part of the check.
    expect(screen.getByText(title, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByLabelText('Global Header Back Button')).toBeTruthy();
  });
});

describe('looks', () => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const textStyle = (shown: string) => StyleSheet.flatten(screen.getByText(shown).props.style);

  test('the events empty state: slate texts, the brand red button', () => {
    renderWithStore(<Events />, screenStore({ getEventList: pending }));
    // The expected sizes go through the same scaling helpers as the styles, so they hold for
    // whatever window size the tests run with.
    expect(flat('EventsEmptyState')).toMatchObject({
      marginTop: setVerticalSize(120),
      marginHorizontal: setHorizontalSize(40),
    });
    expect(textStyle('There are no ongoing events')).toMatchObject({
      color: '#455660',
      fontSize: setVerticalSize(16),
      fontWeight: 'bold',
    });
    expect(textStyle('Check out our Exhibitions instead!')).toMatchObject({
      color: '#455660',
      fontSize: setVerticalSize(16),
    });
    expect(flat('GoToExhibitions')).toMatchObject({ borderRadius: 30, backgroundColor: '#DD052B' });
    expect(textStyle('Go to Exhibitons')).toMatchObject({
      color: '#FFF',
      fontWeight: 'bold',
      fontSize: setVerticalSize(16),
    });
  });

  test.each([
    ["the guided-tour button's text", 'Join a Guided Tour', setVerticalSize(16)],
    ['the self-guided heading', 'Take a Self-Guided Tour', setVerticalSize(16)],
    ['the "OR" label', 'OR', setVerticalSize(19)],
  ])("on the tours list %s is bold, sized by the window's height", (_what, shown, size) => {
    const store = screenStore({ getTourList: pending });
    store.getLocalDataToUse = async () => undefined;
    renderWithStore(<AudioTours />, store);
    expect(textStyle(shown)).toMatchObject({
      fontWeight: 'bold',
      fontSize: size,
      color: '#455660',
    });
  });

  test('the tours "OR" label stands on white over a 3-unit grey rule', () => {
    const store = screenStore({ getTourList: pending });
    store.getLocalDataToUse = async () => undefined;
    renderWithStore(<AudioTours />, store);
    expect(textStyle('OR')).toMatchObject({
      fontWeight: 'bold',
      fontSize: setVerticalSize(19),
      backgroundColor: '#FFF',
    });
    // The grey rule is found by its place as the first child of `ToursOrRule`, so putting another
    // child before it would break this check.
    const rule = screen.getByTestId('ToursOrRule').children[0] as { props: { style: unknown } };
    expect(StyleSheet.flatten(rule.props.style as never)).toMatchObject({
      height: setVerticalSize(3),
      backgroundColor: '#E8E8E8',
    });
  });
});

describe('audio tours list', () => {
  // Tours stay loading unless `answers` says otherwise: its keys are spread last, so a
  // `getTourList` given there replaces `pending`. The local load does nothing, which leaves the
  // stored tours entirely to each test.
  function toursStore(answers = {}) {
    const store = screenStore({ getTourList: pending, ...answers });
    store.getLocalDataToUse = async () => undefined;
    return store;
  }

  test('while the first fetch runs the placeholder row shows under the guided tour', () => {
    const store = toursStore();
    renderWithStore(<AudioTours />, store);
    expect(screen.getByTestId('GuidedTourButton')).toBeTruthy();
    expect(screen.getByTestId('GhostTourRow')).toBeTruthy();
    expect(screenViews()).toEqual(['Home Audio Tours']);
  });

  test('offline with two downloaded tours they show; one with languages opens the choice', async () => {
    const store = toursStore();
    store.isOnline = false;
    store.tourListFromStorage = [
      tourRecord({ id: 7, name: 'Seven' }),
      tourRecord({ id: 8, name: 'Eight' }),
    ] as never;
    // The text id '8' has to match the tour's number id 8. That tour is the second row, hence
    // `AudioTourItem1` below, and tour 7 has no entry.
    store.chngLocalLanguage = [{ tourId: '8', availableLang: ['EN', 'zh'] }] as never;
    renderWithStore(<AudioTours />, store);
    expect(screen.getByText('SEVEN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AudioTourItem1'));
    expect(store.deps.config.isMultiLanguage).toBe(true);
    expect(scenes.opened[0]).toMatchObject({
      scene: 'ChangeLanguage',
      props: { title: 'Eight', multiLang: { tourId: '8' }, fromPage: 'audiotour' },
    });
  });

  test('a tour in no language entry opens the tour at once', async () => {
    const store = toursStore({ getTourList: good([tourRecord({ id: 5 })]) });
    // The only entry belongs to tour 6, so tour 5 finds no languages and skips the language
    // choice.
    store.chngLanguage = [{ tourId: 6, availableLang: ['EN'] }] as never;
    renderWithStore(<AudioTours />, store);
    fireEvent.press(await screen.findByTestId('AudioTourItem0'));
    expect(store.deps.config.isMultiLanguage).toBe(false);
    expect(scenes.opened[0]).toMatchObject({
      scene: 'AudioTour',
      props: { fromPage: 'audiotour' },
    });
  });

  test('offline with nothing downloaded: the error view, and "Try again" does nothing', () => {
    const store = toursStore();
    store.isOnline = false;
    renderWithStore(<AudioTours />, store);
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(calls(store)).toEqual(['getTourList']);
    // Unlike the events screen, this one logs no view while it can only show the error.
    expect(screenViews()).toEqual([]);
  });

  test('online with the error flag set and one downloaded tour the server list shows', async () => {
    const store = toursStore({ getTourList: good([tourRecord({ name: 'From server' })]) });
    store.tourListFromStorage = [tourRecord({ name: 'Downloaded' })] as never;
    renderWithStore(<AudioTours />, store);
    await screen.findByText('FROM SERVER');
    // This load has no answer and sets the shared error flag after the server's tours are drawn.
    // The tours screen must then keep them, neither giving way to the error view nor switching to
    // the downloaded tour.
    await act(() => store.getDiningList());
    expect(store.isErrorFound).toBe(true);
    expect(screen.getByText('FROM SERVER')).toBeTruthy();
    expect(screen.queryByText('DOWNLOADED')).toBeNull();
  });
});
