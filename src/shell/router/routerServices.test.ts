/*
 * Runs the router services against a fake store and in-memory doubles for the network, the Wi-Fi
 * and the device store, then checks what they leave behind in those. Every test calls setup() for
 * its own set, so counters, recorded calls and the clock start afresh. The services start much of
 * their work without returning a promise, so tests wait with settle(), or with programmeLoad for
 * the AR programme, before they look at such results. The tour language is the exception to the
 * fresh start: it lives in module state shared through AppConfig and AppGlobals and is reset
 * before each test of its group.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { AppConfig } from '@/core/config/AppConfig';
import { enterTourLanguageMode, suspendTourLanguageMode } from '@/i18n';
import { writeTourLanguage } from '@/i18n/languageFields';
import type { SceneHook } from '@/navigation/sceneTable';
import { analytics } from '@/platform/analytics';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createNetworkDouble } from '@/platform/network/double';
import { createWifiDouble } from '@/platform/wifi/double';
import { arPackageOperations } from '@/store/concerns/arPackage';
import { storedKeys } from '@/store/storedKeys';

import { createRouterServices, locationForSsid, RouterServiceStore } from './routerServices';

/**
 * The raw device-store key behind the name 'wikitudeFlagCache', which the service passes to its
 * read and remove helpers. The tests write and look under it directly.
 */
const WIKITUDE_FLAG_KEY = storedKeys.wikitudeFlagCache.key;

/**
 * The loads that a returning network must start and a dropped one must not. The literal types from
 * "as const" let store[load] resolve to the mocks.
 */
const LIST_LOADS = ['getTourList', 'getEventList', 'getDiningList', 'getExhibitionList'] as const;

/**
 * The starting values are chosen so that a change shows: isErrorFound is true so that clearing it
 * is visible, and the AR addresses hold old names so that both replacing and emptying them can be
 * told from doing nothing. The inferred return type keeps the jest mocks, which RouterServiceStore
 * would hide.
 */
function fakeStore(overrides: Partial<RouterServiceStore> = {}) {
  const screenViews: string[][] = [];
  const store = {
    isOnline: true,
    currLoc: '',
    listSSID: ['MuseumGuest', 'MuseumFree'],
    isErrorFound: true,
    chngLanguage: [],
    wikitudeWebsiteContent: 'old.zip',
    wikitudeWebsiteVersion: 'old.json',
    showCSATCounter: 0,
    screenChecker: '',
    campaignVidVisible: false,
    // The programme's code loads first: the tests wait for the load the start began.
    loadArProgramme(this: never, options?: { clearWhenMissing?: boolean }) {
      // The real operation runs on the fake store, so the start tests cover how the programme's
      // answer is read. The promise is kept because start() discards it and a test would have
      // nothing to await.
      programmeLoad = arPackageOperations.loadArProgramme.call(this, options);
      return programmeLoad;
    },
    getExhibitionById: jest.fn(),
    getQuillonList: jest.fn(),
    getExhibitionVideoUrls: jest.fn(),
    getTourList: jest.fn(),
    getEventList: jest.fn(),
    getDiningList: jest.fn(),
    getExhibitionList: jest.fn(),
    getTrackerData: jest.fn(),
    getMultiLang: jest.fn(),
    checkUpdate2: jest.fn(),
    downloadError: jest.fn(),
    getLocalDataToUse: jest.fn(),
    cancelScannerRearm: jest.fn(),
    rearmScannerNow: jest.fn(),
    // createRouterServices asks for the analytics once, when it is created, so the override has to
    // be in place by then. The records go to the closed-over array that fakeStore returns.
    firebaseAnalytics: () => ({
      ...analytics,
      // The push happens before the first await, so a screen view is recorded by the time
      // newReducer returns and can be checked without waiting.
      logScreenView: async (name: string, screenClass?: string) => {
        screenViews.push([name, screenClass ?? '']);
      },
    }),
  };
  // A shallow merge into the same object: an overridden list such as chngLanguage replaces the
  // default whole.
  Object.assign(store, overrides);
  return { store, screenViews };
}

