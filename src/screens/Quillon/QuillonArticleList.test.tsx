/*
 * Tests the screen of one work in the series, from the state of its video rows to the overlay a
 * row opens and the way back. A test opens the screen with a scanned code and the page it came
 * from, which together decide whether a row is locked or open. Pressing a row fills fields in the
 * store and shows the overlay, which the tests check both on screen and in the store. The web view
 * and the video player are replaced by doubles whose callbacks the tests call themselves to report
 * progress or a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';

import { renderWithStore, screenStore, screenViews } from '@/components/screenTestKit';
import { AppGlobals } from '@/core/AppGlobals';
import { loadLanguageTable } from '@/i18n';
import { router } from '@/navigation/router';
import type { FromPage } from '@/navigation/sceneProps';
import { analyticsCalls } from '@/platform/analytics';
import { lastWebView } from '@/platform/webView/double';
import type { QuillonPageData, QuillonVideo } from '@/records/series';

import { ArticleList } from './QuillonArticleList';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));
// The icon font loads after the first drawing; the symbol's place is what the rows show.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * Props from each drawing of the mocked player, newest last. A redraw adds another entry, so tests
 * take the last one to reach the callbacks now in use.
 */
const played: {
  url: string;
  volume?: number;
  onProgress?: (e: { currentTime: number }) => void;
}[] = [];
jest.mock('@/components/media', () => {
  const { View } = jest.requireActual('react-native');
  return {
    MediaVideoPlayer: (props: never) => {
      played.push(props);
      return <View testID="QuillonPlayer" />;
    },
  };
});

const link = (path: string) => `https://qr.localhost/${path}`;
const place = (n: number, location: string) => ({
  image: `https://media.test/place-${n}.jpg`,
  location,
});

/**
 * Builds video n with a short link ending in its number, so scanning link('qrquillonveskar2')
 * matches the second video alone. It has one place unless the caller passes more, which gives the
 * singular form of the locked overlay.
 */
function video(n: number, places = [place(n, `Level ${n}, Gallery ${n}`)]): QuillonVideo {
  return {
    tinyUrl: link(`qrquillonveskar${n}`),
    videoUrl: `https://media.test/veskar-${n}.mp4`,
    videoCd: `video${n}`,
    videoTitle: `Caption ${n}`,
    videoImage: `https://media.test/veskar-${n}.jpg`,
    artworkName: 'veskar',
    instructionImgList: places,
  };
}

/**
 * The second video has three places, one more than the overlay draws, so the tests can tell that
 * the third is left out.
 */
const veskar: QuillonPageData = {
  title: 'Veskar',
  artistName: 'N. Halden',
  coverImage: 'https://media.test/veskar-cover.jpg',
  intro: 'Three films about a lighthouse keeper.',
  uri: '',
  artItem: 'veskar',
  filteredQuillonList: [
    video(1),
    video(2, [place(2, 'Level 2, Gallery 2'), place(3, 'Level 3, Gallery 5'), place(4, 'Roof')]),
    video(3),
  ],
};

/**
 * Without an explicit page, the item 'home' counts as coming from the series home and any other
 * item as coming from the scanner. Tests pass fromPage when the two should disagree.
 */
function open(
  scannedItem: string,
  fromPage: FromPage = scannedItem === 'home' ? 'home' : 'scanner',
) {
  const store = screenStore();
  const view = renderWithStore(
    <ArticleList data={veskar} scannedItem={scannedItem} fromPage={fromPage} artItem="veskar" />,
    store,
  );
  return { store, ...view };
}

/**
 * A row counts as open when it draws the play icon. The row test IDs count from 1.
 */
const rowStates = () =>
  [1, 2, 3].map((n) =>
    within(screen.getByTestId(`QuillonRow ${n}`)).queryByTestId('QuillonPlayIcon')
      ? 'open'
      : 'locked',
  );

beforeEach(() => {
  // Emptied in place because the mocked player pushes into this same array.
  played.length = 0;
  AppGlobals.locale = 'English';
});

