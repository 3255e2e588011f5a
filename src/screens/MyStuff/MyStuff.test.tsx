/*
 * Tests the My Stuff screen through its rendered tree, on a store from the test kit whose service
 * answers and stored values each test chooses. The shared setup seeds the storage and the user
 * before it renders, because the screen loads its data without being asked. The tests then press
 * what a visitor would press and check the screen, the stored list, the recorded service calls and
 * the doubles for router, browser, orientation and back key. Where the undo window matters, the
 * store's delayed commit is replaced, so the test itself decides when the window ends.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PopupMenuProvider } from '@/components/kit/OverlayLayer';
import {
  adoptionCalls,
  contentCalls,
  good,
  recordOpenedScenes,
  renderWithStore,
  screenStore,
} from '@/components/screenTestKit';
import { AppConfig } from '@/core/config/AppConfig';
import type { FromPage } from '@/navigation/sceneProps';
import { createBackKeyHandlers } from '@/platform/backKey';
import { readAdopterBadge } from '@/records/adoption';
import { listPayload, readEnvelope } from '@/records/envelope';
import type { BookmarkEntry } from '@/records/social';
import { storedKeys } from '@/store/storedKeys';

import { estimatedCardHeight } from './BookmarkCard';
import { MyStuff, type MyStuffServices } from './MyStuff';

/**
 * Taken from the store's own key table, so the seeded entry and the one read back stay the entry
 * the app uses.
 */
const BOOKMARKED_ITEMS_KEY = storedKeys.bookmarkedItems.key;

// Each picture measures 320 by 240, so a card area laid out 200 wide would get a picture 200 * 240
// / 320 = 150 high.
jest.mock('@/platform/imageSize', () => ({
  imageSize: { getSize: async () => ({ width: 320, height: 240 }) },
}));
// The loader stays asynchronous but hands out the real drawing module, so the member tests run the
// real drawing code.
jest.mock('@/components/member/qrLoader', () => ({
  loadQrDrawing: async () => jest.requireActual('@/components/member/QrDrawing'),
}));

/**
 * The counts follow from the id, so a number on the screen points to its card: id 3 has 30 likes
 * and 3 comments.
 */
const mark = (id: number): BookmarkEntry => ({
  id,
  thumbnailImage: `https://pictures.example/${id}.jpg`,
  likesCnt: id * 10,
  commentCount: id,
});
/**
 * Stored in this order, oldest first; the screen shows them the other way round.
 */
const [A, B, C] = [1, 2, 3].map(mark);

/**
 * The overrides are spread last so that they win, as the free-tier test needs for membershipType.
 * The capitals in the e-mail matter: the badge test expects them lowered in the request.
 */
const member = (extra: object = {}) => ({
  name: 'Wen Tan',
  email: 'Friend@Corvane.example',
  membershipType: 'Friend of Corvane',
  memberSince: '2023-06-01',
  memberExpiryDate: '2027-07-16',
  qrCode: 'FC000502',
  customerID: 'C100502',
  points: 860,
  ...extra,
});

const cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
// splice(0) empties the list as it hands the functions over, so each cleanup runs once and not
// again after the next test. It also runs when the test failed.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/**
 * The back-key registry is a real one, so press() tells whether the screen handled the key; the
 * rest are mocks. With satisfies the shape is checked while the mock types are kept, which lets
 * tests read mock.calls.
 */
function servicesDouble() {
  const backKey = createBackKeyHandlers();
  const router = { pop: jest.fn(), refresh: jest.fn(), open: jest.fn() };
  const orientation = { lockPortrait: jest.fn(async () => undefined), unlockAll: jest.fn() };
  const browser = { openInApp: jest.fn(async () => undefined), openOutside: jest.fn() };
  return { backKey, router, orientation, browser } satisfies Partial<MyStuffServices>;
}

interface Setup {
  answers?: Parameters<typeof screenStore>[0];
  stored?: Record<string, string>;
  signedIn?: boolean;
  fromPage?: FromPage;
  /**
   * Left out, the screen renders without a navigation context; true or false supplies one that
   * reports this focus.
   */
  focused?: boolean;
}

