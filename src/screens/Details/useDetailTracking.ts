import { useEffect, useRef } from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import type { FromPage } from '@/navigation/sceneProps';
import { analyticsUserId } from '@/store/analyticsParams';
import type { ExploreStore } from '@/store/ExploreStore';

/**
 * Logs the screen's view event once per opening, at the first render at which the record's
 * tracked name is known; a tracking list that arrives later logs it then.
 */
export function useViewEvent(
  explore: ExploreStore,
  eventName: string,
  nameParam: 'Audio_Tour' | 'Event',
  trackedName: string,
  fromPage: FromPage | undefined,
) {
  const toTrack = useRef(false);
  useEffect(() => {
    if (trackedName === '' || toTrack.current) return;
    toTrack.current = true;
    void Promise.resolve(
      explore.firebaseAnalytics().logEvent(eventName, {
        [nameParam]: trackedName,
        Language_Code: AppGlobals.languageCode,
        Location: explore.currLoc,
        FromPage: fromPage ?? '',
        UserId: analyticsUserId(explore.userId as never),
        DeviceId: explore.deviceUniqueId ?? '',
      }),
    ).catch(() => undefined);
  }, [explore, eventName, nameParam, trackedName, fromPage]);
}

/** Counts the opening towards the rating prompt, once per mount. */
export function useReviewPrompt(explore: ExploreStore) {
  useEffect(() => {
    void explore.countRatingVisit();
  }, [explore]);
}
