import type { ArtworkRecord } from '@/records/artwork';
import type { RelatedMediaItem } from '@/records/relatedMedia';

import type { MediaKindName } from '../related/mediaKinds';

export interface MediaViewerProps {
  /** The item to show; none before the host's first tap. */
  info?: RelatedMediaItem | null;
  isOverlayVisible: boolean;
  /** The handle of the host's content view, which the viewer covers. */
  referenceView?: unknown;
  isExhibition: boolean;
  callbackFromParent(closing: { mediaType: MediaKindName }): void;
  /** On the artwork page: the artwork on show, named in the analytics. */
  artDetailData?: ArtworkRecord | null;
}
