import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { pdfOrDocumentBody } from './documentAddress';
import { DocumentBodyView } from './DocumentBodyView';
import { MediaViewerFrame } from './MediaViewerFrame';
import { useMediaViewer } from './useMediaViewer';
import type { MediaViewerProps } from './viewerProps';

/** The store keeps the viewer's choice between the PDF view and the web view. */
function rememberPdfChoice(store: { isPdf: boolean }, isPdf: boolean) {
  store.isPdf = isPdf;
}

/** A PDF or document address: a PDF in the PDF view, anything else as a web document. */
export function MediaViewWeb(props: MediaViewerProps) {
  const { address, shown, title, close, explore } = useMediaViewer(props, 'PdfUrl');
  const body = useMemo(
    () => (shown && address ? pdfOrDocumentBody(address, AppConfig.documentViewerUrl) : null),
    // The choice stays as it was made for as long as the viewer is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown],
  );
  useEffect(() => {
    if (body) rememberPdfChoice(explore, body.view === 'pdf');
  }, [body, explore]);
  if (!shown || !body) return null;
  return (
    <MediaViewerFrame title={title} onClose={close} testID="MediaViewWeb">
      <View style={styles.area}>
        <DocumentBodyView body={body} />
      </View>
    </MediaViewerFrame>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, alignItems: 'center' } });
