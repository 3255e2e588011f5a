/*
 * Tests the series home from its cards through to the scenes, prompts and links they lead to. One
 * parsed fixture, series, feeds most cases, while the store is either a screenStore with chosen
 * server answers or a homeStore whose counter and doubles can be inspected. Presses start
 * asynchronous work, so the tests wait for the recorded scene, stored value or opened address
 * before they compare. The link tests call the helpers directly with their own opener as well as
 * through the rendered home.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { createAppStoreDouble } from '@/platform/appStore/double';
import { readQuillonSeries } from '@/records/series';
import { createTestStore } from '@/store/storeDependencies.double';

import { isIntroLink, openIntroLink } from './introLinks';
import { ArticleList } from './QuillonArticleList';
import { Home } from './QuillonHome';
import { themeHeaderColour } from './themeHeaderColour';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));
/**
 * Shared by every test in the module, so a test that reads it has to empty it first.
 */
const openedOutside: string[] = [];
jest.mock('@/platform/linking', () => ({
  linking: {
    // Says yes to every address, so whatever is missing from the list was stopped before the
    // system was asked.
    canOpenURL: async () => true,
    openURL: async (url: string) => void openedOutside.push(url),
  },
}));

const link = (path: string) => `https://qr.localhost/${path}`;

/**
 * The veskar entries cover the cases the work screen must sort out: two coded videos, two entries
 * without a videoCd, and one with a code but a null tinyUrl. Oldmere has no video list at all, and
 * the reader must still accept it.
 */
const series = readQuillonSeries({
  intro: '<p>Find the <b>codes</b>.</p>',
  lstQuillonDetail: [
    {
      artItem: 'veskar',
      title: 'Veskar',
      imageUrl: 'https://media.test/veskar-card.jpg',
      webUrl: 'https://pages.test/veskar',
      lstQuillonVideo: [
        { tinyUrl: link('qrquillonveskar1'), videoCd: 'video1', videoTitle: 'One' },
        { tinyUrl: link('qrquillonveskarall') },
        { tinyUrl: link('qrquillonselvaneall') },
        { tinyUrl: null, videoCd: 'video2', videoTitle: 'Withdrawn' },
        { tinyUrl: link('qrquillonveskar3'), videoCd: 'video3', videoTitle: 'Three' },
      ],
    },
    { artItem: 'oldmere', title: 'Oldmere', imageUrl: 'https://media.test/oldmere-card.jpg' },
  ],
})!;

/**
 * The counter is set before the store is handed out because Home counts a visit during its first
 * render; setting it after rendering would be too late.
 */
function homeStore(os = 'android', counter = 0) {
  const appStore = createAppStoreDouble();
  const { store, deps } = createTestStore({ os, appStore });
  store.counterActivities = counter;
  return { store, deps, appStore };
}

