/*
 * Gathers the related media viewers and mounts them together for a host page. The host passes one
 * item and one set of flags; the flags are split so that each viewer receives its own as
 * isOverlayVisible, while the remaining props go to all of them unchanged.
 */
import React from 'react';

import type { ArtworkRecord } from '@/records/artwork';
import type { RelatedMediaItem } from '@/records/relatedMedia';

import { MediaViewAudio } from './MediaViewAudio';
import { MediaViewImage } from './MediaViewImage';
import { MediaViewNonPdfWeb } from './MediaViewNonPdfWeb';
import { MediaViewText } from './MediaViewText';
import { MediaViewVideo } from './MediaViewVideo';
import { MediaViewWeb } from './MediaViewWeb';
import type { MediaViewerProps } from './viewerProps';
import type { ViewerFlags } from '../related/useRelatedMediaHost';

/** The six viewers of related media, by key. */
export const MediaViewers = {
  MediaViewImage,
  MediaViewVideo,
  MediaViewText,
  MediaViewWeb,
  MediaViewAudio,
  MediaViewNonPdfWeb,
};

export interface RelatedMediaViewersProps {
  flags: ViewerFlags;
  info: RelatedMediaItem | null;
  /**
   * Must not be null for a viewer built on useMediaViewer to show, even when its flag is set.
   */
  referenceView: unknown;
  isExhibition: boolean;
  callbackFromParent: MediaViewerProps['callbackFromParent'];
  artDetailData?: ArtworkRecord | null;
}

/** All six viewers kept in place on a host, each shown by its own flag. */
export function RelatedMediaViewers({ flags, ...shared }: RelatedMediaViewersProps) {
  // The viewers stay mounted between openings, so a flag that turns false reaches useMediaViewer,
  // which then resets its tracking mark and can log the next opening. With just showOverlayForText
  // set, MediaViewText gets true and the other five get false.
  return (
    <>
      <MediaViewImage {...shared} isOverlayVisible={flags.showOverlayForImage} />
      <MediaViewAudio {...shared} isOverlayVisible={flags.showOverlayForAudio} />
      <MediaViewVideo {...shared} isOverlayVisible={flags.showOverlayForVideo} />
      <MediaViewText {...shared} isOverlayVisible={flags.showOverlayForText} />
      <MediaViewWeb {...shared} isOverlayVisible={flags.showOverlayForPdfWebUrl} />
      <MediaViewNonPdfWeb {...shared} isOverlayVisible={flags.showOverlayForNonPdfWebUrl} />
    </>
  );
}
