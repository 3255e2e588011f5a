/*
 * Checks the home page's what's-on cards and banner carousel by rendering them against a test
 * store whose content API answers are scripted per test. A rendering test builds the store, mounts
 * the section, waits for the fetched items or the recorded call, and then reads rows, slides,
 * calls or what the preload and page-banner doubles noted. The date line, the card label and the
 * slider height are also checked as plain functions. Two observer wrappers let a test flip the
 * store's connection flag between steps, and the carousel tests run on a fake clock so that the
 * automatic advance happens only when a test moves time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { good, renderWithStore, screenStore } from '@/components/screenTestKit';
import type { ImagePreload } from '@/platform/imagePreload';
import { createImagePreloadDouble } from '@/platform/imagePreload/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createPageBannerDouble } from '@/platform/pageBanner/double';
import { useExplore } from '@/store/StoreProvider';

import { Banner, sliderHeightFor } from './Banner';
import { cardLabel } from './Card';
import { cardDateLine } from './cardDateLine';
import { Cards } from './Cards';
import { startHomeLists } from './homeListsAhead';

/**
 * A numbered card record: item(1) has umoId 1001 and the picture 1.jpg. Both dates are null unless
 * `extra`, spread last, replaces them.
 */
const item = (n: number, extra: object = {}) => ({
  type: 'exhibition',
  umoId: 1000 + n,
  imageUrl: `https://cdn.example/${n}.jpg`,
  title: `Show ${n}`,
  startDate: null,
  endDate: null,
  ...extra,
});
/**
 * Shares its umoId with the card of the same number, but its picture address has a "b" in front,
 * so a recorded request for b1.jpg can only mean the banner's picture and not the card's.
 */
const banner = (n: number, extra: object = {}) => ({
  type: 'exhibition',
  umoId: 1000 + n,
  imageUrl: `https://cdn.example/b${n}.jpg`,
  title: `Banner ${n}`,
  ...extra,
});

/**
 * Filters the recorded calls afresh on each use, so it can be repeated inside waitFor and will see
 * calls that arrived in the meantime.
 */
const callsOf = (store: ReturnType<typeof screenStore>, name: string) =>
  (store.deps.contentApi as unknown as { calls: { name: string; args: unknown[] }[] }).calls.filter(
    (call) => call.name === name,
  );

describe("the what's-on card's date line", () => {
  // A range needs both dates and the type in lower case: "Special" with both dates still reads
  // ONGOING, while "special" with the same dates reads 05 JAN - 28 FEB 2021. The year is printed
  // once and is the end date's, so a run from 31 December 2021 to 1 January 2022 shows 2022, and a
  // time of day in the start date is dropped.
  it.each([
    [{ type: 'exhibition', startDate: null, endDate: '2021-02-28' }, 'ONGOING'],
    [{ type: 'exhibition', startDate: '2021-01-05', endDate: null }, 'ONGOING'],
    [{ type: 'Special', startDate: '2021-01-05', endDate: '2021-02-28' }, 'ONGOING'],
    [{ type: 'special', startDate: '2021-01-05', endDate: '2021-02-28' }, '05 JAN - 28 FEB 2021'],
    [
      { type: 'event', startDate: '2021-12-31 10:00:00', endDate: '2022-01-01' },
      '31 DEC - 01 JAN 2022',
    ],
  ])('%p reads %s', (dated, line) => {
    // The word for undated items is passed in as "Ongoing" and expected back in capitals, so the
    // function changes the case itself.
    expect(cardDateLine(dated, 'Ongoing')).toBe(line);
  });

  // The id 1006 becomes part of the label whether it is a number or a string, while 18 is left
  // out. The items built above with ids 1001 to 1005 therefore all share the label "exhibition
  // Card", which the list tests search by.
  it.each([
    [{ type: 'special', umoId: 1006 }, 'special Card 1006'],
    [{ type: 'Special', umoId: '1006' }, 'Special Card 1006'],
    [{ type: 'tour', umoId: 18 }, 'tour Card'],
  ])('%p is labelled %s', (card, label) => {
    expect(cardLabel(card)).toBe(label);
  });
});

/** The sections as the home page hands them the store's connection flag. */
const OnlineCards = observer(() => <Cards isOnline={useExplore().isOnline} />);
/**
 * Taking the preload as a prop lets a test switch the connection off and on and still count the
 * pictures asked for on one double.
 */