/** The AR programme's load the last start began. */
let programmeLoad: Promise<void> | undefined;

function setup(options: { store?: Partial<RouterServiceStore>; ssid?: string; now?: number } = {}) {
  const { store, screenViews } = fakeStore(options.store);
  const network = createNetworkDouble({ isConnected: true });
  const wifi = createWifiDouble(options.ssid ?? '<unknown ssid>');
  const kv = createKeyValueDouble();
  const orientation = { unlockAll: jest.fn(async () => undefined) };
  let now = options.now ?? Date.parse('2024-01-31T23:58:00Z');
  const services = createRouterServices({
    store,
    network,
    wifi,
    keyValueStore: kv,
    orientation,
    // Reads the variable on each call, so setNow moves the clock of services that already exist.
    now: () => now,
  });
  return {
    store,
    screenViews,
    network,
    wifi,
    kv,
    orientation,
    services,
    setNow: (t: number) => {
      now = t;
    },
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run, which lets chains of already
 * resolved promises finish. It does not wait for a module import, hence programmeLoad.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('entry hook', () => {
  // Columns: hook name, whether a screen view is logged, what is added to the survey counter, and
  // the final screenChecker, where an empty text means it was left untouched. Home and Donation
  // look idle here because their effects fall outside these columns; the tests below cover them.
  it.each<[SceneHook, boolean, number, string]>([
    ['Welcome', true, 0, ''],
    ['OnboardingGuide', true, 0, ''],
    ['TrustyGuide', true, 0, ''],
    ['AudioTour', true, 0, ''],
    ['DetailExtendedExhibitions', true, 1, ''],
    ['DetailSimpleExhibitions', false, 1, ''],
    ['DetailSimpleEvents', true, 1, ''],
    ['DetailSimpleDining', true, 1, ''],
    ['Chatbot', false, 1, ''],
    ['MembersonPortal', false, 1, ''],
    ['QuillonHome', false, 1, ''],
    ['Search', true, 0, ''],
    ['Scanner', true, 0, ''],
    ['Options', true, 0, ''],
    ['Login', true, 0, 'login'],
    ['Signup', true, 0, ''],
    ['SignupRegistration', false, 0, 'signupregistration'],
    ['Help', true, 0, ''],
    ['ArtDetail', true, 0, ''],
    ['Comment', true, 0, ''],
    ['Language', true, 0, ''],
    ['Disclaimer', true, 0, ''],
    ['Feedback', true, 0, 'feedback'],
    ['TileGameDashboard', true, 0, ''],
    ['Home', false, 0, ''],
    ['Donation', false, 0, ''],
    ['ArtworkList', false, 0, ''],
    ['ArtworkFilterList', false, 0, ''],
  ])('%s: screen view %p, survey counter +%d, screenChecker %p', (name, view, csat, checker) => {
    const { services, store, screenViews } = setup();
    services.newReducer(name);
    // The name appears twice because the hook passes it both as the screen name and as the screen
    // class.
    expect(screenViews).toEqual(view ? [[name, name]] : []);
    expect(store.showCSATCounter).toBe(csat);
    expect(store.screenChecker).toBe(checker);
  });

  it('unlocks the orientations on every entry of the tab host', () => {
    const { services, orientation } = setup();
    services.newReducer('Home');
    services.newReducer('Home');
    expect(orientation.unlockAll).toHaveBeenCalledTimes(2);
  });

  it('lets the adoption introduction play its campaign video', () => {
    const { services, store } = setup();
    services.newReducer('Donation');
    expect(store.campaignVidVisible).toBe(true);
  });

  it('counts two entries of the exhibition detail twice without a screen view', () => {
    const { services, store, screenViews } = setup();
    services.newReducer('DetailSimpleExhibitions');
    services.newReducer('DetailSimpleExhibitions');
    expect(store.showCSATCounter).toBe(2);
    expect(screenViews).toEqual([]);
  });
});

describe('expiry of the AR launch flag', () => {
  // toUTCString keeps whole seconds only, so the expiries used here have no milliseconds to lose.
  const flag = (iso: string) => JSON.stringify({ expiration: new Date(iso).toUTCString() });

  // The clock stands at 23:58 on 31 January. The second expiry, 00:02 on 1 February, is earlier by
  // time of day but four minutes later in fact, so the two must be compared as full timestamps.
  it.each([
    ['expired a minute ago, across a month end', '2024-01-31T23:57:00Z', false],
    ['still four minutes ahead', '2024-02-01T00:02:00Z', true],
  ])('a flag that %s is kept: %p', async (_case, expiry, kept) => {
    const { services, kv } = setup({ now: Date.parse('2024-01-31T23:58:00Z') });
    kv.data.set(WIKITUDE_FLAG_KEY, flag(expiry));
    services.newReducer('Search');
    await settle();
    expect(kv.data.has(WIKITUDE_FLAG_KEY)).toBe(kept);
  });

  // The flag expires at 00:03:00, four minutes after the start at 23:59:00. Entries at 00:00,
  // 00:01 and 00:02 keep it. The last comes at 00:03:01, since an expiry equal to the current time
  // does not yet count as past.
  it('stays while scenes are entered within its four minutes and goes on the first entry after', async () => {
    const start = Date.parse('2023-12-31T23:59:00Z');
    const { services, kv, setNow } = setup({ now: start });
    kv.data.set(WIKITUDE_FLAG_KEY, flag('2024-01-01T00:03:00Z'));
    for (const minutes of [1, 2, 3]) {
      setNow(start + minutes * 60000);
      services.newReducer('ArtDetail');
      await settle();
      expect(kv.data.has(WIKITUDE_FLAG_KEY)).toBe(true);
    }
    setNow(start + 4 * 60000 + 1000);
    services.newReducer('ArtDetail');
    await settle();
    expect(kv.data.has(WIKITUDE_FLAG_KEY)).toBe(false);
  });

  // Removal needs an expiry that is known and past. flagExpiry gives undefined for 'soon', which
  // Date.parse turns into NaN, and for a record whose expiration is no string.
  it.each([
    ['not JSON', '{expiration'],
    ['without a readable expiration', JSON.stringify({ expiration: 'soon' })],
    ['without an expiration', JSON.stringify({})],
  ])('a flag %s is left in place', async (_case, text) => {
    const { services, kv } = setup();
    kv.data.set(WIKITUDE_FLAG_KEY, text);
    services.newReducer('Scanner');
    await settle();
    expect(kv.data.get(WIKITUDE_FLAG_KEY)).toBe(text);
  });
});

describe('connectivity', () => {
  // One known tour language is enough to skip getMultiLang and the exhibition videos, so this case
  // fills chngLanguage; the next one leaves it empty.
  it('when the network returns: clears the error flag, reloads the lists and tracking data', () => {
    const { services, store } = setup({
      store: { chngLanguage: [{ tourId: 1, availableLang: ['en'] }] },
    });
    services.checkConnectivity(true);
    expect(store.isErrorFound).toBe(false);
    expect(store.isOnline).toBe(true);
    for (const load of LIST_LOADS) expect(store[load]).toHaveBeenCalledTimes(1);
    // Sorted, so the order of the four tracking requests is free to change.
    expect(store.getTrackerData.mock.calls.map(([kind]) => kind).sort()).toEqual([
      'dining',
      'event',
      'exhibition',
      'tour',
    ]);
    expect(store.getMultiLang).not.toHaveBeenCalled();
    expect(store.getExhibitionVideoUrls).not.toHaveBeenCalled();
    expect(store.downloadError).not.toHaveBeenCalled();
    expect(store.getLocalDataToUse).toHaveBeenCalledTimes(1);
  });

  it('reloads the tour languages and the exhibition videos only while no tour languages are known', () => {
    const { services, store } = setup({ store: { chngLanguage: [] } });
    services.checkConnectivity(true);
    expect(store.getMultiLang).toHaveBeenCalledTimes(1);
    expect(store.getExhibitionVideoUrls).toHaveBeenCalledTimes(1);
  });

  it('when the network drops: closes the AR download, keeps the lists, reads the downloads', () => {
    const { services, store } = setup();
    services.checkConnectivity(false);
    expect(store.isOnline).toBe(false);
    // Still the fake's starting value: going offline does not touch the error flag.
    expect(store.isErrorFound).toBe(true);
    expect(store.downloadError).toHaveBeenCalledTimes(1);
    for (const load of LIST_LOADS) expect(store[load]).not.toHaveBeenCalled();
    expect(store.getLocalDataToUse).toHaveBeenCalledTimes(1);
  });

  it('follows the network state after the start', async () => {
    const { services, store, network } = setup();
    services.start();
    // Lets the network readings begun by start() finish first, so that none of them writes
    // isOnline after the change below.
    await settle();
    network.set({ isConnected: false });
    await settle();
    expect(store.isOnline).toBe(false);
    expect(store.downloadError).toHaveBeenCalledTimes(1);
    network.set({ isConnected: true });
    expect(store.isOnline).toBe(true);
    // A single call also shows that neither the start nor the drop loads the lists.
    expect(store.getTourList).toHaveBeenCalledTimes(1);
  });
});

describe('museum Wi-Fi', () => {
  // '2F-MuseumFree-5G' matches because it contains the listed 'MuseumFree'. The unknown name,
  // 'error' and the empty text are turned down before the list is consulted; 'error' is also what
  // a failed name lookup becomes.
  it.each([
    ['MuseumGuest', 'location_in'],
    ['2F-MuseumFree-5G', 'location_in'],
    ['<unknown ssid>', 'location_out'],
    ['error', 'location_out'],
    ['', 'location_out'],
    ['CoffeeShop', 'location_out'],
  ])('the network %p counts as %s', async (ssid, location) => {
    const { services, store } = setup({ ssid });
    services.handleFirstConnectivityChange();
    await settle();
    expect(store.currLoc).toBe(location);
    expect(locationForSsid(ssid, store.listSSID)).toBe(location);
  });

  it('checks again when the device moves from one Wi-Fi network to another', async () => {
    const { services, store, network, wifi } = setup({ ssid: 'CoffeeShop' });
    services.start();
    await settle();
    expect(store.currLoc).toBe('location_out');
    // The name has to be in place before the change is announced, because the service ignores the
    // state passed with the change and asks the Wi-Fi double again.
    wifi.setName('MuseumGuest');
    network.set({ ssid: 'MuseumGuest' });
    await settle();
    expect(store.currLoc).toBe('location_in');
  });
});

describe('start', () => {
  it('takes the AR package from the AR programme and checks its version', async () => {
    const { services, store } = setup();
    store.getExhibitionById.mockImplementation((_id: number, callback: (a: unknown) => void) =>
      callback([{ videoUrl: 'ar.zip', coverPhoto: 'version.json' }]),
    );
    services.start();
    // The operation loads its code first, which may outlast settle(), so the test awaits the load
    // itself.
    await programmeLoad;
    expect(store.getExhibitionById.mock.calls[0][0]).toBe(1005);
    expect(store.wikitudeWebsiteContent).toBe('ar.zip');
    expect(store.wikitudeWebsiteVersion).toBe('version.json');
    expect(store.checkUpdate2).toHaveBeenCalledTimes(1);
    expect(store.getQuillonList).toHaveBeenCalledTimes(1);
  });

  // The second row is doubly wrapped because it.each spreads a row into arguments: the answer is
  // an empty array. start() passes clearWhenMissing, so the old addresses are emptied instead of
  // kept.
  it.each([['error'], [[]]])(
    'clears the AR package addresses when the programme answers %p',
    async (answer) => {
      const { services, store } = setup();
      store.getExhibitionById.mockImplementation((_id: number, callback: (a: unknown) => void) =>
        callback(answer),
      );
      services.start();
      await programmeLoad;
      expect(store.wikitudeWebsiteContent).toBe('');
      expect(store.wikitudeWebsiteVersion).toBe('');
      expect(store.checkUpdate2).not.toHaveBeenCalled();
    },
  );

  it('reads the network state into isOnline', async () => {
    const { services, store, network } = setup();
    // Set before the start, so the value comes from the reading at start and not from a later
    // change.
    network.set({ isConnected: false });
    store.downloadError.mockClear();
    services.start();
    await settle();
    expect(store.isOnline).toBe(false);
  });
});

describe('scanner arming', () => {
  // Opening the scanner does not re-arm it, as the earlier stack was not longer. Going back from
  // three scenes to two does, because the scanner held the same position before. Only the last
  // stack lacks a scanner, hence the single cancel.
  it('drops a pending re-arm once no scanner is left, and arms an uncovered scanner', () => {
    const { services, store } = setup();
    services.sceneStackChanged(['Explore', 'Scanner']);
    services.sceneStackChanged(['Explore', 'Scanner', 'ArtDetail']);
    expect(store.rearmScannerNow).not.toHaveBeenCalled();
    services.sceneStackChanged(['Explore', 'Scanner']);
    expect(store.rearmScannerNow).toHaveBeenCalledTimes(1);
    services.sceneStackChanged(['Explore']);
    expect(store.cancelScannerRearm).toHaveBeenCalledTimes(1);
  });
});

describe('tour language', () => {
  // Without this, a language picked in one test would still be set in the next.
  beforeEach(() => {
    suspendTourLanguageMode();
    writeTourLanguage(null);
  });

  function pickThai() {
    enterTourLanguageMode();
    writeTourLanguage({ langAlp: 'ภาษาไทย', langCode: 'th', langName: 'Thai' });
  }

  // Each row gives the stack with the chooser and the one after it has gone. Only its presence
  // counts, so a reset that drops three scenes at once ends the language just as one step back
  // does.
  it.each([
    ['going back from the chooser', ['Explore', 'ChangeLanguage'], ['Explore']],
    ['going back from the tour', ['Explore', 'ChangeLanguage', 'AudioTour'], ['Explore']],
    [
      'a reset to the tab host',
      ['Explore', 'ChangeLanguage', 'AudioTour', 'ArtDetail'],
      ['Explore'],
    ],
  ])('ends with %s', (_name, withChooser, without) => {
    const { services } = setup();
    services.sceneStackChanged(['Explore']);
    pickThai();
    services.sceneStackChanged(withChooser);
    services.sceneStackChanged(without);
    expect(AppConfig.isMultiLanguage).toBe(false);
    expect(AppGlobals).toMatchObject({
      multiLanguage: 'English',
      multiLanguageCode: 'en',
      multiLocale: 'English',
    });
  });

  it('holds while the chooser stays below the scenes opened above it', () => {
    const { services } = setup();
    pickThai();
    services.sceneStackChanged(['Explore', 'ChangeLanguage']);
    services.sceneStackChanged(['Explore', 'ChangeLanguage', 'AudioTour']);
    services.sceneStackChanged(['Explore', 'ChangeLanguage', 'AudioTour', 'ArtDetail']);
    services.sceneStackChanged(['Explore', 'ChangeLanguage', 'AudioTour']);
    expect(AppConfig.isMultiLanguage).toBe(true);
    expect(AppGlobals.multiLanguageCode).toBe('th');
  });

  // The mode ends when the chooser was on the previous stack and is missing from the new one. Here
  // it was on neither, so its absence alone must change nothing.
  it('is left alone when set before the chooser opens', () => {
    const { services } = setup();
    services.sceneStackChanged(['Explore']);
    enterTourLanguageMode();
    services.sceneStackChanged(['Explore']);
    expect(AppConfig.isMultiLanguage).toBe(true);
  });
});