/**
 * Signing in only sets a user id. A member profile appears only if the test also stores
 * SSODetails, which is how the error-text tests get a signed-in visitor without one.
 */
function renderMyStuff({ answers = {}, stored = {}, signedIn = false, fromPage, focused }: Setup) {
  const store = screenStore(answers);
  const kv = store.deps.keyValue as unknown as { data: Map<string, string> };
  // Has to happen before the render, or the first load would find an empty storage.
  Object.entries(stored).forEach(([key, value]) => kv.data.set(key, value));
  if (signedIn) store.userId = { id: 77 };
  const services = servicesDouble();
  const ui = (
    <PopupMenuProvider>
      <MyStuff fromPage={fromPage} services={services} />
    </PopupMenuProvider>
  );
  // addListener returns an unsubscribe function that does nothing, since callers of React
  // Navigation's addListener expect to get one back.
  const navigation = { isFocused: () => focused ?? true, addListener: () => () => undefined };
  renderWithStore(
    focused === undefined ? (
      ui
    ) : (
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    ),
    store,
  );
  // storedList is a function so that it reads the storage when called, not as it was at render
  // time.
  return { store, services, storedList: () => kv.data.get(BOOKMARKED_ITEMS_KEY) };
}

/**
 * Goes the visitor's way: the menu is opened first, then its entry is pressed.
 */
function removeBookmark(id: number) {
  fireEvent.press(screen.getByTestId(`BookmarkMenu ${id}`));
  fireEvent.press(screen.getByTestId(`RemoveBookmark ${id}`));
}

/** The cards in drawing order: the left column top to bottom, then the right one. */
const columnsOf = () =>
  screen.getAllByTestId(/^Bookmark \d+$/).map((node) => node.props.testID as string);

