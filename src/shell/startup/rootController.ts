import type { AppGlobalsRecord } from '@/core/AppGlobals';
import type { AppConfigRecord } from '@/core/config/AppConfig';
import { usesSmallerText, loadLanguageTable, writeInterfaceLanguage } from '@/i18n';
import { initialSceneFor } from '@/navigation/sceneTable';
import type { AppStateName } from '@/platform/appState';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { NetworkState } from '@/platform/network';
import type { ScreenSize } from '@/platform/screen';
import type { RemoteConfigurationOutcome } from '@/store/remoteConfig/remoteConfig';
import { readStoredValue } from '@/store/storedKeys';

import {
  hasOfflineTours,
  osVersionOk,
  rememberBackground,
  screenSizeNeedsRestart,
  shouldRestartOnReturn,
} from './rules';

/** What the root draws from. */
export interface RootState {
  /** The remote configuration has answered (or failed): its values are in the store. */
  start: boolean;
  /** "" until read; null when "welcomePass" is absent. */
  redirectToWelcome: string | null;
  /** "" until the stored language has been applied. */
  langCode: string;
  firebaseData: boolean;
  authTokenGenerated: boolean;
  isErrorFound: boolean;
  isOnline: boolean;
  offlineData: boolean;
  loading: boolean;
}

export const initialRootState: RootState = {
  start: false,
  redirectToWelcome: '',
  langCode: '',
  firebaseData: false,
  authTokenGenerated: false,
  isErrorFound: false,
  isOnline: true,
  offlineData: false,
  loading: true,
};

/** The store fields the root writes. */
export interface RootStoreFields {
  deviceUniqueId: string;
  isOsVersionOk: boolean;
  tabLang: string;
  fontSizeRes: boolean;
  remoteValuesPending: boolean;
}

export interface RootDependencies {
  os: string;
  kv: KeyValueStore;
  network: NetworkState;
  appState: { onChange(listener: (state: AppStateName) => void): () => void };
  restartApp(): void;
  crash: {
    log(message: string): void;
    setCrashlyticsCollectionEnabled(enabled: boolean): unknown;
    sendUnsentReports(): void;
  };
  hideSplash(): unknown;
  analytics: {
    setUserId(id: string): unknown;
    setUserProperty(name: string, value: string): unknown;
  };
  device: {
    getUniqueId(): Promise<string>;
    getInstallationId(): Promise<string>;
    getOsVersion(): string;
  };
  links: {
    addLinkListener(): () => void;
    dispatchInitialLink(): Promise<void>;
    /** `tokenReady` settles once the first token reply has been received. */
    registerForPush(tokenReady: Promise<void>): Promise<void>;
  };
  getScreenSize(): ScreenSize;
  runRemoteConfiguration(): Promise<RemoteConfigurationOutcome>;
  /** Sends the home page's first requests ahead of its drawing. */
  startHomeLists(): Promise<void>;
  generateAuthToken(): Promise<unknown>;
  store: RootStoreFields;
  globals: AppGlobalsRecord;
  config: Pick<AppConfigRecord, 'crashlyticsFlag' | 'environment'>;
  now(): number;
}

export interface RootController {
  state(): RootState;
  componentDidMount(): Promise<void>;
  checker(): Promise<void>;
  fetchToken(): Promise<void>;
  onPressTryBtn(): void;
  _handleAppState(next: AppStateName): Promise<void>;
  checkConnectivity(isConnected: boolean): void;
  /** Removes the listeners (tests; the root itself lives as long as the app). */
  dispose(): void;
}

export const ANALYTICS_SESSION_PROPERTY = 'SessionId';

