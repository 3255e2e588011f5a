/*
 * Drives the social bar through its bookmark, comment and share controls against a test store, a
 * sharing double and the recorded analytics calls. `setUp` fills the device storage, renders the
 * bar and hands back what the tests inspect; `settle` then lets the reads started on mount finish
 * before a press. Most checks compare three traces of one press: what is stored, what is shared
 * and which event is logged. The last table tests the rule for ids that events may name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/components/kit/Text';
import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { createAppConfig } from '@/core/config/AppConfig';
import { analyticsCalls } from '@/platform/analytics';
import { createSharingDouble } from '@/platform/share/double';
import { readArtworkRecord } from '@/records/artwork';

import { canNameArtwork } from './socialAnalytics';
import { SocialBar, type SocialBarProps } from './SocialBar';

/**
 * Set as `QVMUrl` in the store's config. It is the expected link of direct shares and also their
 * `url` when there is no picture to send.
 */
const QVM = 'https://museum.example/app';
const PICTURE = 'https://cdn.example/harbour.jpg';

/**
 * Builds a new record for each `setUp`, so counts touched in one test cannot reach the next.
 */
const artworkRecord = () =>
  readArtworkRecord({
    id: 10004,
    assetId: '4714',
    title: 'Harbour',
    artistName: 'Ann Lee',
    profileImage: PICTURE,
    likesCnt: 3,
    commentsCnt: 1,
  })!;

/**
 * Flattens the recorded calls to `{ name, ...params }` and drops every other kind of call, so an
 * empty result means no event, not no analytics at all.
 */
const events = () =>
  analyticsCalls.flatMap((call) =>
    call.kind === 'event' ? [{ name: call.name, ...call.params }] : [],
  );

/**
 * The shape of a stored bookmark. The id may be a number or text, because one test needs the text
 * form.
 */
const entry = <I extends number | string>(id: I) => ({
  id,
  thumbnailImage: `p${id}.jpg`,
  likesCnt: 1,
  commentCount: 0,
});

/**
 * `props` go to the bar, `device` holds raw strings for the key-value storage, and `answers` are
 * the content server's replies.
 */
function setUp(
  props: SocialBarProps = {},
  device: Record<string, string> = {},
  answers: Parameters<typeof screenStore>[0] = {},
) {
  const store = screenStore(answers, { config: { ...createAppConfig(), QVMUrl: QVM } });
  const keyValue = store.deps.keyValue as unknown as { data: Map<string, string> };
  // Must happen before the render, because the bar reads the user and the guest's list when it
  // mounts.
  Object.entries(device).forEach(([key, value]) => keyValue.data.set(key, value));
  const sharing = createSharingDouble();
  store.artDetail = artworkRecord();
  // The props come after the default services, so a test may replace them.
  renderWithStore(<SocialBar services={{ sharing, os: 'android' }} {...props} />, store);
  return { store, sharing, stored: () => keyValue.data.get('bookmarkedItems') };
}

