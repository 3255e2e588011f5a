/*
 * Opens the artwork page against a prepared store and checks which record it shows, what it logs
 * and how it recovers from failures. openPage builds the store, lets the test adjust it, renders
 * the page and returns a reader for the content calls. Most cases then call settle, so the fetch
 * has ended before anything is checked. The groups cover downloaded copies against fetched
 * records, retries, the rating counter, closing, and the picture with its transcript.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { good, renderWithStore, screenStore } from '@/components/screenTestKit';
import { SignUpPromptModal } from '@/components/social';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import { analyticsCalls } from '@/platform/analytics';
import { readArtworkRecord } from '@/records/artwork';
import type { DownloadedArtwork } from '@/store/offline/offlineRecords';
import type { AlertDouble } from '@/store/storeDependencies.double';

import { ArtDetail, type ArtDetailProps } from './ArtDetail';

// Only imageSize is replaced and the rest of the module stays real. Jest lifts this call above the
// imports, so the page already gets the fixed 400 by 300 size when it is loaded.
jest.mock('@/platform/imageSize', () => ({
  ...jest.requireActual('@/platform/imageSize'),
  imageSize: { getSize: async () => ({ width: 400, height: 300 }) },
}));

/**
 * Passes raw server fields through the real record reader, so the tests work with the shape the
 * app uses. The given fields come last and override the defaults; the closing assertion expects
 * that the reader accepts them.
 */
const artwork = (fields: Record<string, unknown> = {}) =>
  readArtworkRecord({
    id: 123,
    assetId: 'A-9',
    title: 'Server title',
    artistName: 'Ann Lee',
    profileImage: 'https://cdn.example/p.jpg',
    fullscreenImage: 'https://cdn.example/f.jpg',
    description: '<p>About the harbour</p>',
    artworkAudioes: [],
    artworkRelatedMedia: [],
    ...fields,
  })!;

/**
 * Filters by kind as well as name, so another kind of analytics call with the same name is not
 * counted.
 */
const events = (name: string) =>
  analyticsCalls.filter((call) => call.kind === 'event' && call.name === name);

/** Lets the page's fetch and the stored-counter write end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

type Store = ReturnType<typeof screenStore>;

/**
 * The order matters: the store is set online first, so prepare can still take it offline, and
 * prepare runs before the render, so the page's first render already sees its changes.
 */
