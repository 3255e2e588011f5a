/*
 * Draws the details screens on a test store and checks their outward effects: rating dialogs,
 * analytics events, opened links, opened scenes and a list-screen flag. Each test sets up its
 * store first, because the screens act on it as soon as they mount, then lets pending promises
 * settle, presses buttons or changes the store, and reads the recorders. Links and scenes are
 * recorded afresh for each test, whereas analytics calls come from one module-level list that is
 * filtered by kind or name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { analyticsCalls } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import {
  diningRecord,
  eventRecord,
  exhibitionRecord,
  tourEntry,
  tourRecord,
} from '@/records/sampleRecords';
import type { AlertDouble } from '@/store/storeDependencies.double';

import { ExtendedExhibitions } from './ExtendedExhibitions';
import { SimpleDining } from './SimpleDining';
import { SimpleEvents } from './SimpleEvents';
import { SimpleExhibitions } from './SimpleExhibitions';

// Gives any picture a size of 1000 by 500, so size lookups settle at once without loading a real
// picture.
jest.mock('@/platform/imageSize', () => ({
  imageSize: { getSize: async () => ({ width: 1000, height: 500 }) },
}));

type Store = ReturnType<typeof screenStore>;

/**
 * Returning a one-item or empty list from flatMap filters the calls and, through the kind check,
 * narrows their type, so the tests can read params without a cast.
 */
const events = (name: string) =>
  analyticsCalls.flatMap((call) =>
    call.kind === 'event' && call.name === name ? [{ ...call, params: call.params }] : [],
  );

/** The Android rating dialogs shown so far. */
const rateDialogs = (store: Store) => (store.deps.alert as unknown as AlertDouble).shown.length;

/**
 * Mounts a screen and hands back its view for tests that unmount it later.
 */
async function draw(ui: React.ReactElement, store: Store) {
  const view = renderWithStore(ui, store);
  // The empty async act lets promises started by mount effects settle and applies their state
  // updates. Without it the assertions could run before counters, events or dialogs are in place.
  await act(async () => undefined);
  return view;
}

/**
 * Both recorders are replaced before each test, so a press in one test is not counted in the next.
 */