describe('My Stuff for a guest', () => {
  it('with no bookmarks stored shows the heading and the empty view, not the error view', async () => {
    renderMyStuff({});
    expect(await screen.findByTestId('MyStuffEmptyView')).toBeTruthy();
    expect(screen.getByText('My Bookmarks')).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('shows the stored bookmarks, the newest heading the left column', async () => {
    renderMyStuff({ stored: { [BOOKMARKED_ITEMS_KEY]: JSON.stringify([A, B, C]) } });
    await screen.findByTestId('MyBookmarks');
    // Newest first the list is 3, 2, 1, dealt out left, right, left. The left column holds 3 and
    // 1, the right one 2, and the left is drawn first.
    expect(columnsOf()).toEqual(['Bookmark 3', 'Bookmark 1', 'Bookmark 2']);
    // The likes count of bookmark 3, 3 * 10.
    expect(screen.getByText('30')).toBeTruthy();
  });

  it('an unreadable guest list gives the error view, whose Try again loads again', async () => {
    // Not valid JSON, so reading the list fails, unlike a missing entry, which counts as an empty
    // list.
    const { store } = renderMyStuff({ stored: { [BOOKMARKED_ITEMS_KEY]: '{oops' } });
    await screen.findByText('TRY AGAIN');
    const kv = store.deps.keyValue as unknown as { data: Map<string, string> };
    // The storage is repaired before the press, so only a real second load can bring up the card.
    kv.data.set(BOOKMARKED_ITEMS_KEY, JSON.stringify([A]));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('Bookmark 1')).toBeTruthy();
  });

  it('removes A and B, and Undo brings both back in their places', async () => {
    const { storedList } = renderMyStuff({
      stored: { [BOOKMARKED_ITEMS_KEY]: JSON.stringify([A, B, C]) },
    });
    await screen.findByTestId('MyBookmarks');
    removeBookmark(1);
    removeBookmark(2);
    await waitFor(() => expect(screen.queryByTestId('Bookmark 2')).toBeNull());
    expect(screen.getByText('Removed from Your Stuff')).toBeTruthy();
    // A single Undo has to take back both removals, not just the latest.
    fireEvent.press(screen.getByText('Undo'));
    await waitFor(() => expect(columnsOf()).toEqual(['Bookmark 3', 'Bookmark 1', 'Bookmark 2']));
    // The stored list must also keep its original order, not get the restored entries appended at
    // its end.
    expect(JSON.parse(storedList()!)).toEqual([A, B, C]);
  });

  it('a card picture opens the artwork without navigation bar', async () => {
    renderMyStuff({ stored: { [BOOKMARKED_ITEMS_KEY]: JSON.stringify([A]) } });
    const card = await screen.findByTestId('Bookmark 1');
    const scenes = recordOpenedScenes();
    fireEvent.press(card);
    // The recorder is restored before the assertion, so a failed expectation doesn't leave it in
    // place for later tests.
    scenes.restore();
    // The screen was given no fromPage here, so 'bookmark' comes from the screen itself.
    expect(scenes.opened).toEqual([
      { scene: 'ArtDetail', props: { artworkId: 1, fromPage: 'bookmark', hideNav: true } },
    ]);
  });
});

/** Holds the undo window open: the test ends it by running what the screen handed over. */
function holdUndoWindow(store: ReturnType<typeof screenStore>) {
  const later = jest.fn<void, [() => Promise<void> | void, (() => void)?]>();
  // Has to be replaced before the removal under test, or the real delay would start instead.
  store.commitBookmarksLater = later;
  return {
    later,
    end: async () => {
      // Takes the latest call, as each removal may hand over its own commit. The commit is awaited
      // before the toast is hidden, and act lets the resulting updates reach the tree before the
      // test goes on.
      const [commit, hide] = later.mock.calls[later.mock.calls.length - 1];
      await act(async () => {
        await commit();
        hide?.();
      });
    },
  };
}

describe('the undo window on the screen', () => {
  it('the last removal shows the empty view at once and stores [] when its window ends', async () => {
    const { store, storedList } = renderMyStuff({
      stored: { [BOOKMARKED_ITEMS_KEY]: JSON.stringify([A]) },
    });
    const window = holdUndoWindow(store);
    await screen.findByTestId('Bookmark 1');
    removeBookmark(1);
    expect(await screen.findByTestId('MyStuffEmptyView')).toBeTruthy();
    expect(screen.getByText('Removed from Your Stuff')).toBeTruthy();
    // The card is gone from the screen, but the storage still holds it: a guest's removal is
    // written only when the window ends.
    expect(JSON.parse(storedList()!)).toEqual([A]);
    await window.end();
    // An empty list is written as '[]'; the entry is not deleted.
    expect(storedList()).toBe('[]');
    expect(screen.queryByText('Removed from Your Stuff')).toBeNull();
  });

  it('a guest who leaves the tab within the window still has the removal stored', async () => {
    const { store, storedList } = renderMyStuff({
      stored: { [BOOKMARKED_ITEMS_KEY]: JSON.stringify([A, B]) },
    });
    const window = holdUndoWindow(store);
    await screen.findByTestId('Bookmark 1');
    removeBookmark(1);
    // Leaving the screen doesn't end the window, because the commit was handed to the store and
    // can run without the card.
    screen.unmount();
    // Back on the tab before the window ends: the list is read from the device again.
    await store.loadMyStuffBookmarks();
    await window.end();
    expect(JSON.parse(storedList()!)).toEqual([B]);
    // The list was read again while the removal was still pending. The commit has to take A out of
    // the loaded list as well as out of the storage.
    expect(store.bookmarkList).toEqual([B]);
  });

  it("a member's removal hands the card's commit to the undo window, which discards it", async () => {
    // Stands for the list on the server: the removal call shrinks it, so a later load answers
    // without that entry.
    let collection = [A, B];
    const { store } = renderMyStuff({
      signedIn: true,
      answers: {
        // A copy is handed out, so changes the store makes to its list can't reach this one.
        getBookmarkList: () => Promise.resolve(good([...collection])),
        removeToBookmarkList: (_user: number, id: number) => {
          collection = collection.filter((entry) => entry.id !== id);
          return Promise.resolve(good(null));
        },
      },
    });
    const window = holdUndoWindow(store);
    await screen.findByTestId('Bookmark 2');
    removeBookmark(2);
    await waitFor(() => expect(screen.queryByTestId('Bookmark 2')).toBeNull());
    expect(window.later).toHaveBeenCalledTimes(1);
    await window.end();
    // The exact list matters: one load, one removal, one fresh load. A commit that sent the
    // removal again would add a call.
    expect(contentCalls(store).map((c) => c.name)).toEqual([
      'getBookmarkList',
      'removeToBookmarkList',
      'getBookmarkList',
    ]);
    expect(await screen.findByTestId('Bookmark 1')).toBeTruthy();
    expect(screen.queryByTestId('Bookmark 2')).toBeNull();
    expect(screen.queryByText('Removed from Your Stuff')).toBeNull();
  });
});

describe('My Stuff for a signed-in visitor', () => {
  it('offline with an empty list shows the error view; with a loaded list, the list', async () => {
    const { store } = renderMyStuff({ signedIn: true, answers: { getBookmarkList: good([]) } });
    // Lets the first load settle, so its answer can't arrive in the middle of the steps below.
    await act(async () => undefined);
    act(() => {
      store.isOnline = false;
    });
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // Still offline: a list that has entries wins over the error view.
    act(() => {
      store.bookmarkList = [A];
    });
    expect(screen.getByTestId('Bookmark 1')).toBeTruthy();
  });

  it('a member sees points, the QR code and every detail line', async () => {
    renderMyStuff({ signedIn: true, stored: { SSODetails: JSON.stringify(member()) } });
    expect(await screen.findByText('POINTS: 860')).toBeTruthy();
    expect(screen.getByTestId('MyStuffQrCode')).toBeTruthy();
    const details = screen.getByTestId('member details');
    // The label and the value are nested texts, so the check runs on the joined text of the whole
    // block.
    expect(details).toHaveTextContent(/Member Since: 2023-06-01/);
    expect(details).toHaveTextContent(/Expiry Date: 2027-07-16/);
    expect(screen.getByText('Manage Membership')).toBeTruthy();
  });

  it('a free-tier member sees no points, code, since or expiry, and the upgrade offer', async () => {
    renderMyStuff({
      signedIn: true,
      stored: { SSODetails: JSON.stringify(member({ membershipType: 'Artwander' })) },
    });
    expect(await screen.findByText('Upgrade Membership')).toBeTruthy();
    expect(screen.getByTestId('UpgradeText')).toBeTruthy();
    expect(screen.queryByText(/POINTS/)).toBeNull();
    expect(screen.queryByTestId('MyStuffQrCode')).toBeNull();
    // The details block itself stays for this tier; only the two date lines are left out.
    expect(screen.getByTestId('member details')).not.toHaveTextContent(/Expiry|Member Since/);
  });

  it.each([
    [true, 'myprofile.memberson.error'],
    [false, 'myprofile.memberson.version.error'],
  ])('without a stored profile (OS fine: %s) shows the error text', async (osOk) => {
    // Signed in with nothing stored under SSODetails, so no profile can be found.
    const { store } = renderMyStuff({ signedIn: true });
    act(() => {
      store.isOsVersionOk = osOk;
    });
    expect(await screen.findByTestId('MemberError')).toBeTruthy();
    expect(screen.queryByTestId('MemberPortalButton')).toBeNull();
  });

  // The middle badge has no artwork, so three records give two cards and the heading counts 2.
  const badges = [
    { artworkInfo: { id: 11, profileImage: 'https://pictures.example/11.jpg' }, totalAmount: 20 },
    { totalAmount: 70 },
    { artworkInfo: { id: 12, profileImage: 'https://pictures.example/12.jpg' }, totalAmount: 150 },
  ];

  it('asks for the badges by the lower-cased e-mail and shows only those with an artwork', async () => {
    // The answer goes through the real record readers, so the screen gets badges in the form the
    // app would parse them into.
    const { store, services } = renderMyStuff({
      signedIn: true,
      stored: { SSODetails: JSON.stringify(member()) },
      answers: { getBadgeList: readEnvelope(good(badges), listPayload(readAdopterBadge)) },
    });
    // Switched on after the render; the observer redraws when the value changes.
    act(() => {
      store.adoptNowBtn = true;
    });
    expect(await screen.findByText('Adopted Artworks (2)')).toBeTruthy();
    expect(await screen.findByTestId('Badge 11')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('Badge 12'));
    expect(services.orientation.lockPortrait).toHaveBeenCalled();
    expect(screen.getByTestId('BadgeOverlay')).toBeTruthy();
    // The back key closes the overlay only: My Stuff stays.
    let handled = false;
    // Wrapped in act because the handler closes the overlay, which changes state. It returns true
    // when a handler took the key.
    act(() => {
      handled = services.backKey.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('BadgeOverlay')).toBeNull();
    expect(screen.getByText('Adopted Artworks (2)')).toBeTruthy();
    expect(adoptionCalls(store).find((c) => c.name === 'getBadgeList')?.args).toEqual([
      { emailAddress: 'friend@corvane.example' },
    ]);
  });

  it('with the adoption switch off shows no badges, although they were asked for', async () => {
    const { store } = renderMyStuff({
      signedIn: true,
      stored: { SSODetails: JSON.stringify(member()) },
      answers: { getBadgeList: readEnvelope(good(badges), listPayload(readAdopterBadge)) },
    });
    act(() => {
      store.adoptNowBtn = false;
    });
    await screen.findByText('POINTS: 860');
    await act(async () => undefined);
    // The switch governs the drawing, not the request: the badges are fetched all the same.
    expect(adoptionCalls(store).some((c) => c.name === 'getBadgeList')).toBe(true);
    expect(screen.queryByTestId('AdoptedArtworks')).toBeNull();
  });

  it('the portal opens the environment’s member page and refreshes the profile after it', async () => {
    // The configuration is shared by all tests in this module, so the old hosts are kept and put
    // back through afterThis, even if an expectation fails.
    const hosts = AppConfig.memberPortalHost;
    AppConfig.memberPortalHost = {
      production: 'https://portal.example',
      dev: 'https://test.example',
    };
    afterThis(() => {
      AppConfig.memberPortalHost = hosts;
    });
    const { services, store } = renderMyStuff({
      signedIn: true,
      stored: { SSODetails: JSON.stringify(member()) },
    });
    fireEvent.press(await screen.findByText('Manage Membership'));
    await waitFor(() => expect(services.browser.openInApp).toHaveBeenCalled());
    // The expected host follows the configured environment, so the test holds in either one; the
    // path is the same for both.
    expect(services.browser.openInApp.mock.calls[0]).toEqual([
      `${AppConfig.environment === 'production' ? 'https://portal.example' : 'https://test.example'}/MemberPortal/Mobile`,
    ]);
    const calls = contentCalls(store);
    // The refresh asks by the profile's customerID, C100502, not by the code on the card,
    // FC000502.
    await waitFor(() =>
      expect(calls.find((c) => c.name === 'getMembersonUserDetails')?.args).toEqual(['C100502']),
    );
  });
});

describe("a member's many bookmarks", () => {
  // Ids run from 1 to 10,000, and the highest is the newest.
  const many = Array.from({ length: 10_000 }, (_, i) => mark(i + 1));
  // The anchored pattern matches the card pictures only, not the menu triggers, whose ids begin
  // with BookmarkMenu.
  const mountedIds = () =>
    (screen.queryAllByTestId(/^Bookmark \d+$/) ?? []).map((node) =>
      Number((node.props.testID as string).replace('Bookmark ', '')),
    );
  // Reports a viewport 1334 high. The content height is simply large enough for the offsets used
  // here.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('MyStuffScroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 750, height: 4_000_000 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });

  it('mounts only the cards near the visible part, the newest first, wherever the page is scrolled', async () => {
    renderMyStuff({ signedIn: true, answers: { getBookmarkList: good(many) } });
    await screen.findByTestId('MyBookmarks', {}, { timeout: 15_000 });
    expect(mountedIds().length).toBeGreaterThan(1);
    // The lower bound shows that cards are drawn at all, the upper one that the other thousands
    // are not mounted.
    expect(mountedIds().length).toBeLessThanOrEqual(40);
    expect(mountedIds()).toEqual(expect.arrayContaining([10_000, 9_999]));

    scrollTo(1_000_000);
    const middle = mountedIds();
    expect(middle.length).toBeGreaterThan(1);
    expect(middle.length).toBeLessThanOrEqual(40);
    // A wide range is enough: the exact ids depend on the column width assumed before a layout is
    // reported.
    expect(middle.every((id) => id > 2_000 && id < 8_000)).toBe(true);

    // Columns 420 wide: each card, until drawn, stands as high as a card with a square picture.
    fireEvent(screen.getByTestId('BookmarkColumns'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 420, height: 0 } },
    });
    // A column is 420 / 2 - 10 = 200 wide, so an unmeasured card takes 200 + 40 + 15 = 255. The
    // 5,000 cards of one column make 1,275,000, and taking off the viewport's 1334 gives
    // 1,273,666, the offset at which the end of the list is in view.
    scrollTo(5_000 * estimatedCardHeight(420 / 2 - 10) - 1334);
    // The two oldest close the columns: 10,000, 9,998 and so on down to 2 on the left, 9,999 down
    // to 1 on the right.
    expect(mountedIds()).toEqual(expect.arrayContaining([1, 2]));
    expect(mountedIds()).not.toContain(10_000);
    expect(mountedIds().length).toBeLessThanOrEqual(40);
  });
});

