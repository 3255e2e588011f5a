import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewComponent, AppWebViewHandle, AppWebViewProps } from './types';

/** The system web view, scaled to the screen's width. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    uri,
    onLoadStart,
    onLoadEnd,
    onError,
    onMessage,
    onShouldStartLoad,
    style,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      scalesPageToFit
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
    />
  );
}) satisfies AppWebViewComponent;
