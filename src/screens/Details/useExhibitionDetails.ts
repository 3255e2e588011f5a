import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useRelatedMediaHost } from '@/components/media';
import type { ExhibitionRecord, ExhibitionTourEntry } from '@/records/exhibition';
import type { ExploreStore } from '@/store/ExploreStore';
import { useExplore } from '@/store/StoreProvider';

import { trackedNameOf } from './detailRules';
import { onPressTour } from './openTour';
import { useReviewPrompt, useViewEvent } from './useDetailTracking';

const setShowToast = (store: ExploreStore, shown: boolean) => {
  store.showToast = shown;
};

/**
 * What both exhibition details screens share: the review prompt, the one view event, the
 * related-media viewers over the content wrapper, the tour taps and their failure toast.
 */
export function useExhibitionDetails(info: ExhibitionRecord, fromPage: string | undefined) {
  const explore = useExplore();
  const wrapper = useRef<View>(null);
  const media = useRelatedMediaHost(() => wrapper.current);
  const [toast, setToast] = useState({ toastText: '', toastButtonText: '' });

  useReviewPrompt(explore);
  const trackedName = trackedNameOf(explore.trackingData[0], info.id, 'name', 'last');
  useViewEvent(explore, 'View_Exhibition_Details', 'Audio_Tour', trackedName, fromPage);

  const pressTour = useCallback(
    async (tour: ExhibitionTourEntry) => {
      const failed = await onPressTour(explore, info, tour);
      if (failed) {
        setToast(failed);
        setShowToast(explore, true);
      }
    },
    [explore, info],
  );
  const terminateToast = useCallback(() => {
    setShowToast(explore, false);
  }, [explore]);

  return { wrapper, media, toast, pressTour, terminateToast };
}
