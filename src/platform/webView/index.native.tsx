import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import {
  type AppWebViewComponent,
  type AppWebViewHandle,
  type AppWebViewProps,
  isWebAddress,
} from './types';

/** The system web view, scaled to the screen's width. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, httpOnly, onLoadStart, onLoadEnd, onError, onMessage, style, testID, accessibilityLabel },
  ref,
) {
  const view = useRef<WebView>(null);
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
