import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { PopupMenuProvider } from '@/components/kit/OverlayLayer';
import { LoadingView } from '@/components/LoadingView';
import { AppGlobals } from '@/core/AppGlobals';
import { AppConfig } from '@/core/config/AppConfig';
import { analytics } from '@/platform/analytics';
import { appLifecycle } from '@/platform/appState';
import { crashReporting } from '@/platform/crashReporting';
import { deferredWork } from '@/platform/deferredWork';
import { device } from '@/platform/device';
import { keyValueStore } from '@/platform/keyValueStore';
import { network } from '@/platform/network';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { getScreenSize } from '@/platform/screen';
import { splashScreen } from '@/platform/splashScreen';
import { startHomeLists } from '@/screens/HomePage/homeListsAhead';
import { explore } from '@/store';
import { ApiClient } from '@/store/api/ApiClient';
import { runRemoteConfiguration } from '@/store/remoteConfig/remoteConfig';
import { StoreProvider } from '@/store/StoreProvider';
import {
  getTheme,
  HeaderBarStyles,
  StyleProvider,
  themeVariables,
  themeVariablesNewTabs,
  useAppFonts,
} from '@/theme';

import { HarnessPage } from './harness/HarnessPage';
import { harnessNameFrom } from './harness/harnessPages';
import * as links from './links';
import { AppRouter } from './router/AppRouter';
import { chooseRootView, RootDependencies } from './startup/rootController';
import { startRoot } from './startup/rootStartup';

function defaultDependencies(): RootDependencies {
  return {
    os: Platform.OS,
    kv: keyValueStore,
    network,
    appState: appLifecycle,
    restartApp: () => appLifecycle.restart(),
    crash: crashReporting,
    hideSplash: splashScreen.hide,
    analytics,
    device,
    links: {
      ...links,
      // The push registration waits for the token and then for the loaded, idle page.
      registerForPush: (tokenReady) =>
        links.registerForPush(
          tokenReady.then(() => new Promise<void>((ready) => deferredWork.afterLoadAndIdle(ready))),
        ),
    },
    getScreenSize,
    runRemoteConfiguration,
    startHomeLists: () => startHomeLists(explore),
    generateAuthToken: () => ApiClient.GenerateAuthToken(),
    store: explore as RootDependencies['store'],
    globals: AppGlobals,
    config: AppConfig,
    now: () => Date.now(),
  };
}

/**
 * The root: starts the start-up in its first render (the token and the remote configuration are
 * asked for while that render is drawn) and frames the scene router once the start-up allows.
 */
export function AppRoot() {
  const [startup] = useState(() => startRoot(defaultDependencies()));
  const [state, setState] = useState(startup.state);
  useEffect(() => {
    // Drawn as ordinary updates, so that a change's redraw never holds up the start-up's own
    // next steps (the home page's requests).
    const stop = startup.subscribe(() => setState(startup.state()));
    // The start-up runs once for the life of the root.
    return () => {
      stop();
      startup.controller.dispose();
    };
  }, [startup]);
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  const fontsReady = useAppFonts();
  void analytics.setAnalyticsCollectionEnabled(true);

  const view = chooseRootView(state);
  const newTabs = state.firebaseData;
  const checkWelcome = state.redirectToWelcome;
  // The frame is drawn again only for what it shows: the start-up's later changes (the token,
  // the connection, the remote configuration's other values) leave the scenes as they are.
  const showRouter = view === 'router';
  const frame = useMemo(() => {
    const harness =
      Platform.OS === 'web'
        ? harnessNameFrom(globalThis.location?.search, AppConfig.environment)
        : undefined;
    const theme = getTheme(newTabs ? themeVariablesNewTabs : themeVariables);
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <SafeAreaView edges={['top', 'bottom']} style={HeaderBarStyles.safeViewContainer}>
          <StoreProvider>
            <PopupMenuProvider>
              <StyleProvider theme={theme}>
                <View style={styles.fill}>
                  <StatusBar style="dark" />
                  {!showRouter ? (
                    <LoadingView />
                  ) : harness ? (
                    <HarnessPage name={harness} />
                  ) : (
                    <AppRouter checkWelcome={checkWelcome} />
                  )}
                </View>
              </StyleProvider>
            </PopupMenuProvider>
          </StoreProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }, [newTabs, checkWelcome, showRouter, safeAreaMetrics]);

  if (view === 'bare-loading' || !fontsReady) return <LoadingView />;
  return frame;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
