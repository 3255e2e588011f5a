import React, { useEffect } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewComponent, PdfViewProps } from './types';

/**
 * iOS draws PDF documents in its system web view, which keeps fetched documents in its cache.
 * Android's web view draws none, so there the document goes to the system's own PDF viewer.
 */
export const PdfView = function PdfView({ uri, onError, style, testID }: PdfViewProps) {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    Linking.openURL(uri).catch((error: unknown) => onError?.(error));
  }, [uri, onError]);
  if (Platform.OS === 'android') return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={[styles.fill, style]}
      testID={testID}
      originWhitelist={['https://*', 'http://*', 'file://*']}
      allowFileAccess
      allowingReadAccessToURL={uri.startsWith('file://') ? uri : undefined}
      cacheEnabled
      onError={(event) => onError?.(event.nativeEvent)}
    />
  );
} satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