function openPage(
  props: ArtDetailProps,
  {
    answers = {},
    prepare,
  }: { answers?: Parameters<typeof screenStore>[0]; prepare?: (s: Store) => void } = {},
) {
  const store = screenStore(answers);
  store.isOnline = true;
  prepare?.(store);
  const view = renderWithStore(<ArtDetail {...props} />, store);
  return {
    store,
    view,
    // Reads the list anew at each use, so calls made after the opening are included.
    calls: () =>
      (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls.map((c) => c.name),
  };
}

beforeEach(() => {
  // The language is global to the module and some tests change it to "ja" or "ta"; without this
  // reset it would leak into the next test.
  AppGlobals.multiLanguageCode = 'en';
});

describe('which record the page shows', () => {
  // The ids come as text and as a number, and the language in both cases, as stored copies may
  // differ in both. For artwork 123 in "en", B is expected: it comes after A, and C, though last,
  // is in "ta".
  const copies: DownloadedArtwork[] = [
    { id: '123', lang: 'EN', title: 'A' },
    { id: 123, lang: 'en', title: 'B' },
    { id: 123, lang: 'ta', title: 'C' },
  ];

  it('the last downloaded copy in the tour language, even online after the fetch', async () => {
    const { calls } = openPage(
      { artworkId: 123, fromPage: 'audiotour' },
      {
        answers: { getArtwork: good(artwork()) },
        prepare: (s) => (s.artworksDetailFromStorage = copies),
      },
    );
    await settle();
    // The fetch does take place; the point is that its result does not push out the downloaded
    // copy.
    expect(calls()).toContain('getArtwork');
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('Server title')).toBeNull();
  });

  it('a copy in another language is passed over for the fetched record', async () => {
    // None of the copies is in "ja", so the page has to fall back to the fetched record, here with
    // the id given as text.
    AppGlobals.multiLanguageCode = 'ja';
    openPage(
      { artworkId: '123', fromPage: 'audiotour' },
      {
        answers: { getArtwork: good(artwork()) },
        prepare: (s) => (s.artworksDetailFromStorage = copies),
      },
    );
    await settle();
    expect(screen.getByText('Server title')).toBeTruthy();
    expect(events('View_Artwork_Details')).toHaveLength(1);
  });

  it('offline, the copy is shown and no view event is logged', async () => {
    openPage(
      { artworkId: 123, fromPage: 'audiotour' },
      {
        answers: { getArtwork: undefined },
        // Both fields are set before the render, so the page opens offline with its copies at
        // hand.
        prepare: (s) => {
          s.isOnline = false;
          s.artworksDetailFromStorage = copies;
        },
      },
    );
    await settle();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(events('View_Artwork_Details')).toHaveLength(0);
  });

  it("the scanner's record is shown without a fetch, and logged once", async () => {
    // No artwork id is passed: the record is already in the store, which is why neither of the two
    // content calls may appear.
    const { calls, view } = openPage(
      { fromPage: 'Scanner' },
      { prepare: (s) => (s.artDetail = artwork({ title: 'Scanned' })) },
    );
    await settle();
    expect(screen.getByText('Scanned')).toBeTruthy();
    expect(calls()).not.toContain('getArtwork');
    expect(calls()).not.toContain('getArtDetail');
    // A second render with the same record must not add another view event.
    view.rerender(<ArtDetail fromPage="Scanner" />);
    expect(events('View_Artwork_Details')).toHaveLength(1);
  });

  it('a tour of the language choice logs the multi-language event with the tour language', async () => {
    AppGlobals.multiLanguageCode = 'ta';
    openPage(
      { artworkId: 123, fromPage: 'ChangeLanguage' },
      { answers: { getArtwork: good(artwork()) } },
    );
    await settle();
    expect(events('View_Artwork_Details')).toHaveLength(0);
    const [multi] = events('Multi_Language_Artwork_Details');
    // The event carries the tour language and the asset id, not the numeric id 123.
    expect(multi).toMatchObject({ params: { Language_Code: 'ta', ArtID: 'A-9', type: 'brellin' } });
  });
});

