/*
 * Gathers the side effects and handlers of an exhibition's details in one hook. Visit counting and
 * the view event run as effects, while a tapped tour goes through onPressTour, which returns toast
 * texts on failure and null on success. The screen has to attach the returned wrapper to its
 * content view, because the media host looks it up there.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useRelatedMediaHost } from '@/components/media';
import { useToast } from '@/components/toast/useToast';
import type { FromPage } from '@/navigation/sceneProps';
import type { ExhibitionRecord, ExhibitionTourEntry } from '@/records/exhibition';
import { useExplore } from '@/store/StoreProvider';

import { trackedNameOf } from './detailRules';
import { onPressTour } from './openTour';
import { useReviewPrompt, useViewEvent } from './useDetailTracking';

/**
 * What both exhibition details screens share: the review prompt, the one view event, the
 * related-media viewers over the content wrapper, the tour taps and their failure toast.
 */
export function useExhibitionDetails(info: ExhibitionRecord, fromPage: FromPage | undefined) {
  const explore = useExplore();
  const wrapper = useRef<View>(null);
  // Passed as a function because the ref is still null during the first render; reading it at call
  // time gives the mounted view.
  const media = useRelatedMediaHost(() => wrapper.current);
  const { showToast } = useToast({ verticalPosition: 200, screen: 'Exhibition Detail Page' });

  useReviewPrompt(explore);
  const trackedName = trackedNameOf(explore.trackingData[0], info.id, 'name', 'last');
  useViewEvent(explore, 'View_Exhibition_Details', 'Audio_Tour', trackedName, fromPage);

  const pressTour = useCallback(
    async (tour: ExhibitionTourEntry) => {
      const failed = await onPressTour(explore, info, tour);
      if (failed) {
        showToast(failed.toastText, failed.toastButtonText);
      }
    },
    [explore, info, showToast],
  );
  return { wrapper, media, pressTour };
}
