/*
 * Drives the tour page with a test store whose server knows one fixture tour of three stops.
 * Opened scenes are recorded so that tests can compare them, and file requests get prepared
 * answers from the store's downloader. Tests usually prepare a store with tourStore and then call
 * show, which renders the page and waits for the store's isTourLoaded flag. The download tests
 * then follow one tour through the store's phases, the dialog and the saved list under the key
 * localTour.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import { linking } from '@/platform/linking';
import { createTourFixture } from '@/store/offline/tourFixture';

import { AudioTour, type AudioTourProps } from './AudioTour';

// Jest lifts this call above the imports, so the screen's modules load with it in place. Every
// picture then measures 1000 by 500, and no real image is read.
jest.mock('@/platform/imageSize', () => ({
  imageSize: { getSize: async () => ({ width: 1000, height: 500 }) },
}));

// The first render loads the screen's whole module graph.
jest.setTimeout(30000);

const BASE = 'https://media.test';
/**
 * The tests share this tour, so a case that needs other fields spreads it into a new object
 * instead of changing it.
 */
const fixture = createTourFixture({ base: BASE, stops: 3 });
const tour = fixture.tour;

let scenes: ReturnType<typeof recordOpenedScenes>;
beforeEach(() => {
  scenes = recordOpenedScenes();
  // AppGlobals outlives a single test, and two tests below set 'th' and 'ta', so the code is put
  // back each time.
  AppGlobals.multiLanguageCode = 'EN';
});
afterEach(() => scenes.restore());

/** A store whose server has the fixture tour's records and files. */
function tourStore(answers: Parameters<typeof screenStore>[0] = {}) {
  // The given answers are spread last, so a test can add server calls or replace getArtwork.
  const store = screenStore({
    getArtwork: (id: number) => Promise.resolve(good(fixture.artwork(id))),
    ...answers,
  });
  const downloader = store.deps.downloader as unknown as {
    answer(url: string, answer: object): void;
  };
  // Each body contains its own address, which keeps the contents of the files distinct.
  for (const url of fixture.fileUrls()) downloader.answer(url, { body: `bytes of ${url}` });
  return { store, downloader };
}

async function show(props: AudioTourProps, store = tourStore().store) {
  const view = renderWithStore(<AudioTour title="Audio Tours" {...props} />, store);
  // The page's effect for a lost connection waits for the same flag, so a test that changes
  // isOnline earlier would not reach it.
  await waitFor(() => expect(store.isTourLoaded).toBe(true));
  return { store, ...view };
}