const OnlineBanner = observer(({ preload }: { preload?: ImagePreload }) => (
  <Banner isOnline={useExplore().isOnline} preload={preload} />
));

describe("the what's-on list", () => {
  it.each([
    [{ userId: JSON.stringify({ id: 5 }) }, 'MEMBERS'],
    [{}, 'GUESTS'],
  ])('with %p stored, asks for the %s list', async (stored, audience) => {
    // The audience comes from the key-value store: a saved userId record with an id asks for
    // MEMBERS, and a store without that key asks for GUESTS.
    const store = screenStore(
      { getRecommendationList: good([item(1)]) },
      { keyValue: createKeyValueDouble(stored) },
    );
    renderWithStore(<Cards isOnline />, store);
    // Waiting for the card first guarantees that the call has been recorded, so index 0 below
    // exists.
    await screen.findByTestId('exhibition Card');
    expect(callsOf(store, 'getRecommendationList')[0].args).toEqual([audience]);
  });

  it('five items stand in rows of two, two and one, the last beside an empty half', async () => {
    const store = screenStore({ getRecommendationList: good([1, 2, 3, 4, 5].map((n) => item(n))) });
    renderWithStore(<Cards isOnline />, store);
    // Waits for all five cards, because the rows are counted right afterwards without any further
    // waiting.
    await waitFor(() => expect(screen.getAllByTestId('exhibition Card')).toHaveLength(5));
    const rows = screen.getAllByTestId('WhatsOnRow');
    // The querying form returns an empty array for a row without cards, so a wrong layout shows up
    // as a 0 in the comparison instead of a thrown lookup error.
    expect(rows.map((row) => within(row).queryAllByTestId('exhibition Card').length)).toEqual([
      2, 2, 1,
    ]);
    expect(within(rows[2]).getByTestId('WhatsOnEmptyCell')).toBeTruthy();
    // The titles are stored as "Show 1" and so on; the pattern matches them in capitals, as the
    // card draws them. The order proves that the rows fill from left to right, then downwards.
    expect(screen.getAllByText(/SHOW \d/).map((t) => t.props.children)).toEqual([
      'SHOW 1',
      'SHOW 2',
      'SHOW 3',
      'SHOW 4',
      'SHOW 5',
    ]);
  });

  it('an empty list keeps the placeholders and asks again only after the connection came back', async () => {
    const store = screenStore({ getRecommendationList: good([]) });
    renderWithStore(<OnlineCards />, store);
    // The first request has to be on record before the connection drops, or the counts below could
    // not tell a repeated request from a late first one.
    await waitFor(() => expect(callsOf(store, 'getRecommendationList')).toHaveLength(1));
    expect(screen.getByTestId('CardSkeleton')).toBeTruthy();
    // `void` keeps the assigned value from becoming the callback's result, which act would
    // otherwise receive.
    act(() => void (store.isOnline = false));
    expect(screen.getByTestId('WhatsOnError')).toBeTruthy();
    // Going offline changes the view but sends nothing; the second request belongs to the return
    // of the connection alone.
    expect(callsOf(store, 'getRecommendationList')).toHaveLength(1);
    act(() => void (store.isOnline = true));
    await waitFor(() => expect(callsOf(store, 'getRecommendationList')).toHaveLength(2));
  });

  it('a failed answer leaves the placeholders', async () => {
    const store = screenStore({ getRecommendationList: { result: 'error' } });
    renderWithStore(<Cards isOnline />, store);
    await waitFor(() => expect(callsOf(store, 'getRecommendationList')).toHaveLength(1));
    expect(screen.getByTestId('CardSkeleton')).toBeTruthy();
  });
});

