/*
 * Mounts the overlays that the exhibition details screens share, next to their content. The
 * floor-map viewer is switched by a flag in the store, and the media viewers by the state the
 * screen's `useExhibitionDetails` call passes in as `media`. Being an observer, the component
 * follows the store flag itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { FullscreenImageViewer, RelatedMediaViewers } from '@/components/media';
import type { ExhibitionRecord } from '@/records/exhibition';
import { useExplore } from '@/store/StoreProvider';

import type { useExhibitionDetails } from './useExhibitionDetails';

type Details = ReturnType<typeof useExhibitionDetails>;

/** The floor-map viewer and the six media viewers over an exhibition's details. */
export const ExhibitionViewers = observer(function ExhibitionViewers({
  info,
  media,
}: {
  info: ExhibitionRecord;
  media: Details['media'];
}) {
  const explore = useExplore();
  // The map shown is the first entry of `info.maps`; when that is not an array, is empty or has no
  // address, the viewer gets null.
  return (
    <>
      <FullscreenImageViewer
        image={(Array.isArray(info.maps) ? info.maps[0]?.webUrl : null) ?? null}
        headerTitle={info.location}
        isOverlayVisible={explore.fullscreenExhibitionIsometricMapImage}
      />
      <RelatedMediaViewers
        flags={media.flags}
        info={media.overlayInfo}
        referenceView={media.viewRef}
        isExhibition
        callbackFromParent={media.overlayCallback}
      />
    </>
  );
});
