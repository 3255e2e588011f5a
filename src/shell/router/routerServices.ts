import { leaveTourLanguageMode } from '@/i18n';
import type { SceneHook } from '@/navigation/sceneTable';
import type { NetworkState } from '@/platform/network';
import type { Orientation } from '@/platform/orientation';
import { UNKNOWN_SSID, type Wifi } from '@/platform/wifi';
import type { ExploreStore, StoreDependencies } from '@/store/ExploreStore';
import { readStoredKey, removeStoredKey } from '@/store/storedKeys';

/** What the router's services read and write of the store `explore`. */
export type RouterServiceStore = Pick<
  ExploreStore,
  | 'isOnline'
  | 'currLoc'
  | 'listSSID'
  | 'isErrorFound'
  | 'chngLanguage'
  | 'showCSATCounter'
  | 'screenChecker'
  | 'campaignVidVisible'
  | 'loadArProgramme'
  | 'getQuillonList'
  | 'getExhibitionVideoUrls'
  | 'getTourList'
  | 'getEventList'
  | 'getDiningList'
  | 'getExhibitionList'
  | 'getTrackerData'
  | 'getMultiLang'
  | 'downloadError'
  | 'getLocalDataToUse'
  | 'firebaseAnalytics'
  | 'cancelScannerRearm'
  | 'rearmScannerNow'
>;

export interface RouterServiceDependencies {
  store: RouterServiceStore;
  network: Pick<NetworkState, 'fetch' | 'onChange' | 'onConnectivityChange'>;
  wifi: Wifi;
  /** The store's device store, where the AR launch flag is kept. */
  keyValueStore: Pick<StoreDependencies['keyValue'], 'getItem' | 'removeItem'>;
  orientation: Orientation;
  now?: () => number;
  log?: (...parts: unknown[]) => void;
}

interface HookEffect {
  screenView?: boolean;
  csat?: boolean;
  further?: (store: RouterServiceStore, deps: RouterServiceDependencies) => void;
}

/** What each entry-hook name does besides the expiry check of the AR launch flag. */
export const HOOK_EFFECTS: Readonly<Record<SceneHook, HookEffect>> = {
  Welcome: { screenView: true },
  OnboardingGuide: { screenView: true },
  TrustyGuide: { screenView: true },
  AudioTour: { screenView: true },
  DetailExtendedExhibitions: { screenView: true, csat: true },
  DetailSimpleExhibitions: { csat: true },
  DetailSimpleEvents: { screenView: true, csat: true },
  DetailSimpleDining: { screenView: true, csat: true },
  Chatbot: { csat: true },
  MembersonPortal: { csat: true },
  QuillonHome: { csat: true },
  Search: { screenView: true },
  Scanner: { screenView: true },
  Options: { screenView: true },
  Login: {
    screenView: true,
    further: (store) => {
      store.screenChecker = 'login';
    },
  },
  Signup: { screenView: true },
  SignupRegistration: {
    further: (store) => {
      store.screenChecker = 'signupregistration';
    },
  },
  Help: { screenView: true },
  ArtDetail: { screenView: true },
  Comment: { screenView: true },
  Language: { screenView: true },
  Disclaimer: { screenView: true },
  Feedback: {
    screenView: true,
    further: (store) => {
      store.screenChecker = 'feedback';
    },
  },
  TileGameDashboard: { screenView: true },
  Home: {
    further: (_store, deps) => {
      void deps.orientation.unlockAll();
    },
  },
  Donation: {
    further: (store) => {
      store.campaignVidVisible = true;
    },
  },
  ArtworkList: {},
  ArtworkFilterList: {},
};

/** The stored launch flag's expiry, or undefined when the text holds none that reads as a time. */
function flagExpiry(record: { expiration?: unknown } | null): number | undefined {
  if (!record || typeof record.expiration !== 'string') return undefined;
  const time = Date.parse(record.expiration);
  return Number.isNaN(time) ? undefined : time;
}

/** Whether a Wi-Fi name is one of the museum's networks (a name may hold one with more text). */
export function locationForSsid(ssid: string | null | undefined, listSSID: readonly string[]) {
  if (!ssid || ssid === 'error' || ssid === UNKNOWN_SSID) return 'location_out';
  return listSSID.some((name) => name !== '' && ssid.includes(name))
    ? 'location_in'
    : 'location_out';
}

