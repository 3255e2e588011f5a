import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { RelatedMediaItem } from '@/records/relatedMedia';

import { type MediaViewerFlag, UNKNOWN_MEDIA_TYPE, viewerFlagOf } from './mediaKinds';

export type ViewerFlags = Record<MediaViewerFlag, boolean>;

const ALL_CLOSED: ViewerFlags = {
  showOverlayForImage: false,
  showOverlayForAudio: false,
  showOverlayForVideo: false,
  showOverlayForText: false,
  showOverlayForPdfWebUrl: false,
  showOverlayForNonPdfWebUrl: false,
};

/**
 * A host's side of the related media: the item last tapped, the handle of its content view and
 * the six viewer flags, with the open callback for the cards and the close callback for the
 * viewers.
 */
export function useRelatedMediaHost<Handle>(contentView: () => Handle | null) {
  const [overlayInfo, setOverlayInfo] = useState<RelatedMediaItem | null>(null);
  const [viewRef, setViewRef] = useState<Handle | null>(null);
  const [flags, setFlags] = useState<ViewerFlags>(ALL_CLOSED);

  const myCallback = useCallback(
    ({ mediaType, info }: { mediaType: string; info: RelatedMediaItem }) => {
      const flag = viewerFlagOf(mediaType);
      if (!flag) {
        showAlert(UNKNOWN_MEDIA_TYPE);
        return;
      }
      setOverlayInfo(info);
      setViewRef(() => contentView());
      setFlags((was) => ({ ...was, [flag]: true }));
    },
    [contentView],
  );

  const overlayCallback = useCallback(({ mediaType }: { mediaType: string }) => {
    const flag = viewerFlagOf(mediaType);
    if (!flag) {
      showAlert(UNKNOWN_MEDIA_TYPE);
      return;
    }
    setFlags((was) => ({ ...was, [flag]: false }));
  }, []);

  return { overlayInfo, viewRef, flags, myCallback, overlayCallback };
}