describe('the series home', () => {
  it('draws a card per work and the introduction', () => {
    renderWithStore(<Home info={series} />, screenStore());
    expect(screen.getByTestId('QuillonWorkCard veskar')).toBeTruthy();
    expect(screen.getByTestId('QuillonWorkCard oldmere')).toBeTruthy();
    expect(screen.queryByTestId('GhostCard')).toBeNull();
    expect(screen.getByText('codes')).toBeTruthy();
  });

  // The pattern /./ matches any text of at least one character, so a null result means the card
  // holds no words.
  it('draws each work card as its picture alone, full width and 170 high', () => {
    renderWithStore(<Home info={series} />, screenStore());
    const card = screen.getByTestId('QuillonWorkCard veskar');
    expect(within(card).queryByText(/./)).toBeNull();
    const picture = within(card).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://media.test/veskar-card.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: 170 });
  });

  it("draws the back arrow white on the home's red band", () => {
    renderWithStore(<Home info={series} />, screenStore());
    expect(screen.getByTestId('BackArrowWhite')).toBeTruthy();
    expect(screen.queryByTestId('BackArrow')).toBeNull();
  });

  // All three answers are still readable as a series, just one with no usable works. That is why
  // the placeholder card is expected here and not the error view, which is kept for info that is
  // no series.
  it.each<[string, unknown, string]>([
    ['no works', { intro: 'Only words', lstQuillonDetail: [] }, 'Only words'],
    ['a works list that is no list', { intro: 'Read on', lstQuillonDetail: { a: 1 } }, 'Read on'],
    ['works of wrong types only', { intro: 'Soon', lstQuillonDetail: [null, 'w', 3] }, 'Soon'],
  ])('with %s it shows one placeholder card and the introduction', (_case, raw, intro) => {
    renderWithStore(<Home info={readQuillonSeries(raw)!} />, screenStore());
    expect(screen.getAllByTestId('GhostCard')).toHaveLength(1);
    expect(screen.getByText(intro)).toBeTruthy();
    expect(screen.queryByTestId('ErrorRetryView')).toBeNull();
  });

  // Both values fail isQuillonSeries, so Home has nothing to show until a retry has put a series
  // in the store.
  it.each<[string, 'error' | null]>([
    ['a failed load', 'error'],
    ['an answer that could not be read', null],
  ])(
    'with %s it shows the error view, and "Try again" shows the series it loads',
    async (_case, info) => {
      // Each load takes the next answer off the front: the first press gets the failure, the
      // second gets the series. A third load would get undefined.
      const answers: unknown[] = [{ result: 'fail', response: null }, good(series)];
      const store = screenStore({
        getQuillonExhibitionById: () => Promise.resolve(answers.shift()),
      });
      renderWithStore(<Home info={info} />, store);
      // A failed load must look different from a series without works, so the placeholder card has
      // to be absent while the header's back button stays.
      expect(screen.queryByTestId('GhostCard')).toBeNull();
      expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
      expect(screen.getByTestId('Quillon Back Button')).toBeTruthy();
      // A failed retry shows the error view again; the next one shows the works.
      await act(async () => fireEvent.press(screen.getByTestId('TryAgainButton')));
      // The press is awaited inside act, so the load has settled and the loading view has already
      // given way to the error view again.
      expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('TryAgainButton')));
      expect(screen.getByTestId('QuillonWorkCard veskar')).toBeTruthy();
      expect(screen.queryByTestId('ErrorRetryView')).toBeNull();
    },
  );

  // The visit that finds 14 asks for a rating and stores 0; the visit that finds 13 just moves on
  // to 14. In the last row "nothing" equals neither prompt name, so both checks below expect
  // false.
  it.each([
    ['android', 14, 0, 'rateAndroid'],
    ['ios', 14, 0, 'requestReview'],
    ['android', 13, 14, 'nothing'],
  ])(
    'on %s with the counter at %d it stores %d and asks for %s',
    async (os, counter, stored, asked) => {
      const { store, deps, appStore } = homeStore(os, counter);
      store.rateAndroidFlag = true;
      renderWithStore(<Home info={series} />, store);
      // The store writes the counter as JSON text, so 0 is compared as "0". Waiting for the write
      // also gives the prompt time to appear before it is checked.
      await waitFor(() =>
        expect(deps.keyValue.data.get('counterActivities')).toBe(JSON.stringify(stored)),
      );
      expect(store.counterActivities).toBe(stored);
      // Both prompts are checked in every row, which also proves that a platform does not show the
      // other one's prompt.
      expect(appStore.calls.includes('requestReview')).toBe(asked === 'requestReview');
      expect(deps.alert.shown.length > 0).toBe(asked === 'rateAndroid');
    },
  );

  it('a card opens its work screen from home, without the all-videos entries or uncoded videos', async () => {
    const store = screenStore();
    // With the series already in the store the tap has something to open; the next test covers the
    // case where it has not.
    store.quillonList = series;
    const { opened, restore } = recordOpenedScenes();
    renderWithStore(<Home info={series} />, store);
    fireEvent.press(screen.getByTestId('QuillonWorkCard veskar'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Recording ends before the assertions, so a failing one cannot leave the recorder in place
    // for later tests.
    restore();
    expect(opened[0]).toMatchObject({
      scene: 'QuillonArticleList',
      props: { scannedItem: 'home', fromPage: 'home', artItem: 'veskar' },
    });
    const data = opened[0].props.data as { filteredQuillonList: { videoCd: string }[] };
    // Of the five veskar entries two remain, in their original order: the ones that have both a
    // tinyUrl and a videoCd.
    expect(data.filteredQuillonList.map((v) => v.videoCd)).toEqual(['video1', 'video3']);
  });

  it('a card tapped before the series has loaded shows the loading view while it loads it', async () => {
    // Receives the resolver of the pending request once the store asks for the series. Until the
    // test calls it the load stays open, which makes the loading view observable.
    let answer: (value: unknown) => void = () => undefined;
    const store = screenStore({
      getQuillonExhibitionById: () => new Promise((resolve) => (answer = resolve)),
    });
    // Not a series, so the store has to load before it can open the work, even though the home
    // itself draws from its info prop.
    store.quillonList = 'error';
    const { opened, restore } = recordOpenedScenes();
    renderWithStore(<Home info={series} />, store);
    fireEvent.press(screen.getByTestId('QuillonWorkCard veskar'));
    expect(await screen.findByTestId('Loading')).toBeTruthy();
    // Answering inside act lets the store finish loading and the home redraw before the next
    // check.
    await act(async () => answer({ result: 'success', response: series }));
    await waitFor(() => expect(opened).toHaveLength(1));
    restore();
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(opened[0].props).toMatchObject({ artItem: 'veskar', data: { title: 'Veskar' } });
  });

  // Home and page are mounted together, as when one screen lies over the other, and they share one
  // header colour. The home starts with the default #F7F7F7, drawing the Oldmere page changes it
  // to #993299, and unmounting the page alone must bring the default back.
  it('the header colour is the default again once an Oldmere page over the home closes', () => {
    const store = screenStore();
    renderWithStore(<Home info={series} />, store);
    expect(themeHeaderColour()).toBe('#F7F7F7');
    const page = renderWithStore(
      <ArticleList
        data={{
          title: 'Oldmere',
          artistName: '',
          coverImage: '',
          intro: '',
          uri: 'https://pages.test/oldmere',
          artItem: 'oldmere',
          filteredQuillonList: [],
        }}
        scannedItem="home"
        fromPage="home"
        artItem="oldmere"
      />,
      store,
    );
    expect(themeHeaderColour()).toBe('#993299');
    page.unmount();
    expect(themeHeaderColour()).toBe('#F7F7F7');
  });
});