describe('the banner carousel', () => {
  // The fake clock has to be in place before a carousel is mounted, so that its advance is
  // scheduled on it. Real timers come back after each test so that nothing outside this group runs
  // on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('laid out 750 wide its slides are 750 by 320', async () => {
    // The height follows the proportion 375 to 160: 750 × 160 / 375 = 320.
    expect(sliderHeightFor(750)).toBe(320);
    const store = screenStore({ getBanner: good([banner(1), banner(2)]) });
    renderWithStore(<Banner isOnline />, store);
    await screen.findByTestId('BannerCarousel');
    // The test renderer measures nothing, so the box's width has to be reported by hand before the
    // slides can take it over.
    fireEvent(screen.getByTestId('BannerBox'), 'layout', {
      nativeEvent: { layout: { width: 750, height: 320 } },
    });
    expect(screen.getAllByTestId('Banner exhibition')[0].props.style).toMatchObject({
      width: 750,
      height: 320,
    });
  });

  it("keeps one box of the banners' proportion from the placeholder to the pictures", async () => {
    const store = screenStore({ getBanner: good([banner(1), banner(2)]) });
    renderWithStore(<Banner isOnline />, store);
    // Read before the first await, while the answer cannot have been processed yet, so this is
    // surely the box around the placeholder.
    const boxBefore = screen.getByTestId('BannerBox');
    const styleBefore = StyleSheet.flatten(boxBefore.props.style);
    expect(styleBefore).toMatchObject({ width: '100%', aspectRatio: 375 / 160 });
    expect(within(boxBefore).getByTestId('BannerPlaceholder')).toBeTruthy();

    await screen.findByTestId('BannerCarousel');
    const boxAfter = screen.getByTestId('BannerBox');
    // An equal style before and after means that the content below the banner does not jump when
    // the pictures replace the placeholder.
    expect(StyleSheet.flatten(boxAfter.props.style)).toEqual(styleBefore);
    expect(within(boxAfter).getByTestId('BannerCarousel')).toBeTruthy();
    expect(screen.queryByTestId('BannerPlaceholder')).toBeNull();
  });

  it("asks for the first banner's picture once, as soon as the banners have come", async () => {
    const store = screenStore({ getBanner: good([banner(1), banner(2)]) });
    const preload = createImagePreloadDouble();
    renderWithStore(<OnlineBanner preload={preload} />, store);
    await screen.findByTestId('BannerCarousel');
    // Only the first slide's picture is fetched ahead; b2.jpg must not appear here.
    expect(preload.requested).toEqual(['https://cdn.example/b1.jpg']);
    // Losing and regaining the connection shows the carousel again, which must not count as a new
    // arrival of the banners and repeat the request.
    act(() => void (store.isOnline = false));
    act(() => void (store.isOnline = true));
    expect(preload.requested).toHaveLength(1);
  });

  // In the second case the other banner does have a picture, yet it is not fetched in place of the
  // missing first one.
  it.each([
    ['a failed answer', { result: 'error' }],
    ['a first banner without a picture', good([banner(1, { imageUrl: '' }), banner(2)])],
  ])('asks for no picture ahead after %s', async (_label, answer) => {
    const store = screenStore({ getBanner: answer });
    const preload = createImagePreloadDouble();
    renderWithStore(<Banner isOnline preload={preload} />, store);
    await waitFor(() => expect(callsOf(store, 'getBanner')).toHaveLength(1));
    // The wait above ends once the call is recorded, which may be before its answer is handled.
    // This empty async act lets the answer through, so the check below does not pass merely by
    // being early.
    await act(async () => undefined);
    expect(preload.requested).toEqual([]);
  });

  describe('when the page was served with a first banner picture', () => {
    it('the first slide takes the page picture over, asking for nothing again', async () => {
      const store = screenStore({ getBanner: good([banner(1), banner(2)]) });
      const preload = createImagePreloadDouble();
      const page = createPageBannerDouble('https://cdn.example/b1.jpg');
      // Finished before the render, so the banners are already on their way when the carousel
      // mounts. Given the page's picture with the same address as the first banner, the start asks
      // the preload for nothing; without a page it would request b1.jpg, as a later test shows.
      await startHomeLists(store, preload, page);
      renderWithStore(<Banner isOnline preload={preload} pageBanner={page} />, store);
      await screen.findByTestId('BannerCarousel');
      // Ids 1001 and 1002 are not part of the slide's label, so both slides share one test id and
      // are told apart by their order.
      const [first, second] = screen.getAllByTestId('Banner exhibition');
      expect(within(first).getByTestId('ServedBannerPicture')).toBeTruthy();
      // The placeholder held it until the banners came.
      expect(page.placedInto).toHaveLength(2);
      // A picture that was taken over must stay alive; discarding belongs to the cases where it is
      // not used.
      expect(page.discarded).toBe(false);
      expect(preload.requested).toEqual([]);
      // The second slide draws its own picture.
      expect(within(second).queryByTestId('ServedBannerPicture')).toBeNull();
    });

    it('holds it in the placeholder while the banners are on their way, then in the first slide', async () => {
      // Does nothing until getBanner runs and puts its resolver here. The test therefore waits for
      // the recorded call before answering; an earlier answer would be lost and the slide would
      // never come.
      let answer: (value: unknown) => void = () => undefined;
      const store = screenStore({ getBanner: () => new Promise((resolve) => (answer = resolve)) });
      const page = createPageBannerDouble('https://cdn.example/b1.jpg');
      renderWithStore(<Banner isOnline pageBanner={page} />, store);
      expect(screen.getByTestId('BannerPlaceholder')).toBeTruthy();
      expect(screen.getByTestId('ServedBannerPictureWaiting')).toBeTruthy();
      // The first placement is the placeholder's and happens on mount, before any answer.
      expect(page.placedInto).toHaveLength(1);
      await waitFor(() => expect(callsOf(store, 'getBanner')).toHaveLength(1));
      await act(async () => answer(good([banner(1)])));
      const slide = await screen.findByTestId('Banner exhibition');
      expect(within(slide).getByTestId('ServedBannerPicture')).toBeTruthy();
      expect(page.placedInto).toHaveLength(2);
      // The slide offers a place of its own, so the picture really moves and is not merely left
      // where the placeholder had it.
      expect(page.placedInto[1]).not.toBe(page.placedInto[0]);
      expect(screen.queryByTestId('ServedBannerPictureWaiting')).toBeNull();
    });

    it('a page without its picture leaves the placeholder as it is', () => {
      // A promise that never settles keeps the placeholder on screen, so this test can check
      // everything without waiting.
      const store = screenStore({ getBanner: () => new Promise(() => undefined) });
      const page = createPageBannerDouble();
      renderWithStore(<Banner isOnline pageBanner={page} />, store);
      expect(screen.getByTestId('BannerPlaceholder')).toBeTruthy();
      expect(screen.queryByTestId('ServedBannerPictureWaiting')).toBeNull();
      expect(page.placedInto).toEqual([]);
    });

    // The served picture is b1.jpg and is compared with the first banner only: with the order 2, 1
    // it is dropped although it belongs to the second slide, and b2.jpg is requested. The other
    // two cases have no first picture, so nothing is requested.
    it.each([
      ['another first picture', good([banner(2), banner(1)]), ['https://cdn.example/b2.jpg']],
      ['a failed answer', { result: 'error' }, []],
      ['a first banner without a picture', good([banner(1, { imageUrl: '' })]), []],
    ])('drops it after %s and draws its own', async (_label, answer, asked) => {
      const store = screenStore({ getBanner: answer });
      const preload = createImagePreloadDouble();
      const page = createPageBannerDouble('https://cdn.example/b1.jpg');
      renderWithStore(<Banner isOnline preload={preload} pageBanner={page} />, store);
      // The discard is the sign that the answer was handled, so the checks after it describe the
      // settled state.
      await waitFor(() => expect(page.discarded).toBe(true));
      // Only the placeholder held it, until the answer came.
      expect(page.placedInto).toHaveLength(1);
      expect(screen.queryByTestId('ServedBannerPicture')).toBeNull();
      expect(preload.requested).toEqual(asked);
    });

    it('drops it offline, and when the carousel goes before the banners came', async () => {
      const offline = createPageBannerDouble('https://cdn.example/b1.jpg');
      // Offline the picture is given up during the first render, with no answer to wait for.
      renderWithStore(<Banner isOnline={false} pageBanner={offline} />, screenStore());
      expect(offline.discarded).toBe(true);

      const gone = createPageBannerDouble('https://cdn.example/b1.jpg');
      const store = screenStore({ getBanner: good([banner(1)]) });
      const { unmount } = renderWithStore(<Banner isOnline pageBanner={gone} />, store);
      // Nothing has been awaited since the render, so the banners are still pending and the page
      // picture is still held; only the unmount releases it.
      expect(gone.discarded).toBe(false);
      unmount();
      expect(gone.discarded).toBe(true);
    });
  });

  it('offline shows the error box; back online the same banners without a new request', async () => {
    // The differing type gives the second slide the test id "Banner tour", which the test can
    // follow through the loss and return of the connection.
    const store = screenStore({ getBanner: good([banner(1), banner(2, { type: 'tour' })]) });
    renderWithStore(<OnlineBanner />, store);
    await screen.findByTestId('Banner tour');
    act(() => void (store.isOnline = false));
    expect(screen.getByTestId('BannerError')).toBeTruthy();
    expect(screen.queryByTestId('Banner tour')).toBeNull();
    act(() => void (store.isOnline = true));
    // Looked up at once, without waiting: the slides come back from the list already held, not
    // from a new answer.
    expect(screen.getByTestId('Banner tour')).toBeTruthy();
    expect(callsOf(store, 'getBanner')).toHaveLength(1);
  });

  it('shows the placeholder while the banners have not come, then a button for every slide and one indicator for the dots', async () => {
    // Without a type the label shrinks to "Banner", and the id 1006 is appended just as it is for
    // a card.
    const store = screenStore({
      getBanner: good([banner(1, { type: undefined }), banner(2, { umoId: 1006 })]),
    });
    renderWithStore(<Banner isOnline />, store);
    expect(screen.getByTestId('BannerPlaceholder')).toBeTruthy();
    expect(await screen.findByLabelText('Banner')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Banner',
      'Banner exhibition 1006',
    ]);
    // Both lookups must yield the same element: the dots are announced together as one image with
    // one name, not dot by dot.
    expect(screen.getByRole('image', { name: 'Banner 1 of 2' })).toBe(
      screen.getByTestId('BannerDots'),
    );
  });

  it('advances every 5 seconds and loops to the first, the filled dot and the indicator with it', async () => {
    const store = screenStore({ getBanner: good([banner(1), banner(2), banner(3)]) });
    renderWithStore(<Banner isOnline />, store);
    await screen.findByTestId('BannerCarousel');
    // Gives the numbers of the dots that have a background colour, so [2] means that only the
    // second is filled.
    const filled = () =>
      [1, 2, 3].filter(
        (n) =>
          StyleSheet.flatten(screen.getByTestId(`Banner Dot ${n}`).props.style).backgroundColor,
      );
    const told = () => screen.getByTestId('BannerDots').props.accessibilityLabel;
    // The dots and the spoken label are compared as a pair, so one moving without the other fails
    // the test.
    expect([filled(), told()]).toEqual([[1], 'Banner 1 of 3']);
    act(() => jest.advanceTimersByTime(5000));
    expect([filled(), told()]).toEqual([[2], 'Banner 2 of 3']);
    // Ten seconds are two steps: from slide 2 to 3, then from 3 round to 1.
    act(() => jest.advanceTimersByTime(10000));
    expect([filled(), told()]).toEqual([[1], 'Banner 1 of 3']);
  });

  it('a swipe moves the filled dot to the slide it came to rest on', async () => {
    const store = screenStore({ getBanner: good([banner(1), banner(2), banner(3)]) });
    renderWithStore(<Banner isOnline />, store);
    const carousel = await screen.findByTestId('BannerCarousel');
    // The slide width must be known before the swipe, because the resting offset is only
    // meaningful relative to it.
    fireEvent(screen.getByTestId('BannerBox'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 160 } },
    });
    // 750 / 375 = 2, the zero-based place of the third slide, hence "Banner 3 of 3" below.
    fireEvent(within(carousel).UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(screen.getByLabelText('Banner 3 of 3')).toBeTruthy();
  });

  it('takes the banners and cards sent ahead at start, their first picture asked for then', async () => {
    const store = screenStore({
      getBanner: good([banner(1), banner(2)]),
      getRecommendationList: good([item(1)]),
    });
    const preload = createImagePreloadDouble();
    // Nothing is mounted yet, so the request recorded next can only come from the early start.
    await startHomeLists(store, preload);
    expect(preload.requested).toEqual(['https://cdn.example/b1.jpg']);
    renderWithStore(
      <>
        <Banner isOnline preload={preload} />
        <Cards isOnline />
      </>,
      store,
    );
    await screen.findByTestId('BannerCarousel');
    await screen.findByTestId('exhibition Card');
    // One call each, although both sections mounted afterwards: they use the lists already started
    // instead of asking again.
    expect(callsOf(store, 'getBanner').map((call) => call.args)).toEqual([['GUESTS']]);
    expect(callsOf(store, 'getRecommendationList')).toHaveLength(1);
  });

  it('the carousel and the cards load the AR programme once between them', async () => {
    const store = screenStore({
      getBanner: good([banner(1)]),
      getRecommendationList: good([item(1)]),
    });
    renderWithStore(
      <>
        <Banner isOnline />
        <Cards isOnline />
      </>,
      store,
    );
    await screen.findByTestId('exhibition Card');
    // Both records in this test have id 1001, so the 1005 asked for comes from the sections
    // themselves and not from the lists. A single entry shows that they share one load.
    expect(callsOf(store, 'getExhibitionById').map((c) => c.args)).toEqual([[1005]]);
  });
});
