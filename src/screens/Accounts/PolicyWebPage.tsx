/*
 * Shows a web page and covers it with a spinner or a retry view, depending on one state value.
 * Load events from the web view move that state, and each navigation it wants to start is put to
 * linkPolicy first.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { LoadingView } from '@/components/LoadingView';
import { browser } from '@/platform/browser';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';
import { colors } from '@/theme';

import { linkPolicy } from './linkPolicy';

export interface PolicyWebPageProps {
  uri: string;
  /** The hosts whose pages open in the web view; other https links open outside. */
  allowedHosts: readonly string[];
  testID?: string;
}

/** A web page with its loading and error states, kept on its own hosts. */
export function PolicyWebPage({ uri, allowedHosts, testID }: PolicyWebPageProps) {
  const view = useRef<AppWebViewHandle>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Leaving 'failed' has to happen here, because the load handlers keep that state once it is set.
  // A failed load goes loading, failed, and stays failed through onLoadEnd; retry makes it loading
  // again, and the next onLoadEnd can then show the page.
  const retry = () => {
    setState('loading');
    view.current?.reload();
  };
  // Only 'stay' lets the web view load the url. 'outside' hands it to the browser and blocks it
  // here; any other decision just blocks it.
  const shouldStart = (url: string) => {
    const decision = linkPolicy(url, allowedHosts);
    if (decision === 'outside') void browser.openOutside(url);
    return decision === 'stay';
  };
  return (
    <View style={styles.fill}>
      <AppWebView
        ref={view}
        uri={uri}
        style={styles.fill}
        testID={testID}
        onLoadStart={() => setState((now) => (now === 'failed' ? now : 'loading'))}
        onLoadEnd={() => setState((now) => (now === 'failed' ? now : 'shown'))}
        onError={() => setState('failed')}
        onShouldStartLoad={shouldStart}
      />
      {state === 'loading' && (
        <View style={styles.over}>
          <LoadingView />
        </View>
      )}
      {state === 'failed' && (
        <View style={styles.over}>
          <ErrorRetryView onPressTryBtn={retry} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface },
});