describe('failures end in the error view, never an endless loading view', () => {
  it('a load after an AR result that fails shows "Try again", which loads by the asset id again', async () => {
    // Read each time the content call is made, so the same store fails first and succeeds after
    // the reassignment below.
    let answer: unknown = undefined;
    const { store, calls } = openPage(
      { fromPage: 'Scanner', assetId: 'A-9' },
      { answers: { getArtDetail: () => Promise.resolve(answer) } },
    );
    // The AR listener starts the store's load as it opens the page.
    await act(() => store.getArtDetail('A-9'));
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();

    answer = good(artwork({ title: 'Found again' }));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    // One call is the load started by the test and the other is the retry, so opening the page
    // added none of its own.
    expect(calls().filter((name) => name === 'getArtDetail')).toHaveLength(2);
    expect(screen.getByText('Found again')).toBeTruthy();
  });

  it('offline from a downloaded tour without a matching copy', async () => {
    openPage(
      { artworkId: 77, fromPage: 'audiotour' },
      {
        answers: { getArtwork: undefined },
        prepare: (s) => {
          s.isOnline = false;
          s.isFromLocalStorage = true;
          // The only copy is of artwork 78 while the page asks for 77, so there is nothing to show
          // offline and the error view has to appear.
          s.artworksDetailFromStorage = [{ id: 78, lang: 'en' }];
        },
      },
    );
    await settle();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('a failed fetch by artwork id retries by that id', async () => {
    const { calls } = openPage(
      { artworkId: 5, fromPage: 'search' },
      { answers: { getArtwork: undefined } },
    );
    await settle();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    // One fetch from the opening and one from the retry.
    expect(calls().filter((name) => name === 'getArtwork')).toHaveLength(2);
  });
});

describe('the rating counter', () => {
  // Both openings share one store, so the counter carries over: 14 leads to the rating alert and a
  // stored 0, and the next opening raises that to 1.
  it('at 14 the opening asks for the rating and stores 0; the next opening stores 1', async () => {
    const { store, view } = openPage(
      { artworkId: 123 },
      {
        answers: { getArtwork: good(artwork()) },
        prepare: (s) => {
          s.counterActivities = 14;
          s.rateAndroidFlag = true;
        },
      },
    );
    await settle();
    // The stored value is read from the key-value store's data and is text, hence '0' and '1'.
    const keyValue = store.deps.keyValue as unknown as { data: Map<string, string> };
    expect((store.deps.alert as unknown as AlertDouble).shown.map((a) => a.title)).toEqual([
      'rate.alertbox.title',
    ]);
    expect(keyValue.data.get('counterActivities')).toBe('0');
    // The first page is closed before the second is rendered, so the second counts as a new
    // opening.
    view.unmount();

    renderWithStore(<ArtDetail artworkId={123} />, store);
    await settle();
    expect(keyValue.data.get('counterActivities')).toBe('1');
    expect(store.showCSATCounter).toBe(2);
  });
});

describe('closing', () => {
  it('from search calls checkBookmark before the pop; leaving clears the shared flags', async () => {
    // Both functions write to this one list, which is what shows their order and not merely that
    // each was called.
    const order: string[] = [];
    // The spy also keeps the real router from moving. It is restored before the unmount, so later
    // tests get the real pop.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => void order.push('pop'));
    const { store, view } = openPage(
      { artworkId: 123, fromPage: 'search', checkBookmark: () => order.push('checkBookmark') },
      {
        answers: { getArtwork: good(artwork()) },
        prepare: (s) => {
          s.isQRScanned = true;
          s.isArtDetailsPageHasLoaded = true;
        },
      },
    );
    await settle();
    fireEvent.press(screen.getByTestId('Close'));
    expect(order).toEqual(['checkBookmark', 'pop']);
    pop.mockRestore();
    // The shared fields are checked only after this, since it is leaving the page that has to
    // clear them.
    view.unmount();
    expect(store.artDetail).toBeNull();
    expect(store.isQRScanned).toBe(false);
    expect(store.isArtDetailsPageHasLoaded).toBe(false);
  });

  it('index 0 hides the close button', async () => {
    openPage({ artworkId: 123, index: 0 }, { answers: { getArtwork: good(artwork()) } });
    await settle();
    expect(screen.queryByTestId('Close')).toBeNull();
  });

  it('a login error shows its toast in the outlet, 40 from the top', async () => {
    openPage({ fromPage: 'Scanner' }, { prepare: (s) => (s.artDetail = artwork()) });
    await screen.findByTestId('ArticleImage.picture');
    // The handler is called straight on the rendered prompt, so the error path is tested without
    // going through a login.
    const prompt = screen.UNSAFE_getByType(SignUpPromptModal);
    act(() =>
      prompt.props.onError({ showToast: true, toastText: 'Login failed', toastButtonText: 'X' }),
    );
    expect(screen.getByText('Login failed')).toBeTruthy();
    expect(screen.getByTestId('ActionToast')).toHaveStyle({ top: 40 });
  });
});

describe('the picture and the transcript', () => {
  it('a tap on the picture logs the full-screen view and raises the store flag', async () => {
    const { store } = openPage(
      { artworkId: 12345 },
      { answers: { getArtwork: good(artwork({ id: 12345 })) } },
    );
    await settle();
    fireEvent.press(screen.getByTestId('ArtworkImage'));
    expect(store.fullscreenImage).toBe(true);
    // The record also has the asset id A-9, yet for id 12345 the event carries the id itself and
    // the type "piction"; artwork 123 above logs A-9 with "brellin".
    expect(events('Click_fullscreen_view')[0]).toMatchObject({
      params: { ArtID: '12345', type: 'piction' },
    });
  });

  it('Read opens the transcript and Back closes it', async () => {
    openPage({ artworkId: 123 }, { answers: { getArtwork: good(artwork()) } });
    await settle();
    // The overlay blurs the content wrapper, whose handle is taken at its layout.
    fireEvent(screen.getByTestId('ArtworkContent'), 'layout', { nativeEvent: { layout: {} } });
    // Has to come after the layout event, which gives the overlay the content handle it blurs.
    fireEvent.press(screen.getByTestId('Read'));
    expect(screen.getByTestId('Transcript')).toBeTruthy();
    expect(screen.getByText('About the harbour')).toBeTruthy();
    expect(events('Click_read_transcript')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Back'));
    expect(screen.queryByTestId('Transcript')).toBeNull();
  });
});
