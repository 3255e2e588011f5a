/*
 * Shows the ticketing address in the shared page panel and logs a screen view at each mount.
 */
import React, { useEffect } from 'react';

import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';

import { PagePanel } from './PagePanel';

export type TicketingPortalProps = SceneScreenProps<'TicketingPortal'>;

export const TICKETING_SCREEN_VIEW = 'Ticketing Portal';

/** The museum's ticketing web app, the body of the tab "TICKETING". */
export function TicketingPortal({ uri }: TicketingPortalProps) {
  const explore = useExplore();
  useEffect(() => {
    const logged = explore
      .firebaseAnalytics()
      .logScreenView(TICKETING_SCREEN_VIEW, TICKETING_SCREEN_VIEW);
    // Promise.resolve also accepts a plain return value; a rejected log call is dropped, so
    // analytics cannot disturb the page.
    void Promise.resolve(logged).catch(() => undefined);
  }, [explore]);
  return <PagePanel uri={uri ?? ''} label="Ticketing Portal" />;
}