/**
 * The services that the scene router runs for the whole app: the connectivity refresh, the
 * museum Wi-Fi check, the expiry of the AR launch flag and the entry hook of the scenes.
 */
export function createRouterServices(deps: RouterServiceDependencies) {
  const { store } = deps;
  const now = deps.now ?? Date.now;
  const log = deps.log ?? (() => undefined);
  const analytics = store.firebaseAnalytics();

  const handleFirstConnectivityChange = (): void => {
    void deps.wifi
      .getSSID()
      .catch(() => 'error')
      .then((ssid) => {
        store.currLoc = locationForSsid(ssid, store.listSSID);
      });
  };

  const checkConnectivity = (connected: boolean): void => {
    if (connected) {
      store.isErrorFound = false;
      if (Array.isArray(store.chngLanguage) && store.chngLanguage.length === 0) {
        store.getMultiLang();
        store.getExhibitionVideoUrls();
      }
      store.getTourList();
      store.getEventList();
      store.getDiningList();
      store.getExhibitionList();
      store.getTrackerData('exhibition');
      store.getTrackerData('tour');
      store.getTrackerData('dining');
      store.getTrackerData('event');
    }
    store.isOnline = connected;
    if (!connected) store.downloadError();
    store.getLocalDataToUse?.();
    handleFirstConnectivityChange();
  };

  const _handleWikitudeFlagCache = (): void => {
    const checkedAt = now();
    void readStoredKey(deps.keyValueStore, 'wikitudeFlagCache')
      .then((stored) => {
        if (stored.status === 'unreadable') throw stored.error;
        const expiry = stored.status === 'value' ? flagExpiry(stored.value) : undefined;
        if (expiry !== undefined && expiry < checkedAt) {
          return removeStoredKey(deps.keyValueStore, 'wikitudeFlagCache');
        }
        return undefined;
      })
      .catch((error) => log('AR launch flag check failed', error));
  };

  const newReducer = (name: SceneHook): void => {
    _handleWikitudeFlagCache();
    const effect = HOOK_EFFECTS[name];
    if (!effect) return;
    if (effect.screenView) void Promise.resolve(analytics.logScreenView(name, name)).catch(log);
    if (effect.csat) store.showCSATCounter += 1;
    effect.further?.(store, deps);
  };

  /** The start, once, when the router is first drawn; returns what stops the subscriptions. */
  const start = (): (() => void) => {
    void store.loadArProgramme({ clearWhenMissing: true });
    store.getQuillonList();
    deps.network
      .fetch()
      .then((reading) => {
        store.isOnline = reading.isConnected;
      })
      .catch((error) => log('network state unreadable', error));
    deps.network
      .fetch()
      .then(() => handleFirstConnectivityChange())
      .catch((error) => log('network state unreadable', error));
    const stopChanges = deps.network.onChange(() => handleFirstConnectivityChange());
    const stopConnectivity = deps.network.onConnectivityChange((connected) =>
      checkConnectivity(connected),
    );
    return () => {
      stopChanges();
      stopConnectivity();
    };
  };

  let previousStack: readonly string[] = [];
  /**
   * The scanner's arming follows the stack: a pending re-arm is dropped once no scanner is left,
   * and a scanner uncovered by going back from a scene that a scan opened takes codes again.
   * The tour language holds while the tour language chooser is on the stack, and ends with it.
   */
  const sceneStackChanged = (keys: readonly string[]): void => {
    const uncoveredScanner =
      keys[keys.length - 1] === 'Scanner' &&
      previousStack.length > keys.length &&
      previousStack[keys.length - 1] === 'Scanner';
    const chooserLeft =
      previousStack.includes('ChangeLanguage') && !keys.includes('ChangeLanguage');
    previousStack = [...keys];
    if (chooserLeft) leaveTourLanguageMode();
    if (!keys.includes('Scanner')) store.cancelScannerRearm();
    else if (uncoveredScanner) store.rearmScannerNow();
  };

  return {
    start,
    sceneStackChanged,
    checkConnectivity,
    handleFirstConnectivityChange,
    _handleWikitudeFlagCache,
    newReducer,
  };
}
