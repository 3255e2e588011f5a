import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { navigationVerdict, VIEW_ORIGINS } from './navigationRule';
import type { AppWebViewComponent, AppWebViewHandle, AppWebViewProps } from './types';

function allowNavigation({ url }: { url: string }): boolean {
  const verdict = navigationVerdict(url);
  if (verdict === 'outside') Linking.openURL(url).catch(() => undefined);
  return verdict === 'load';
}

/** The system web view, scaled to the screen's width; it loads only web pages. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, onLoadStart, onLoadEnd, onError, onMessage, style, testID, accessibilityLabel },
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
      originWhitelist={VIEW_ORIGINS}
      onShouldStartLoadWithRequest={allowNavigation}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}) satisfies AppWebViewComponent;
