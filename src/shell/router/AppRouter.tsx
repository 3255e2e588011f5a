import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';

import { router } from '@/navigation/router';
import { initialSceneFor } from '@/navigation/sceneTable';
import { backKey } from '@/platform/backKey';
import { browserHistory } from '@/platform/browserHistory';
import { deferredWork } from '@/platform/deferredWork';
import { network } from '@/platform/network';
import { orientation } from '@/platform/orientation';
import { pageBanner } from '@/platform/pageBanner';
import { wifi } from '@/platform/wifi';
import { explore as appStore } from '@/store';
import { useExplore } from '@/store/StoreProvider';

import { createRouterServices } from './routerServices';
import { createSceneAddresses } from './sceneAddresses';
import { SceneRouter } from './SceneRouter';
import { prefetchHomeEntries } from './ScreenRegistry';
import { createWebHistory } from './webHistory';

// In the browser, each scene is an entry of the history and the back button is the back key.
const webHistory = browserHistory
  ? createWebHistory({
      history: browserHistory,
      backKey,
      router: { stackIndex: () => router.stack().length - 1, pop: () => router.pop() },
      addressAt: createSceneAddresses(() => router.stack(), {
        shownArtworkId: () => appStore.artDetail?.id,
      }),
    })
  : undefined;

export interface AppRouterProps {
  /** The stored "welcomePass" value, or nothing when it is not stored. */
  checkWelcome: string | null;
}

/** The one navigator of the app, with the services it runs for the whole app. */
export const AppRouter = observer(function AppRouter({ checkWelcome }: AppRouterProps) {
  const explore = useExplore();
  const services = useMemo(
    () =>
      createRouterServices({
        store: explore,
        network,
        wifi,
        keyValueStore: explore.deps.keyValue,
        orientation,
        log: (...parts) => console.log(...parts),
      }),
    [explore],
  );

  // The lists, trackers and programmes it loads are no part of the first frame.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = deferredWork.afterFirstFrame(() => {
      stop = services.start();
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [services]);
  // The page's banner picture is the home page's; a first run opens another scene.
  useEffect(() => {
    if (initialSceneFor(checkWelcome) !== 'Explore') pageBanner.discard();
  }, [checkWelcome]);
  useEffect(() => webHistory?.start(), []);
  useEffect(() => deferredWork.afterLoadAndIdle(prefetchHomeEntries), []);

  const hooks = useMemo(
    () => ({
      newReducer: services.newReducer,
      stackChanged: (keys: string[]) => {
        services.sceneStackChanged(keys);
        webHistory?.sync();
      },
    }),
    [services],
  );

  return <SceneRouter checkWelcome={checkWelcome} hooks={hooks} />;
});