describe('the tour page', () => {
  it('shows the tour: name, locations, length, description, controls and its stops', async () => {
    await show({ info: tour, fromPage: 'audiotour' });
    expect(screen.getByText('AUDIO TOURS')).toBeTruthy();
    expect(screen.getByText('FIXTURE TOUR 18')).toBeTruthy();
    // The gallery text is split into parts, and each part is a text of its own that can be
    // pressed.
    expect(screen.getAllByTestId('Location').map((l) => l.props.children)).toEqual([
      'Gallery 1',
      'Gallery 2',
    ]);
    expect(screen.getByText('3 stops • 30 minutes ')).toBeTruthy();
    expect(screen.getByText('Tour Stops (3)')).toBeTruthy();
    expect(screen.getByText('Download Full Tour')).toBeTruthy();
    expect(screen.getByTestId('TourShareButton')).toBeTruthy();
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('3. ')).toBeTruthy();
  });

  it.each([
    ['the failed fetch', 'e' as const],
    ['an empty record', {} as never],
    // A scene drawn without the props it is opened with.
    ['nothing', undefined as never],
  ])('shows the error view for %s, whose "Try again" fetches the tour again', async (_c, info) => {
    // The retry asks the server by tourId and takes the first tour of the answer. Both the id in
    // the props and this prepared list are needed for the page to appear.
    const { store } = tourStore({ getTourListFromExhibition: good([tour]) });
    renderWithStore(<AudioTour info={info} tourId={18} />, store);
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    await waitFor(() => expect(screen.getByText('FIXTURE TOUR 18')).toBeTruthy());
  });

  it('shows a link of the description by its own text and hands a tap to the system', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const tourDescription = '<p>Start at <a href="https://museum.test/map">the map</a>.</p>';
    await show({ info: { ...tour, tourDescription }, fromPage: 'audiotour' });
    expect(screen.queryByText(/museum\.test/)).toBeNull();
    expect(screen.getByRole('link')).toHaveTextContent('the map');
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://museum.test/map'));
  });

  // In the last row the page replaces an empty description with a single blank, so the description
  // still has a text to draw.
  it.each([
    [
      'paragraphs, one text each',
      '<p>First light.</p><p>Low tide.</p>',
      ['First light.', 'Low tide.'],
    ],
    ['list items behind bullets', '<ul><li>Oil</li><li>Canvas</li></ul>', ['• ', 'Oil', 'Canvas']],
    ['a blank for no description', '', [' ']],
  ])('draws in the description %s', async (_case, tourDescription, texts) => {
    await show({ info: { ...tour, tourDescription }, fromPage: 'audiotour' });
    // The search stays inside the description, so the same words elsewhere on the page cannot
    // satisfy it.
    const description = screen.getByTestId('HtmlDescription');
    for (const shown of texts) {
      expect(within(description).getAllByText(shown)[0]).toBeTruthy();
    }
  });

  it('leaves out, online, the stops without a thumbnail, and counts them in the heading', async () => {
    // The stop at index 2 has no thumbnail, so "3. " is missing while the next row keeps "4. ".
    // Positions come from the full list and not from the drawn rows, and the heading counts all
    // five.
    const stops = [0, 1, 2, 3, 4].map((i) => ({
      artworkId: 50001 + i,
      artworkImgUrl: i === 2 ? null : `${BASE}/t${i}.png`,
      artist: `Artist ${i}`,
      artworkTitle: `Work ${i}`,
    }));
    await show({ info: { ...tour, artworks: stops } });
    expect(screen.getByText('Tour Stops (5)')).toBeTruthy();
    expect(screen.queryByText('3. ')).toBeNull();
    expect(screen.getByText('4. ')).toBeTruthy();
  });

  it('opens the floor map from either location part, and its back button closes it', async () => {
    const { store } = await show({ info: tour });
    // Presses the second part on purpose: it opens the same map as the first, and the viewer's
    // title is the whole gallery text rather than the pressed part.
    fireEvent.press(screen.getAllByTestId('Location')[1]);
    expect(store.isometricMapUrlValue).toBe(tour.mapUrl);
    expect(store.fullscreenTourIsometricMapImage).toBe(true);
    expect(screen.getByTestId('FullscreenImageTitle').props.children).toBe('Gallery 1 & Gallery 2');
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(store.fullscreenTourIsometricMapImage).toBe(false);
  });

  it('hides the length line when the duration is 0, and the share control offline', async () => {
    const { store } = await show({ info: { ...tour, duration: 0 } });
    expect(screen.queryByText(/stops •/)).toBeNull();
    // The store is changed inside act so that the page has redrawn before the next query.
    act(() => {
      store.isOnline = false;
    });
    expect(screen.queryByTestId('TourShareButton')).toBeNull();
  });

  it('opens a stop on the artwork page, from the scanner as "TourDetail", and goes back to the scanner', async () => {
    // Replaced with an empty function, so the back button's target can be checked without leaving
    // the page.
    const popTo = jest.spyOn(router, 'popTo').mockImplementation(() => undefined);
    await show({ info: tour, fromPage: 'Scanner' });
    fireEvent.press(screen.getByTestId('Audio Tour Details Item 1'));
    // Item 1 is the second stop, hence artwork 50002. The scanner's name is changed for the
    // artwork page alone; the header still receives "Scanner" and goes back there.
    expect(scenes.opened).toEqual([
      { scene: 'ArtDetail', props: { artworkId: 50002, fromPage: 'TourDetail', hideNav: true } },
    ]);
    fireEvent.press(screen.getByTestId('Audio Tour Header Back Button'));
    expect(popTo).toHaveBeenCalledWith('Scanner');
    popTo.mockRestore();
  });

  it('cleans up when it closes, and calls the language choice back', async () => {
    const back = jest.fn();
    const { store, unmount } = await show({
      info: tour,
      fromPage: 'ChangeLanguage',
      function: back,
    });
    // Set to true first, so that the false found after closing shows a real reset and not the
    // starting value.
    act(() => {
      store.isQRScanned = true;
    });
    unmount();
    // The callback runs in the cleanup of the page's effect. A second call would mean that the
    // effect had been torn down while the page was still open.
    expect(back).toHaveBeenCalledTimes(1);
    expect(store).toMatchObject({
      tourListDetails: null,
      isFromLocalStorage: false,
      isQRScanned: false,
      isArtDetailsPageHasLoaded: false,
      shownTourStoredId: '',
    });
  });
});

