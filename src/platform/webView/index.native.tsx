import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { WebView as SystemWebView } from 'react-native-webview';

import { navigationVerdict, VIEW_ORIGINS } from './navigationRule';
import {
  type AppWebViewComponent,
  type AppWebViewHandle,
  type AppWebViewProps,
  isWebAddress,
} from './types';

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | undefined;
// Loaded when the first page is drawn, so modules that hold a web view load without it (tests).
function loadWebView(): WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule;
}

function allowNavigation({ url }: { url: string }): boolean {
  const verdict = navigationVerdict(url);
  if (verdict === 'outside') Linking.openURL(url).catch(() => undefined);
  return verdict === 'load';
}

/** A view that shows web pages only hands nothing to the system. */
function allowWebPagesOnly({ url }: { url: string }): boolean {
  return navigationVerdict(url) === 'load';
}

/** The system web view, scaled to the screen's width; it loads only web pages. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    uri,
    html,
    onNavigation,
    mixedContent = 'never',
    httpOnly,
    onLoadStart,
    onLoadEnd,
    onError,
    onMessage,
    onShouldStartLoad,
    injectedScript,
    style,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const { WebView } = loadWebView();
  const view = useRef<SystemWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      source={
        html !== undefined
          ? { html }
          : { uri: httpOnly && !isWebAddress(uri) ? 'about:blank' : uri }
      }
      mixedContentMode={mixedContent}
      onNavigationStateChange={onNavigation ? ({ url }) => onNavigation(url) : undefined}
      // The caller's size is the box's; the page fills the box.
      containerStyle={[styles.box, style]}
      style={styles.page}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      scalesPageToFit
      originWhitelist={VIEW_ORIGINS}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? ({ url, isTopFrame }) => onShouldStartLoad(url, isTopFrame !== false)
          : httpOnly
            ? allowWebPagesOnly
            : allowNavigation
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      // The page gets the message bridge only where someone listens to it.
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      injectedJavaScript={injectedScript}
    />
  );
}) satisfies AppWebViewComponent;

// A height given to the web view is where it starts; it grows into the room its parent has.
const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  page: { flex: 1 },
});
