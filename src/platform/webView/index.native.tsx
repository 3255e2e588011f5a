import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { WebView as SystemWebView } from 'react-native-webview';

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

/** The system web view, scaled to the screen's width. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, httpOnly, onLoadStart, onLoadEnd, onError, onMessage, style, testID, accessibilityLabel },
  ref,
) {
  const { WebView } = loadWebView();
  const view = useRef<SystemWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri: httpOnly && !isWebAddress(uri) ? 'about:blank' : uri }}
      originWhitelist={httpOnly ? ['http://*', 'https://*'] : undefined}
      onShouldStartLoadWithRequest={
        httpOnly
          ? (request) => isWebAddress(request.url) || request.url === 'about:blank'
          : undefined
      }
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      scalesPageToFit
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}) satisfies AppWebViewComponent;
