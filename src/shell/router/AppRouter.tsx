import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { network } from '@/platform/network';
import { orientation } from '@/platform/orientation';
import { wifi } from '@/platform/wifi';
import { useExplore } from '@/store/StoreProvider';

import { createRouterServices } from './routerServices';
import { SceneRouter } from './SceneRouter';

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
        keyValueStore,
        orientation,
        log: (...parts) => console.log(...parts),
      }),
    [explore],
  );

  useEffect(() => services.start(), [services]);

  const hooks = useMemo(
    () => ({
      newReducer: services.newReducer,
      stackChanged: services.sceneStackChanged,
    }),
    [services],
  );

  return <SceneRouter checkWelcome={checkWelcome} hooks={hooks} />;
});