export function createRootController(
  deps: RootDependencies,
  onChange: (state: RootState) => void,
): RootController {
  let current: RootState = { ...initialRootState };
  const cleanups: (() => void)[] = [];
  const set = (patch: Partial<RootState>) => {
    current = { ...current, ...patch };
    onChange(current);
  };

  let markTokenReady: () => void = () => undefined;
  const tokenReady = new Promise<void>((resolve) => {
    markTokenReady = resolve;
  });
  let tokenRequest: Promise<void> | undefined;
  const requestToken = async () => {
    let answer: unknown;
    try {
      answer = await deps.generateAuthToken();
    } catch {
      answer = undefined;
    }
    if (answer == null || answer === '') set({ isErrorFound: true });
    else {
      set({ authTokenGenerated: true, isErrorFound: false });
      markTokenReady();
    }
  };
  // A connection that returned while a request was under way: ask again if that one failed.
  let askAgainAfterRequest = false;
  // One request at a time: a reconnect during a running request does not send a second one.
  const fetchToken = (): Promise<void> => {
    if (current.authTokenGenerated) return Promise.resolve();
    tokenRequest ??= requestToken().then(() => {
      tokenRequest = undefined;
      const again = askAgainAfterRequest && !current.authTokenGenerated && current.isOnline;
      askAgainAfterRequest = false;
      return again ? fetchToken() : undefined;
    });
    return tokenRequest;
  };

  const readFirstRunAndLanguage = async () => {
    const welcome = await readStoredValue(deps.kv, 'welcomePass');
    const language = await readStoredValue(deps.kv, 'selectedlanguage');
    setTimeout(() => set({ loading: false }), 500);
    // "" would read as "not yet read" and keep the loading view up: it counts as no first run.
    set({ redirectToWelcome: welcome ? welcome : null });

    if (language) {
      // The stored language's texts are at hand before its first screen is drawn.
      await loadLanguageTable(language.locale);
      writeInterfaceLanguage(language, deps.globals);
      deps.store.tabLang = language.languageCode;
      deps.store.fontSizeRes = usesSmallerText(language.languageCode);
    }
    // The home page is the first scene: its requests go out with the language they are asked
    // in, before the scenes are drawn.
    if (initialSceneFor(welcome) === 'Explore') void deps.startHomeLists().catch(() => undefined);
    set({ langCode: deps.globals.languageCode });
    set({ offlineData: await hasOfflineTours(deps.kv) });
  };

  /**
   * The three start-up reads run side by side: the token needs nothing read first (requests
   * that need it wait for it in the HTTP client), and the first-run flag and the language are
   * read while the remote configuration is under way. The scenes wait for `start`, so that
   * everything the remote configuration decides (the theme, the tours offered in several
   * languages, the device models, the member portal) is in place before a visitor sees it.
   */
  const checker = async () => {
    const token = fetchToken();
    deps.store.remoteValuesPending = true;
    const remote = deps
      .runRemoteConfiguration()
      .catch((): RemoteConfigurationOutcome => ({ newTabs: false }))
      .then((outcome) => {
        deps.store.remoteValuesPending = false;
        set({ firebaseData: outcome.newTabs, start: true });
      });
    await Promise.all([remote, readFirstRunAndLanguage(), token]);
  };

  const _handleAppState = async (next: AppStateName) => {
    if (next === 'background') {
      await rememberBackground(deps.kv, deps.now()).catch(() => undefined);
    } else if (next === 'active') {
      if (await shouldRestartOnReturn(deps.kv, deps.now())) deps.restartApp();
    }
  };

  /** A start without a connection gets its token once the connection returns. */
  const checkConnectivity = (isConnected: boolean) => {
    set({ isOnline: isConnected });
    if (!isConnected || current.authTokenGenerated) return;
    if (tokenRequest) askAgainAfterRequest = true;
    else void fetchToken();
  };

  const componentDidMount = async () => {
    // First of all, so that a starting link's first request already finds it under way.
    void fetchToken();
    cleanups.push(deps.links.addLinkListener());
    await deps.links.dispatchInitialLink().catch(() => undefined);

    cleanups.push(deps.appState.onChange((next) => void _handleAppState(next)));

    try {
      deps.crash.log('App started');
      deps.crash.setCrashlyticsCollectionEnabled(deps.config.crashlyticsFlag);
      deps.crash.sendUnsentReports();
    } catch {
      // Crash reporting must never stop the start.
    }

    if (deps.os === 'ios') setTimeout(() => deps.hideSplash(), 2000);
    setTimeout(() => {
      void screenSizeNeedsRestart(deps.kv, deps.getScreenSize())
        .then((restart) => restart && deps.restartApp())
        .catch(() => undefined);
    }, 1000);
    if (deps.os !== 'ios') deps.hideSplash();

    deps.network
      .fetch()
      .then((reading) => set({ isOnline: reading.isConnected }))
      .catch(() => undefined);
    cleanups.push(deps.network.onConnectivityChange(checkConnectivity));

    void checker();

    deps.device
      .getUniqueId()
      .then((id) => {
        deps.store.deviceUniqueId = id;
        return deps.device.getInstallationId().then((installationId) => {
          deps.analytics.setUserId(id);
          deps.analytics.setUserProperty(ANALYTICS_SESSION_PROPERTY, installationId);
        });
      })
      .catch(() => undefined);
    deps.store.isOsVersionOk = osVersionOk(deps.os, deps.device.getOsVersion());

    void deps.links.registerForPush(tokenReady).catch(() => undefined);
  };

  return {
    state: () => current,
    componentDidMount,
    checker,
    fetchToken,
    onPressTryBtn: () => {
      set({ isErrorFound: false });
      void fetchToken();
    },
    _handleAppState,
    checkConnectivity,
    dispose: () => cleanups.splice(0).forEach((cleanup) => cleanup()),
  };
}

/**
 * What the root shows: the loading view alone until the remote configuration has answered (or
 * failed), then the frame, holding the loading view while the first-run flag or the language is
 * still unread, and the scene router once both are read, whatever the connection and the token
 * request gave or have still to give: downloaded tours stay reachable offline and each screen
 * reports its own failed requests. None of the three fields ever returns to its unread value, so
 * once shown the router stays mounted through every connection change.
 */
export type RootView = 'bare-loading' | 'frame-loading' | 'router';

export function chooseRootView(state: RootState): RootView {
  if (!state.start) return 'bare-loading';
  if (state.redirectToWelcome === '' || state.langCode === '') return 'frame-loading';
  return 'router';
}
