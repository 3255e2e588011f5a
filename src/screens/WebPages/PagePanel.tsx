import React from 'react';
import { View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { LoadingView } from '@/components/LoadingView';
import { AppWebView } from '@/platform/webView';

import { usePageLoad } from './usePageLoad';
import { webPageStyles } from './webPageStyles';

export interface PagePanelProps {
  uri: string;
  /** Accessibility label and test id of the web view. */
  label: string;
}

/**
 * A web page that fills its container, under the loading view until its first load ends and
 * under the error view with "Try again" when a load fails.
 */
export function PagePanel({ uri, label }: PagePanelProps) {
  const { view, firstLoadEnded, failed, onPressTryBtn, onLoadEnd, onError } = usePageLoad();

  return (
    <View style={webPageStyles.container}>
      <AppWebView
        ref={view}
        uri={uri}
        style={webPageStyles.webView}
        testID={label}
        accessibilityLabel={label}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
      {!firstLoadEnded && !failed ? (
        <View style={webPageStyles.overlay}>
          <LoadingView />
        </View>
      ) : null}
      {failed ? (
        <View style={webPageStyles.overlay}>
          <ErrorRetryView onPressTryBtn={onPressTryBtn} />
        </View>
      ) : null}
    </View>
  );
}
