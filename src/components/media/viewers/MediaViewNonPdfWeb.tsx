/*
 * Draws a related document inside the shared frame, taking visibility, address, title and close
 * from useMediaViewer. It returns null until there is both an open flag and a body to draw.
 */
import React, { useMemo } from 'react';

import { AppConfig } from '@/core/config/AppConfig';

import { documentBody } from './documentAddress';
import { DocumentBodyView } from './DocumentBodyView';
import { MediaViewerFrame } from './MediaViewerFrame';
import { useMediaViewer } from './useMediaViewer';
import type { MediaViewerProps } from './viewerProps';

/** Another document address, as a web document. */
export function MediaViewNonPdfWeb(props: MediaViewerProps) {
  const { address, shown, title, close } = useMediaViewer(props, 'NonPdfUrl');
  // Worked out when shown changes and then kept, so an address that changes while the viewer is
  // open does not reload the page.
  const body = useMemo(
    () => (shown && address ? documentBody(address, AppConfig.documentViewerUrl) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown],
  );
  if (!shown || !body) return null;
  return (
    <MediaViewerFrame title={title} onClose={close} testID="MediaViewNonPdfWeb">
      <DocumentBodyView body={body} />
    </MediaViewerFrame>
  );
}
