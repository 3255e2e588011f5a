/*
 * Judges the card's address with `linkVerdict` and draws a PDF view, a web page or, for any
 * verdict but "viewer", just the header. Navigation inside the page goes through the same rule and
 * the same origins. Both kinds share the `failed` flag and one retry handler, but a PDF is retried
 * by mounting a new view and a page by reloading the mounted one.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { LoadingView } from '@/components/LoadingView';
import { AppConfig } from '@/core/config/AppConfig';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { browser } from '@/platform/browser';
import { PdfView } from '@/platform/pdfView';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';

import { ChatbotHeader } from './ChatbotHeader';
import { chatbotStyles } from './chatbotStyles';
import { isPdfAddress, linkVerdict } from './linkRule';

export type ChatbotWebviewProps = SceneScreenProps<'ChatbotWebview'> & {
  /** The origins whose pages open here: the deployment's, unless a test hands others. */
  services?: { viewerOrigins?: readonly string[] };
};

/**
 * A chatbot link of the museum's or its partners' sites: a PDF document, or a web page that
 * gets no channel to the app. A page's own links to other sites open outside the app.
 */
export function ChatbotWebview({ data, services }: ChatbotWebviewProps) {
  const viewerOrigins = services?.viewerOrigins ?? AppConfig.chatbotLinkOrigins;
  // A missing item or id becomes an empty string. The trimming matches that of the card routing,
  // so both judge the same text.
  const address = String(data?.redirection_object_id ?? '').trim();
  const allowed = linkVerdict(address, viewerOrigins) === 'viewer';
  // Worked out on the first render only, so the kind of view stays the same for as long as the
  // screen is mounted.
  const [isPdf] = useState(() => isPdfAddress(address));
  const { width } = useWindowDimensions();
  const view = useRef<AppWebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const onPressTryBtn = useCallback(() => {
    setFailed(false);
    setLoading(true);
    // The count is the key of the PDF view: going from 0 to 1 makes React mount a new one, which
    // starts loading again.
    if (isPdf) setAttempt((n) => n + 1);
    else view.current?.reload();
  }, [isPdf]);

  // Returning true lets the web view load the address; false leaves the visitor on the current
  // page.
  const onShouldStartLoad = useCallback(
    (url: string, topFrame: boolean) => {
      if (url === 'about:blank') return true;
      const verdict = linkVerdict(url, viewerOrigins);
      // A frame inside the page (a map, a video) loads any web address in its place.
      if (!topFrame) return verdict !== 'refuse';
      // A link to another site is handed to the browser and then still answered with false below.
      // A failed opening is swallowed, so the page just stays as it was.
      if (verdict === 'outside') browser.openOutside(url).catch(() => undefined);
      return verdict === 'viewer';
    },
    [viewerOrigins],
  );

  // Stays null for an address that is not allowed, which leaves an empty area under the header.
  let page: React.ReactNode = null;
  if (allowed && isPdf) {
    page = failed ? (
      <ErrorRetryView onPressTryBtn={onPressTryBtn} />
    ) : (
      <PdfView
        key={attempt}
        uri={address}
        style={{ width }}
        onError={() => setFailed(true)}
        testID="ChatbotPdfView"
      />
    );
  } else if (allowed) {
    // The error and loading views lie over the web view instead of replacing it, because a retry
    // needs the mounted view behind the ref. `failed` is tested first, so a load end that follows
    // an error does not hide the retry button.
    page = (
      <View style={chatbotStyles.page}>
        <AppWebView
          ref={view}
          uri={address}
          httpOnly
          style={chatbotStyles.page}
          testID="ChatbotWebPage"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
          onShouldStartLoad={onShouldStartLoad}
        />
        {failed ? (
          <View style={StyleSheet.absoluteFill}>
            <ErrorRetryView onPressTryBtn={onPressTryBtn} />
          </View>
        ) : loading ? (
          <View style={[StyleSheet.absoluteFill, chatbotStyles.screen]}>
            <LoadingView />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={chatbotStyles.screen} testID="ChatbotWebview">
      <ChatbotHeader />
      <View style={chatbotStyles.page}>{page}</View>
    </View>
  );
}
