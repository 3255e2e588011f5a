/*
 * Shows one web page as a scene, with a spinner over its first load and an error view in its place
 * after a failure. Messages posted by the page pass through outsideAddressOf, and only an address
 * it accepts reaches the system browser.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { browser as systemBrowser, Browser } from '@/platform/browser';
import { AppWebView } from '@/platform/webView';
import { colors } from '@/theme';

import { outsideAddressOf } from './pageMessage';
import { usePageLoad } from './usePageLoad';
import { webPageStyles } from './webPageStyles';

export type WebViewerProps = SceneScreenProps<'WebViewer'> & {
  /** The system's opener of outside addresses (tests hand their own). */
  browser?: Pick<Browser, 'openOutside'>;
};

/** Any page opened as a scene; the page may ask the app to open an address outside it. */
export function WebViewer({ webUrl, browser = systemBrowser }: WebViewerProps) {
  const { view, firstLoadEnded, failed, onPressTryBtn, onLoadEnd, onError } = usePageLoad();

  const onMessage = useCallback(
    (data: string) => {
      const address = outsideAddressOf(data);
      // Null means the message held no acceptable address, so it is ignored without a sign to the
      // page.
      if (!address) return;
      // A failed opening is swallowed; the page stays as it is.
      browser.openOutside(address).catch(() => undefined);
    },
    [browser],
  );

  // A failure unmounts the web view, so the retry's reload finds an empty ref and does nothing.
  // Clearing the failed flag is what loads the page again, by mounting a new web view.
  return (
    <View style={webPageStyles.container}>
      {failed ? (
        <ErrorRetryView onPressTryBtn={onPressTryBtn} />
      ) : (
        <>
          <AppWebView
            ref={view}
            uri={webUrl ?? ''}
            style={webPageStyles.webView}
            testID="Web Viewer"
            onLoadEnd={onLoadEnd}
            onError={onError}
            onMessage={onMessage}
          />
          {!firstLoadEnded ? (
            <View style={webPageStyles.webViewerLoading} pointerEvents="none">
              <ActivityIndicator color={colors.primary} testID="WebViewerLoading" />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}
