import React, { useEffect } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | undefined;
// Loaded when the first document is drawn, so modules that hold the view load without it.
function loadWebView(): WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule;
}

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
  const { WebView } = loadWebView();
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
      onHttpError={(event) => onError?.(event.nativeEvent)}
    />
  );
} satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