describe('the video rows', () => {
  // Coming from home locks the rows whatever the code, as the first and last cases show. From the
  // scanner, a video's own code opens that video and the all-videos code opens the three of them.
  it.each([
    [
      'from the series home, even with a code in hand',
      'home',
      'home',
      ['locked', 'locked', 'locked'],
    ],
    [
      "by the second video's code",
      link('qrquillonveskar2'),
      'scanner',
      ['locked', 'open', 'locked'],
    ],
    ['by the all-videos code', link('qrquillonveskarall'), 'scanner', ['open', 'open', 'open']],
    ['home with the second code', link('qrquillonveskar2'), 'home', ['locked', 'locked', 'locked']],
  ] as const)('opened %s', (_case, scannedItem, fromPage, states) => {
    open(scannedItem, fromPage);
    expect(rowStates()).toEqual(states);
  });

  // The all-videos code equals no single video's short link, so it opens the rows without
  // scrolling to one.
  it.each([
    ["the second video's code", link('qrquillonveskar2'), [[{ y: 470, animated: true }]]],
    ['the all-videos code', link('qrquillonveskarall'), []],
    ['a work card', 'home', []],
  ])('scrolls to the scanned row only for %s', (_case, scannedItem, calls) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    open(scannedItem);
    // The test renderer does no layout, so the events are sent by hand. Rows are 170 high and
    // start at 300, which puts row 2 at 300 + (2 - 1) * 170 = 470, the position expected above.
    [1, 2, 3].forEach((n) =>
      fireEvent(screen.getByTestId(`QuillonRow ${n}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 300 + (n - 1) * 170, width: 375, height: 170 } },
      }),
    );
    expect(scrollTo.mock.calls).toEqual(calls);
    scrollTo.mockRestore();
  });

  // Opening and closing the overlay changes a store field that the screen observes, so it draws
  // again in between. The view must still be logged a single time.
  it('logs the work screen view once, however often it draws again', () => {
    const { store } = open('home');
    fireEvent.press(within(screen.getByTestId('QuillonRow 1')).getByRole('button'));
    fireEvent.press(screen.getByTestId('Close Quillon Overlay'));
    expect(store.showQuillonOverlay).toBe(false);
    expect(screenViews()).toEqual(['Quillon Veskar']);
  });
});

describe('the overlay', () => {
  it.each([
    ['its header', 'QuillonOverlayHeader'],
    ['its content', 'QuillonOverlay'],
  ])('draws %s black at 80 %%, so the work screen shows dimly through', (_part, testID) => {
    open('home');
    fireEvent.press(within(screen.getByTestId('QuillonRow 1')).getByRole('button'));
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.8)',
    );
  });

  it('a locked row with two or more places: the plural text, the first place in italics, "Or", the second', () => {
    const { store } = open('home');
    fireEvent.press(within(screen.getByTestId('QuillonRow 2')).getByRole('button'));
    expect(store.showQuillonOverlay).toBe(true);
    expect(
      screen.getByText('Explore these galleries and search for a QR code to scan.'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('QuillonInstructionImage')).toHaveLength(2);
    expect(screen.getByText('Or')).toBeTruthy();
    // The first place is split at its comma: "Level 2, Gallery 2" has " Gallery 2", with its
    // leading blank, as a separate italic text. The second place is one plain string.
    const [first, second] = screen.getAllByTestId('QuillonLocation');
    expect(within(first).getByText(' Gallery 2').props.style).toEqual({ fontStyle: 'italic' });
    expect(second.props.children).toBe('Level 3, Gallery 5');
    expect(screen.queryByText('Roof')).toBeNull();
  });

  it('a locked row with one place: the singular text, one picture, no italics and no "Or"', () => {
    open('home');
    fireEvent.press(within(screen.getByTestId('QuillonRow 1')).getByRole('button'));
    expect(screen.getByText('Explore this gallery and search for a QR code to scan.')).toBeTruthy();
    expect(screen.getAllByTestId('QuillonInstructionImage')).toHaveLength(1);
    expect(screen.queryByText('Or')).toBeNull();
    // The children are an array with one string here, because the first place is drawn from pieces
    // even when nothing in it is put in italics.
    expect(screen.getByTestId('QuillonLocation').props.children).toEqual(['Level 1, Gallery 1']);
  });

  // Reports at exactly 5.0 or 6.0 s log nothing, so a jump over the second between them gives no
  // event. Reports within it, such as 5.3 and 5.7, log one event however many there are.
  it.each([
    ['5.0, 5.3, 5.7 s', [5.0, 5.3, 5.7], 1],
    ['a jump from 5.0 to 6.0 s', [5.0, 6.0], 0],
    ['5.2 and 5.5 s', [5.2, 5.5], 1],
  ])('playback reported at %s logs "Quillon_Video" as often as expected', (_case, times, count) => {
    const { store } = open(link('qrquillonveskar2'));
    // Set before the video plays, because the event is expected to carry it as its Location.
    store.currLoc = 'location_in';
    fireEvent.press(within(screen.getByTestId('QuillonRow 2')).getByRole('button'));
    const player = played[played.length - 1];
    expect(player).toMatchObject({ url: 'https://media.test/veskar-2.mp4', volume: 0.5 });
    act(() => times.forEach((currentTime) => player.onProgress?.({ currentTime })));
    const events = analyticsCalls.filter((c) => c.kind === 'event' && c.name === 'Quillon_Video');
    expect(events).toHaveLength(count);
    if (count) {
      expect(events[0]).toMatchObject({
        params: { Video: 'The Studio by the Sea', Language_Code: 'EN', Location: 'location_in' },
      });
    }
  });

  // The code opens row 2, so rows 1 and 3 are locked and show places. After row 1 is closed, row 3
  // must hold its own place alone, not that of row 1 as well.
  it('closing empties its fields, and the next locked row starts from empty', () => {
    const { store } = open(link('qrquillonveskar2'));
    fireEvent.press(within(screen.getByTestId('QuillonRow 1')).getByRole('button'));
    fireEvent.press(screen.getByTestId('Close Quillon Overlay'));
    expect(store.showQuillonOverlay).toBe(false);
    expect(store.quillonInstructionImage).toEqual([]);
    expect(store.quillonVideo).toBe('');
    fireEvent.press(within(screen.getByTestId('QuillonRow 3')).getByRole('button'));
    expect(store.quillonInstructionImage.map((p) => p.location)).toEqual(['Level 3, Gallery 3']);
  });

  it('the back key closes it and goes no further: the work stays', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Captures the handlers instead of registering them, so the test can press the back key
    // itself. The returned remove takes the handler out of the list, so an empty list at the end
    // shows that closing the overlay ended its listening.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h);
      return { remove: () => void handlers.splice(handlers.indexOf(h), 1) };
    });
    const { store } = open(link('qrquillonveskar2'));
    fireEvent.press(within(screen.getByTestId('QuillonRow 2')).getByRole('button'));
    expect(store.showQuillonOverlay).toBe(true);
    let taken: boolean | null | undefined;
    act(() => {
      taken = handlers[handlers.length - 1]();
    });
    // React Native asks the newest handler first and stops at the first one that returns true, so
    // this value keeps the key from also closing the work screen.
    expect(taken).toBe(true);
    expect(store.showQuillonOverlay).toBe(false);
    expect(store.quillonVideo).toBe('');
    expect(screen.getByTestId('QuillonDetails')).toBeTruthy();
    expect(handlers).toHaveLength(0);
    listen.mockRestore();
  });

  // The overlay's fields live in the store, which outlasts the screen. Left filled, they would
  // show this video's overlay on the next work opened.
  it('closes and clears its fields when the work screen closes under it', () => {
    const { store, unmount } = open(link('qrquillonveskar2'));
    fireEvent.press(within(screen.getByTestId('QuillonRow 2')).getByRole('button'));
    expect(store.quillonVideo).not.toBe('');
    unmount();
    expect(store.showQuillonOverlay).toBe(false);
    expect(store.quillonVideo).toBe('');
  });
});

describe('fixed video titles', () => {
  it('stay English in Chinese', async () => {
    // The Chinese table is loaded first, so the English title cannot come from a table that was
    // not there yet.
    await loadLanguageTable('Chinese');
    AppGlobals.locale = 'Chinese';
    const { store } = open(link('qrquillonveskar2'));
    fireEvent.press(within(screen.getByTestId('QuillonRow 2')).getByRole('button'));
    expect(store.quillonTitle).toBe('The Studio by the Sea');
  });
});

describe('the header', () => {
  it.each([
    ['from home', 'home', 'pop'],
    ['by a scan', 'scanner', 'popTo'],
  ] as const)('opened %s, back goes %s', (_case, fromPage, way) => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    const popTo = jest.spyOn(router, 'popTo').mockImplementation(() => {});
    const { store } = open(link('qrquillonveskar2'), fromPage);
    // Both flags start true, so the checks can tell a flag that was cleared from one that was left
    // alone. Back to the scanner clears them; back to the home page keeps the scan flag.
    store.isArtDetailsPageHasLoaded = true;
    store.isQRScanned = true;
    fireEvent.press(screen.getByTestId('Quillon Back Button'));
    if (way === 'pop') {
      expect(pop).toHaveBeenCalledTimes(1);
      expect(popTo).not.toHaveBeenCalled();
      expect(store.isQRScanned).toBe(true);
    } else {
      expect(popTo).toHaveBeenCalledWith('Scanner');
      expect(store.isArtDetailsPageHasLoaded).toBe(false);
      expect(store.isQRScanned).toBe(false);
      expect(store.footerTabActive).toBe('SCAN');
    }
    pop.mockRestore();
    popTo.mockRestore();
  });
});

describe('the Oldmere page', () => {
  // Drives the web page through its double: the loading view shows from the first drawing, the
  // reported error brings up the retry view, and pressing retry must reach the web view as exactly
  // one reload.
  it('loads the page with its style script, and "Try again" reloads it after a failure', () => {
    const store = screenStore();
    renderWithStore(
      <ArticleList
        data={{ ...veskar, artItem: 'oldmere', uri: 'https://pages.test/oldmere' }}
        scannedItem={link('qrquillonoldmere')}
        fromPage="scanner"
        artItem="oldmere"
      />,
      store,
    );
    const page = lastWebView()!;
    expect(page.props.uri).toBe('https://pages.test/oldmere');
    expect(page.props.injectedScript).toContain("'main__title color pink'");
    expect(page.props.injectedScript).toContain('/images/icon/scroll-down-pink.png');
    expect(screen.getByTestId('Loading')).toBeTruthy();
    act(() => page.props.onError?.());
    fireEvent.press(screen.getByText(/try again/i));
    expect(page.reloads).toBe(1);
    expect(screenViews()).toEqual(['Quillon Oldmere']);
    expect(screen.getByTestId('QuillonLogo').props.accessibilityLabel).toMatch(
      /quillon-logo-purple\.png$/,
    );
  });
});
