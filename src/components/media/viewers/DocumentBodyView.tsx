import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { Button } from '@/components/kit/Button';
import { ThemedText } from '@/components/kit/ThemedText';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { checkedAddress } from '@/core/outsideAddress';
import { text } from '@/i18n';
import { browser as systemBrowser, type Browser } from '@/platform/browser';
import { PdfView } from '@/platform/pdfView';
import { AppWebView } from '@/platform/webView';
import { colors } from '@/theme';

import type { DocumentBody } from './documentAddress';

/** How long a document page may take to load before the viewer gives up on it. */
export const DOCUMENT_LOAD_TIMEOUT_MS = 20_000;

export interface DocumentBodyViewProps {
  body: DocumentBody;
  /** The system's opener of outside addresses (tests hand their own). */
  browser?: Pick<Browser, 'openOutside'>;
}

/** The body of a document viewer: the PDF view, or a web view that loads http(s) only. */
export function DocumentBodyView({ body, browser = systemBrowser }: DocumentBodyViewProps) {
  // A downloaded document is shown from the form the platform loads it in.
  const fileUri = useLoadableAddress(body.view === 'web' ? null : body.uri);
  if (body.view === 'pdf' || body.view === 'localFile') {
    if (!fileUri) return <ActivityIndicator color={colors.onDark} style={styles.loading} />;
    return (
      <PdfView
        uri={fileUri}
        onError={(error) => console.log('Document could not be shown', error)}
        style={styles.fill}
        testID={body.view === 'pdf' ? 'MediaPdfView' : 'MediaLocalDocument'}
      />
    );
  }
  return <WebDocument uri={body.uri} document={body.document} browser={browser} />;
}

type LoadState = 'loading' | 'shown' | 'failed';

/**
 * A document page in a web view. A page that fails, or that has not loaded when the time is up
 * (the document viewer cannot be reached), gives way to the error view with "Try again" and a
 * button that opens the document outside the app.
 */
function WebDocument({
  uri,
  document,
  browser,
}: {
  uri: string;
  document: string;
  browser: Pick<Browser, 'openOutside'>;
}) {
  const [state, setState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state !== 'loading') return undefined;
    const timer = setTimeout(() => setState('failed'), DOCUMENT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [state, attempt]);

  if (state === 'failed') {
    const outside = checkedAddress(document);
    return (
      <View style={styles.fill} testID="MediaWebViewError">
        <ErrorRetryView
          onPressTryBtn={() => {
            setAttempt((n) => n + 1);
            setState('loading');
          }}
        />
        {outside ? (
          <Button
            full
            style={styles.outside}
            testID="OpenDocumentOutside"
            onPress={() => void browser.openOutside(outside).catch(() => undefined)}
          >
            <ThemedText style={styles.outsideText}>{text('buttons.visit-website')}</ThemedText>
          </Button>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <AppWebView
        key={attempt}
        uri={uri}
        httpOnly
        onLoadEnd={() => setState((was) => (was === 'loading' ? 'shown' : was))}
        onError={() => setState('failed')}
        style={styles.fill}
        testID="MediaWebView"
        accessibilityLabel="related document"
      />
      {state === 'loading' ? (
        <ActivityIndicator
          color={colors.onDark}
          style={styles.loading}
          testID="MediaWebViewLoading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  loading: { position: 'absolute', top: 20, alignSelf: 'center' },
  outside: { marginHorizontal: 20, marginBottom: 30 },
  outsideText: { color: colors.white, fontWeight: 'bold' },
});