describe('the download from the tour page', () => {
  // Timers wait for the test to move the clock, while setImmediate stays real so that work queued
  // with it can go on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('downloads the tour in the chosen language, showing the progress, then "Download Complete!"', async () => {
    // Has to be set before the page renders, because the stored id is fixed then and not worked
    // out again.
    AppGlobals.multiLanguageCode = 'th';
    const { store } = await show({ info: tour, fromPage: 'ChangeLanguage' });
    fireEvent.press(screen.getByTestId('DownloadTourButton'));
    expect(screen.getByText('DOWNLOAD FULL TOUR')).toBeTruthy();
    expect(screen.getByTestId('ClockDialog.text').props.children).toBe('0 / 100%');
    await waitFor(() => expect(store.tourDownloadPhase).toBe('completing'));
    expect(screen.getByTestId('ClockDialog.text').props.children).toBe('100 / 100%');
    // Moves the clock on by 500 ms for the timed work that follows the completing phase; act lets
    // the page redraw with the result.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await waitFor(() => expect(screen.getByText('Download Complete!')).toBeTruthy());
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(screen.getByText('Downloaded')).toBeTruthy();
    // The language version is saved under the tour's id followed by the language code: 18 and 'th'
    // give '18th'.
    expect(JSON.parse((await store.deps.keyValue.getItem('localTour'))!)[0].id).toBe('18th');
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByTestId('Clock Dialog')).toBeNull();
  });

  it('stays not downloaded when the download of another tour is saved while it shows', async () => {
    const other = createTourFixture({ base: BASE, stops: 1, tourId: 21, firstArtworkId: 60001 });
    const { store } = await show({ info: other.tour, fromPage: 'audiotour' });
    // Opened from 'audiotour' and not from the language choice, the tour keeps its plain id
    // without a language code.
    expect(store.shownTourStoredId).toBe('21');
    // The dialog of a download started on the other tour's page, which was left meanwhile.
    act(() => {
      store.isClockLoadingModalShown = true;
      store.progressText = '100 / 100%';
    });
    await act(async () => {
      // Saves tour 18 while the page shows tour 21. The saved list gains 18, but
      // isFromLocalStorage speaks for the shown tour and has to stay false.
      await store.saveDownloadedToursData(
        { ...tour, id: '18', origIdIfMultiLang: 18 } as never,
        false,
        [],
        [],
      );
    });
    expect(store.tourListFromStorage.map((t) => String(t.id))).toEqual(['18']);
    expect(store.isFromLocalStorage).toBe(false);
    expect(screen.getByText('Download Full Tour')).toBeTruthy();
    expect(screen.queryByText('Downloaded')).toBeNull();
    // With nothing left to cancel, its Cancel closes it.
    expect(screen.getByTestId('ClockDialog.text').props.children).toBe('100 / 100%');
    fireEvent.press(screen.getByTestId('Download Modal Button'));
    expect(screen.queryByTestId('Clock Dialog')).toBeNull();
    // No download was running, so closing the dialog must not announce a cancelled one.
    expect(store.toastOnShow).toBeNull();
  });

  it('cancels a download when the connection drops, and does nothing when none runs', async () => {
    const { store, downloader } = tourStore();
    // These answers take the place of the ones from tourStore. They are held back, which keeps the
    // download in its fetching phase until the connection drops.
    for (const url of fixture.fileUrls()) downloader.answer(url, { body: 'x', hold: true });
    await show({ info: tour }, store);
    act(() => {
      // The first drop comes with no download running, so it must leave no toast; the second one
      // below ends a real download.
      store.isOnline = false;
    });
    expect(store.toastOnShow).toBeNull();
    act(() => {
      store.isOnline = true;
    });
    fireEvent.press(screen.getByTestId('DownloadTourButton'));
    await waitFor(() => expect(store.tourDownloadPhase).toBe('fetching'));
    act(() => {
      store.isOnline = false;
    });
    expect(store.tourDownloadPhase).toBe('cancelled');
    expect(screen.getByText('toast.cancel.download')).toBeTruthy();
    expect(store.toastOnShow).toEqual(
      expect.objectContaining({ screen: 'TourPage', verticalPosition: 100, timeOut: 5000 }),
    );
    // A cancelled download must leave no entry in the saved list.
    expect(await store.deps.keyValue.getItem('localTour')).toBeNull();
  });

  it('offers the delete of a downloaded tour, which removes that stored version', async () => {
    const { store } = tourStore();
    // Written before the page opens, because the page looks up its stored copy as soon as it
    // mounts.
    await store.deps.keyValue.setItem(
      'localTour',
      JSON.stringify([{ ...tour, id: '18ta', origIdIfMultiLang: 18 }]),
    );
    AppGlobals.multiLanguageCode = 'ta';
    // The stored copy opens offline, already under its stored id.
    store.isOnline = false;
    await show(
      { info: { ...tour, id: '18ta', origIdIfMultiLang: 18 }, fromPage: 'ChangeLanguage' },
      store,
    );
    await waitFor(() => expect(screen.getByText('Downloaded')).toBeTruthy());
    fireEvent.press(screen.getByTestId('DownloadTourButton'));
    expect(screen.getByText(/WARNING/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dialog Yes Button'));
    // The dialog closes at once, while the removal is still going on. The storage check therefore
    // hands its promise to waitFor, which repeats it until the list is empty.
    expect(store.showDeleteTourModal).toBe(false);
    await waitFor(() => expect(store.deps.keyValue.getItem('localTour')).resolves.toBe('[]'));
    // Offline, the removed version closes the tour page and the language choice beneath it.
    await waitFor(() =>
      expect((store.deps as unknown as { popped: { count: number } }).popped.count).toBe(2),
    );
  });
});