let scenes: ReturnType<typeof recordOpenedScenes>;
let opened: string[];
beforeEach(() => {
  scenes = recordOpenedScenes();
  opened = [];
  // Agrees to any address, so an address missing from opened was turned down by the app's code and
  // not by the platform's answer.
  jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  // Records the address instead of handing it to the system; the order of the presses is kept in
  // opened.
  jest.spyOn(linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});
afterEach(() => {
  // The scene recorder has its own restore, called besides the one that puts back the jest spies.
  scenes.restore();
  jest.restoreAllMocks();
});

describe('the review prompt of the details screens', () => {
  // The last column is the counter before the screen opens. Exhibitions and events reach the
  // prompt from 14 by counting up once, while dining is tested with the counter already at 15.
  test.each([
    ['exhibition', () => <SimpleExhibitions info={exhibitionRecord()} />, 14],
    ['event', () => <SimpleEvents info={eventRecord()} />, 14],
    ['dining', () => <SimpleDining info={diningRecord()} />, 15],
  ])(
    'the %s screen counts to 15, asks for a rating and starts again at 0',
    async (_k, ui, start) => {
      const store = screenStore();
      store.counterActivities = start;
      const stored: string[] = [];
      // Takes the real method, bound to its object, before the spy replaces it. Looking it up
      // inside the mock would find the mock again and recurse without end.
      const setItem = store.deps.keyValue.setItem.bind(store.deps.keyValue);
      jest.spyOn(store.deps.keyValue, 'setItem').mockImplementation(async (key, value) => {
        // Other keys are also written through this method, so only writes of the counter are
        // collected.
        if (key === 'counterActivities') stored.push(value);
        return setItem(key, value);
      });
      await draw(ui(), store);
      expect(rateDialogs(store)).toBe(1);
      expect(store.counterActivities).toBe(0);
      // From 14 the count is stored as 15 and then reset, giving two writes. From 15 there is no
      // counting write, only the reset to 0.
      expect(stored).toEqual(start === 14 ? ['15', '0'] : ['0']);
    },
  );

  test('below 14 an opening only counts', async () => {
    const store = screenStore();
    store.counterActivities = 3;
    await draw(<SimpleEvents info={eventRecord()} />, store);
    expect(store.counterActivities).toBe(4);
    expect(rateDialogs(store)).toBe(0);
  });
});

describe('the view event', () => {
  test('a tracking list that arrives after the screen gives exactly one event', async () => {
    const store = screenStore();
    // Puts the screen in the state where its tracking list has not arrived, so mounting must not
    // log anything yet.
    store.trackingData[0].data = undefined;
    await draw(<SimpleExhibitions info={exhibitionRecord()} fromPage="search" />, store);
    expect(events('View_Exhibition_Details')).toHaveLength(0);
    // Changing the store inside act lets the mounted screen react before the next assertion.
    act(() => {
      store.trackingData[0].data = [{ id: 1001, name: 'Tracked Light' }];
    });
    // Renames the tracked entry and raises a toast, two store changes that could make the screen
    // run its logging again.
    act(() => {
      store.trackingData[0].data = [{ id: 1001, name: 'Renamed' }];
      void store.raiseToast('Shown');
    });
    // Comparing the whole list checks the count as well as the content: one event, still with the
    // first name, Tracked Light. Without a signed-in visitor UserId is the text -1.
    expect(events('View_Exhibition_Details')).toEqual([
      {
        kind: 'event',
        name: 'View_Exhibition_Details',
        params: {
          Audio_Tour: 'Tracked Light',
          Language_Code: 'EN',
          Location: '',
          FromPage: 'search',
          UserId: '-1',
          DeviceId: '',
        },
      },
    ]);
  });

  test('a signed-in visitor is named by id; events are tracked by their list', async () => {
    const store = screenStore();
    store.userId = { id: 42 } as never;
    // Two entries share id 401 to fix which one counts: for events the later entry, Talk B, gives
    // the name. The numeric user id 42 is logged as text.
    store.trackingData[2].data = [
      { id: 401, name: 'Talk A' },
      { id: 401, name: 'Talk B' },
    ];
    await draw(<SimpleEvents info={eventRecord()} fromPage="eventList" />, store);
    expect(events('View_Events_Details').map((call) => call.params)).toEqual([
      expect.objectContaining({ Event: 'Talk B', UserId: '42', FromPage: 'eventList' }),
    ]);
  });
});

describe('the dining buttons', () => {
  test('an outlet not in the tracking list logs nothing, and its call button still dials', async () => {
    const store = screenStore();
    // The only tracked id is 999, which does not match the outlet, so neither the view nor the
    // call may be logged.
    store.trackingData[3].data = [{ id: 999, title: 'Elsewhere' }];
    const info = diningRecord({ phoneNumber: '+65 6123 4567 (main)', website: '' });
    await draw(<SimpleDining info={info} />, store);
    expect(screen.queryByTestId('VisitWebsite')).toBeNull();
    fireEvent.press(screen.getByTestId('CallUs'));
    // Only the leading plus and the digits are dialled: +65 6123 4567 (main) becomes +6561234567.
    // The link opens asynchronously, hence the wait.
    await waitFor(() => expect(opened).toEqual(['tel:+6561234567']));
    expect(analyticsCalls.filter((call) => call.kind === 'event')).toEqual([]);
  });

  test('a tracked outlet logs its view once and each call and website tap', async () => {
    const store = screenStore();
    // Two entries share the outlet's id. Here the first one, Café A, gives the name, the reverse
    // of the events screen.
    store.trackingData[3].data = [
      { id: 501, title: 'Café A' },
      { id: 501, title: 'Café B' },
    ];
    const info = diningRecord({ phoneNumber: '61234567', website: 'https://cafe.test' });
    await draw(<SimpleDining info={info} fromPage="DiningList" />, store);
    fireEvent.press(screen.getByTestId('CallUs'));
    fireEvent.press(screen.getByTestId('CallUs'));
    fireEvent.press(screen.getByTestId('VisitWebsite'));
    // Two call taps and one website tap make three opened links, so waiting for three lets all the
    // presses finish before order and events are checked.
    await waitFor(() => expect(opened).toHaveLength(3));
    expect(opened).toEqual(['tel:61234567', 'tel:61234567', 'https://cafe.test']);
    // The dining view is logged under the same event name as the events screen; the repeated taps
    // add no further view.
    expect(events('View_Events_Details')).toHaveLength(1);
    expect(events('View_Events_Details')[0].params).toMatchObject({ Event: 'Café A' });
    expect(events('Click_call').map((call) => call.params)).toEqual([
      { Audio_Tour: 'Café A', Language_Code: 'EN', Location: '' },
      { Audio_Tour: 'Café A', Language_Code: 'EN', Location: '' },
    ]);
    expect(events('Visit_Website')).toHaveLength(1);
  });

  test('a website that is not a web address is not opened', async () => {
    const store = screenStore();
    // The button is drawn for this address too; the check takes place on the press.
    await draw(<SimpleDining info={diningRecord({ website: 'javascript:alert(1)' })} />, store);
    fireEvent.press(screen.getByTestId('VisitWebsite'));
    // An absence cannot be waited for, so pending work is settled first and the empty list is
    // checked afterwards.
    await act(async () => undefined);
    expect(opened).toEqual([]);
  });
});

describe('"Book now"', () => {
  // The columns are the booking value, whether the button is drawn, and the addresses a press
  // opens. A script address shows that the two differ: the button is there, but nothing opens.
  test.each([
    ['an empty booking', '', false, []],
    ['no booking', null, false, []],
    ['a web address', 'https://tickets.test/talk', true, ['https://tickets.test/talk']],
    ['a script address', 'javascript:alert(1)', true, []],
  ])('%s', async (_case, booking, shown, opens) => {
    const store = screenStore();
    await draw(<SimpleEvents info={eventRecord({ booking: booking as never })} />, store);
    expect(screen.queryByTestId('BookNow') != null).toBe(shown);
    // A hidden button cannot be pressed, as getByTestId would throw.
    if (shown) fireEvent.press(screen.getByTestId('BookNow'));
    await act(async () => undefined);
    expect(opened).toEqual(opens);
  });
});

describe('the exhibition details', () => {
  // Tour 12 at position 0 has no title and tour 13 at position 1 has one, so the rows can be told
  // from the positions in the array.
  const withTours = () =>
    exhibitionRecord({
      tours: [{ ...tourEntry(12), tourTitle: '' }, tourEntry(13)],
      artworks: [{ artworkImgUrl: 'https://pictures.test/art.jpg' }],
      relatedMedias: [
        { id: 71, mediaType: 1, webUrl: 'https://pictures.test/guide_map.jpg' } as never,
      ],
    });

  test('a tour without a title has no row; positions still count it', async () => {
    await draw(<ExtendedExhibitions info={withTours()} />, screenStore());
    expect(screen.queryByLabelText('Extended Exhibition Detail Item 0')).toBeNull();
    // Labels use the position in the full tour list, so tour 13 remains Item 1 although it is the
    // first row drawn.
    expect(screen.getByLabelText('Extended Exhibition Detail Item 1')).toBeTruthy();
  });

  test('a tour in several languages opens the language choice', async () => {
    const store = screenStore();
    // Two languages for tour 13 lead to the language choice instead of straight to the tour.
    store.chngLanguage = [{ tourId: '13', availableLang: ['EN', 'ZH'] }] as never;
    const info = withTours();
    await draw(<SimpleExhibitions info={info} />, store);
    fireEvent.press(screen.getByLabelText('Simple Exhibition Detail Item 1'));
    await act(async () => undefined);
    expect(store.deps.config.isMultiLanguage).toBe(true);
    // The scene gets both the whole exhibition and the pressed tour, tours[1], which confirms that
    // the row index points into the unfiltered list.
    expect(scenes.opened).toEqual([
      {
        scene: 'ChangeLanguage',
        props: expect.objectContaining({
          title: 'Tour 13',
          fromPage: 'exhibitionDetailsPage',
          info: expect.objectContaining({ info, tourInfo: info.tours[1] }),
        }),
      },
    ]);
  });

  test('a fetched tour opens the tour screen', async () => {
    const tour = tourRecord();
    const store = screenStore({ getTourListFromExhibition: good([tour]) });
    await draw(<ExtendedExhibitions info={withTours()} />, store);
    fireEvent.press(screen.getByLabelText('Extended Exhibition Detail Item 1'));
    await waitFor(() => expect(scenes.opened).toHaveLength(1));
    expect(scenes.opened[0]).toEqual({
      scene: 'AudioTour',
      props: expect.objectContaining({ info: tour, fromPage: 'exhibitionDetailsPage' }),
    });
  });

  test('a tour that is not found shows the connection toast and opens nothing', async () => {
    // The request itself succeeds but returns an empty list, and the screen treats that like a
    // failed fetch.
    const failing = screenStore({ getTourListFromExhibition: good([]) });
    await draw(<ExtendedExhibitions info={withTours()} />, failing);
    fireEvent.press(screen.getByLabelText('Extended Exhibition Detail Item 1'));
    expect(
      await screen.findByText(
        'Something might have gone wrong.\nPlease check your network connection.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('ActionToast').props.nativeID).toBe('Exhibition Detail Page Toast');
    expect(scenes.opened).toEqual([]);
  });

  test('a media card opens its viewer and the chatbot button opens the chatbot', async () => {
    await draw(<ExtendedExhibitions info={withTours()} />, screenStore());
    expect(screen.getByTestId('AdditionalMediaHeading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Related Media 71'));
    await act(async () => undefined);
    expect(screen.getByTestId('close related media')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Chatbot'));
    // Only the chatbot appears here, so the media viewer opened within the screen and not as a
    // scene.
    expect(scenes.opened).toEqual([{ scene: 'Chatbot', props: {} }]);
  });

  test('without related media there is no heading', async () => {
    await draw(<SimpleExhibitions info={exhibitionRecord()} />, screenStore());
    expect(screen.queryByTestId('AdditionalMediaHeading')).toBeNull();
  });

  test.each([
    ['ExhibitionList', true],
    ['search', false],
  ] as const)(
    'leaving a screen opened from %s makes the list active: %s',
    async (fromPage, active) => {
      const store = screenStore();
      // Starts at false, so true after leaving can only come from the screen, and for search the
      // flag must stay untouched.
      store.isExhibitionListScreenActive = false;
      const view = await draw(
        <ExtendedExhibitions info={withTours()} fromPage={fromPage} />,
        store,
      );
      // Leaving is simulated by unmounting, which runs the screen's cleanup.
      view.unmount();
      expect(store.isExhibitionListScreenActive).toBe(active);
    },
  );
});