/** Lets the bar's mount reads and the press's promises end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the bookmark control', () => {
  it('a guest at three bookmarks is refused the fourth: list and store unchanged, no event, the prompt flag', async () => {
    // Kept as a string so that `toBe` below compares the stored text character for character and
    // would notice even a rewrite in another order.
    const three = JSON.stringify([entry(1), entry(2), entry(3)]);
    const { store, stored } = setUp({}, { bookmarkedItems: three });
    await settle();
    fireEvent.press(screen.getByTestId('ToBookmarked'));
    await settle();
    expect(stored()).toBe(three);
    expect(store.bookmarkList).toHaveLength(3);
    expect(store.isBookmarkSignUpVisible).toBe(true);
    expect(events()).toEqual([]);
    expect(screen.getByText('Add to Favourites')).toBeTruthy();
  });

  it('a guest adds and removes, each logged with the artwork ids', async () => {
    const { stored } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('ToBookmarked'));
    await settle();
    expect(screen.getByText('Added to Favourites')).toBeTruthy();
    // The record starts with 3 likes and the stored entry has 4: adding the bookmark counts as one
    // more like. The comment count is copied as it is.
    expect(JSON.parse(stored()!)).toEqual([
      { id: 10004, thumbnailImage: PICTURE, likesCnt: 4, commentCount: 1 },
    ]);
    fireEvent.press(screen.getByTestId('Bookmarked'));
    await settle();
    expect(JSON.parse(stored()!)).toEqual([]);
    // Both events survive in press order. The numeric id 10004 is logged as text, and a guest
    // appears as user '-1'.
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'Click_Bookmark',
        ArtID: '10004',
        type: 'piction',
        UserId: '-1',
      }),
      expect.objectContaining({ name: 'Delete_Bookmark', ArtID: '10004', type: 'piction' }),
    ]);
  });

  it('a stored entry with the id "10004" as text does not mark the artwork 10004', async () => {
    // The match compares type as well as value, so the text '10004' is not the number 10004 and
    // the control still offers to add.
    setUp({}, { bookmarkedItems: JSON.stringify([entry('10004')]) });
    await settle();
    expect(screen.getByTestId('ToBookmarked')).toBeTruthy();
  });

  it('a signed-in user adds through the content server, with the user id in the event', async () => {
    // A stored user id makes this a signed-in session. Three bookmarks already exist, the count at
    // which a guest is refused, yet the add goes through.
    const { store } = setUp(
      {},
      { userId: JSON.stringify({ id: 77 }) },
      { getBookmarkList: good([entry(1), entry(2), entry(3)]), addToBookmarkList: good(null) },
    );
    await settle();
    fireEvent.press(screen.getByTestId('ToBookmarked'));
    await settle();
    const calls = (
      store.deps.contentApi as unknown as { calls: { name: string; args: unknown[] }[] }
    ).calls;
    // The order matters: the list is read on mount, the artwork is added, and the list is read
    // again so the bar shows the server's state.
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['getBookmarkList', 77],
      ['addToBookmarkList', 77, 10004],
      ['getBookmarkList', 77],
    ]);
    expect(events()).toEqual([expect.objectContaining({ name: 'Click_Bookmark', UserId: '77' })]);
    expect(store.isBookmarkSignUpVisible).toBe(false);
  });

  it('a bar without a bookmark control still reads the user and the guest list', async () => {
    // The list is loaded although no control here displays it, so the store is filled for whatever
    // else reads it.
    const { store } = setUp(
      { comment: false, bookmark: false, shareDetail: { title: 'Event', assetId: 12 } },
      { bookmarkedItems: JSON.stringify([entry(1)]) },
    );
    await settle();
    expect(store.userId).toBeNull();
    expect(store.bookmarkList).toEqual([entry(1)]);
    expect(screen.queryByTestId('ToBookmarked')).toBeNull();
    expect(screen.queryByTestId('Comment')).toBeNull();
  });
});

describe('the comment control', () => {
  it('logs the press and opens the comments of the artwork', async () => {
    const scenes = recordOpenedScenes();
    setUp();
    await settle();
    fireEvent.press(screen.getByTestId('Comment'));
    // Undone before the assertions, so a failing one cannot leave the recorder installed for later
    // tests.
    scenes.restore();
    expect(scenes.opened).toEqual([
      { scene: 'Comment', props: { artworkId: 10004, artAssetId: '4714' } },
    ]);
    expect(events()).toEqual([expect.objectContaining({ name: 'Click_comments', ArtID: '10004' })]);
  });
});

describe('the share control', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log for these tests; the `afterEach` puts the real function back.
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog.mockRestore());

  it('with newShare flips the share sheet flag and shares nothing itself', async () => {
    const { store, sharing } = setUp({ newShare: true, currentPage: 'artDetail' });
    await settle();
    fireEvent.press(screen.getByTestId('Share'));
    // Two presses show a toggle: the first raises the flag and the second lowers it.
    expect(store.showShareSheet).toBe(true);
    fireEvent.press(screen.getByTestId('Share'));
    expect(store.showShareSheet).toBe(false);
    expect(sharing.calls).toEqual([]);
  });

  const event = { profileImage: 'https://cdn.example/e.jpg', title: 'Night Walk', assetId: 12 };
  const TOUR_PICTURE = 'file:///documents/tours/tour18ja/tourID18ja.png';

  // The columns are label, record, local storage flag, expected message and expected `url`. The
  // message puts the artist, if there is one, before the title and the link last. The `url` is the
  // fetched file, the tour's own file for a valid key such as '18ja', or the web link when neither
  // is available, as for '../18'.
  it.each([
    ['an event with a picture', event, false, `Night Walk\n${QVM}`, 'file:///cache/qvmImage.png'],
    [
      'an event without a picture',
      { ...event, profileImage: '' },
      false,
      `Night Walk\n${QVM}`,
      QVM,
    ],
    [
      'a record with an artist',
      { ...event, artistName: 'Ann Lee' },
      false,
      `Ann Lee\nNight Walk\n${QVM}`,
      'file:///cache/qvmImage.png',
    ],
    [
      'a picture that does not arrive',
      { ...event, profileImage: 'https://cdn.example/gone.jpg' },
      false,
      `Night Walk\n${QVM}`,
      QVM,
    ],
    ['a downloaded tour', { ...event, tempId: '18ja' }, true, `Night Walk\n${QVM}`, TOUR_PICTURE],
    [
      'a downloaded tour key that is no key',
      { ...event, tempId: '../18' },
      true,
      `Night Walk\n${QVM}`,
      QVM,
    ],
  ])(
    '%s shares its message and address directly',
    async (_label, shareDetail, local, message, url) => {
      const { store, sharing } = setUp({ comment: false, bookmark: false, shareDetail });
      // Registered in every row, but only the record with this address is affected; its fetch
      // yields no file and the share falls back to the link.
      sharing.failingPictures.add('https://cdn.example/gone.jpg');
      store.isFromLocalStorage = local;
      await settle();
      fireEvent.press(screen.getByTestId('Share'));
      await waitFor(() => expect(sharing.names()).toContain('share'));
      const shared = sharing.calls.find((call) => call.name === 'share');
      expect(shared).toEqual({ name: 'share', content: { message, url, link: QVM } });
      // A fetch is expected only for a record that is not local and has a picture address. The
      // picture that never arrives counts too: it is requested, then given up. Tours from local
      // storage never ask the network, not even with an unusable key.
      expect(sharing.names().includes('fetchPicture')).toBe(
        !local && shareDetail.profileImage !== '',
      );
    },
  );

  // Only a completed share is logged. The third row passes an Error as the outcome, which stands
  // for a share call that fails.
  it.each([
    ['completed', 'shared', ['Click_share']],
    ['dismissed', 'dismissed', []],
    ['failed', new Error('no share sheet'), []],
  ] as const)('a direct share that is %s: events %j', async (_label, outcome, logged) => {
    const { sharing } = setUp({
      comment: false,
      bookmark: false,
      shareDetail: { ...event, currentPage: 'Events' },
    });
    sharing.shareOutcome = outcome;
    await settle();
    fireEvent.press(screen.getByTestId('Share'));
    await waitFor(() => expect(sharing.names()).toContain('share'));
    // The double records the call before the bar has handled its result, so the event, or its
    // absence, can be judged only after another turn.
    await settle();
    expect(events().map((e) => e.name)).toEqual(logged);
    if (logged.length) {
      // The record has no `id`, so the event takes its `assetId` 12, as text, and the page from
      // the record's `currentPage`.
      expect(events()[0]).toMatchObject({ ArtID: '12', type: 'brellin', CurrentPage: 'Events' });
    }
  });

  it('in wrapper mode draws only its children, whose press shares the record', async () => {
    // An empty picture address keeps the fetch out, so the list of calls must be exactly one
    // 'share'.
    const { sharing } = setUp({
      shareURL: true,
      shareDetail: { ...event, profileImage: '' },
      children: <Text>Share this tour</Text>,
    });
    await settle();
    expect(screen.queryByTestId('SocialBar')).toBeNull();
    fireEvent.press(screen.getByText('Share this tour'));
    await waitFor(() => expect(sharing.names()).toEqual(['share']));
  });
});

describe('events of records that name no artwork', () => {
  // An id above 9999 is enough alone, so 10004 passes. A small one such as 12 needs an asset id
  // beside it, and a record without either is refused.
  it.each([
    ['a small id without an asset id', { id: 12 }, false],
    ['a small id with an asset id', { id: 12, assetId: 'A-12' }, true],
    ['an id above 9999', { id: 10004 }, true],
    ['no id at all', {}, false],
  ])('%s: logged %s', (_case, ids, logged) => {
    // The rows differ in shape, so each id is read through a cast and comes out undefined where
    // the row lacks it.
    expect(canNameArtwork((ids as { id?: number }).id, (ids as { assetId?: string }).assetId)).toBe(
      logged,
    );
  });
});