describe("the introduction's links", () => {
  // The bare "mailto:" row is refused because its path has no "@"; the http row shows that a web
  // address needs https.
  it.each([
    ['https://museum.test/series', true],
    ['mailto:series@museum.test', true],
    ['http://museum.test/series', false],
    ['javascript:alert(1)', false],
    ['tel:+6512345678', false],
    ['file:///etc/passwd', false],
    ['mailto:', false],
  ])('%s opens: %p', async (href, opens) => {
    expect(isIntroLink(href)).toBe(opens);
    const opened: string[] = [];
    // This opener accepts everything, so the link check alone decides whether the address reaches
    // the list.
    await openIntroLink(href, {
      canOpenURL: async () => true,
      openURL: async (url) => void opened.push(url),
    });
    expect(opened).toEqual(opens ? [href] : []);
  });

  it('the home opens only the safe links of its introduction', async () => {
    const intro =
      '<p><a href="http://museum.test/plain">a</a> <a href="javascript:alert(1)">b</a> ' +
      '<a href="https://museum.test/series">c</a> <a href="mailto:series@museum.test">d</a></p>';
    // Clears addresses left by earlier tests, since the count below must start from zero.
    openedOutside.length = 0;
    renderWithStore(<Home info={{ ...series, intro }} />, screenStore());
    // The links are pressed in text order, so the two accepted ones are expected in that order
    // too. The loop's link hides the address helper of the same name.
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    await waitFor(() => expect(openedOutside).toHaveLength(2));
    expect(openedOutside).toEqual(['https://museum.test/series', 'mailto:series@museum.test']);
  });

  // The address passes isIntroLink, so the system's refusal is what keeps openURL from being
  // called.
  it('a link the system cannot open does nothing', async () => {
    const opened: string[] = [];
    await openIntroLink('https://museum.test', {
      canOpenURL: async () => false,
      openURL: async (url) => void opened.push(url),
    });
    expect(opened).toEqual([]);
  });
});