describe('the header and the back key', () => {
  it('in the tab host there is no back button; from the chatbot its back button pops', async () => {
    renderMyStuff({ fromPage: 'Explore' });
    expect(screen.queryByTestId('MyStuffBack')).toBeNull();
    // The first tree has to go before the second render, or both screens would be mounted
    // together.
    screen.unmount();
    const { services } = renderMyStuff({ fromPage: 'Chatbot' });
    fireEvent.press(screen.getByTestId('MyStuffBack'));
    expect(services.router.pop).toHaveBeenCalledTimes(1);
    // Lets pending loads finish inside act, so no state update arrives after the test has ended.
    await act(async () => undefined);
  });

  it('the settings button opens the settings screen without navigation bar', async () => {
    const { services } = renderMyStuff({});
    const scenes = recordOpenedScenes();
    fireEvent.press(screen.getByTestId('Options'));
    scenes.restore();
    expect(scenes.opened).toEqual([{ scene: 'Options', props: { hideNav: true } }]);
    expect(services.router.pop).not.toHaveBeenCalled();
    await act(async () => undefined);
  });

  it('while My Stuff is the current scene the back key selects Home and stays', async () => {
    const { store, services } = renderMyStuff({ focused: true });
    store.footerTabActive = 'PROFILE';
    let handled = false;
    act(() => {
      handled = services.backKey.press();
    });
    // Handled means that the key goes no further, so the router doesn't also leave the scene.
    expect(handled).toBe(true);
    expect(store.footerTabActive).toBe('HOME');
    // The tab changes at once while the refresh follows later, so it is first checked as absent
    // and then waited for.
    expect(services.router.refresh).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(services.router.refresh).toHaveBeenCalledWith({ key: expect.any(Number) }),
    );
    expect(services.router.pop).not.toHaveBeenCalled();
  });

  it('under another scene the back key is left to the router', async () => {
    const { store, services } = renderMyStuff({ focused: false });
    store.footerTabActive = 'PROFILE';
    // False means that no handler took the key, and the selected tab must stay as it was.
    expect(services.backKey.press()).toBe(false);
    expect(store.footerTabActive).toBe('PROFILE');
    await act(async () => undefined);
  });

  it('stops listening when the screen goes', async () => {
    const { services } = renderMyStuff({});
    await act(async () => undefined);
    screen.unmount();
    // With the screen gone nothing may take the key any more; a handler left behind would still
    // answer true.
    expect(services.backKey.press()).toBe(false);
  });
});
