import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLoadableAddress } from '@/components/useLoadableAddress';
import { PdfView } from '@/platform/pdfView';
import { AppWebView } from '@/platform/webView';
import { colors } from '@/theme';

import type { DocumentBody } from './documentAddress';

/** The body of a document viewer: the PDF view, or a web view that loads http(s) only. */
export function DocumentBodyView({ body }: { body: DocumentBody }) {
  const [loading, setLoading] = useState(true);
  // A downloaded document is shown from the form the platform loads it in.
  const fileUri = useLoadableAddress(body.view === 'web' ? null : body.uri);
  if (body.view === 'pdf' || body.view === 'localFile') {
    if (!fileUri) return <ActivityIndicator color={colors.onDark} style={styles.loading} />;
    return (
      <PdfView
        uri={fileUri}
        onError={(error) => console.log('Document could not be shown', error)}
        style={styles.fill}
        testID={body.view === 'pdf' ? 'MediaPdfView' : 'MediaLocalDocument'}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <AppWebView
        uri={body.uri}
        httpOnly
        onLoadEnd={() => setLoading(false)}
        style={styles.fill}
        testID="MediaWebView"
        accessibilityLabel="related document"
      />
      {loading ? (
        <ActivityIndicator
          color={colors.onDark}
          style={styles.loading}
          testID="MediaWebViewLoading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  loading: { position: 'absolute', top: 20, alignSelf: 'center' },
});
