/*
 * Draws the screen of one work in the series between a header and the footer tabs. The work's code
 * picks the middle part: a web page restyled by an injected script, or a scrolling list with
 * cover, video rows and introduction. The scanned item and the page the visitor came from travel
 * down to the rows, which use them to tell locked videos from open ones. The overlay is not passed
 * down: it depends on a flag in the shared store, which this observer component reads and so
 * redraws on. The screen's view is logged once on mounting.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { AppConfig, byDev } from '@/core/config/AppConfig';
import type { FromPage, SceneScreenProps } from '@/navigation/sceneProps';
import { useSceneActive } from '@/navigation/useSceneActive';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';
import type { QuillonPageData } from '@/records/series';
import { getScannedVideo } from '@/store/dispatch/quillonPages';
import { useExplore } from '@/store/StoreProvider';

import { pageStyleScript } from './pageStyleScript';
import { QuillonHeader } from './QuillonHeader';
import { QuillonOverlay } from './QuillonOverlay';
import { quillonCoverStyles, quillonStyles as styles } from './quillonStyles';
import { QuillonVideoRow } from './QuillonVideoRow';
import { getVidTitle } from './videoTitles';
import { headerBgColor, screenViewOf, workLook } from './workCodes';

export type QuillonArticleListProps = SceneScreenProps<'QuillonArticleList'>;

/** One work of the series: the Oldmere web page, or a cover, its video rows and its introduction. */
export const ArticleList = observer(function ArticleList({
  data,
  scannedItem,
  fromPage,
  artItem,
}: QuillonArticleListProps) {
  const explore = useExplore();
  // Logging must not disturb the screen: Promise.resolve accepts a plain result as well as a
  // promise, and the empty catch keeps a rejected one from surfacing as unhandled.
  useEffect(() => {
    const view = screenViewOf(data.artItem);
    void Promise.resolve(explore.firebaseAnalytics().logScreenView(view, view)).catch(
      () => undefined,
    );
    // Logged once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Work screens lower in the stack stay drawn; only the one on top shows the overlay.
  const [active, setActive] = useState(true);
  useSceneActive(setActive);

  // A look other than 'page' or 'videos' leaves the space between header and footer empty.
  const shows = workLook(artItem).shows;
  return (
    <View style={styles.screen} accessibilityLabel="QuillonDetails" testID="QuillonDetails">
      <QuillonHeader
        artItem={artItem}
        fromPage={fromPage}
        backgroundColor={headerBgColor(artItem)}
        iosBarStyle="dark-content"
      />
      <View style={styles.screen}>
        {shows === 'page' ? <WorkPage uri={data.uri} /> : null}
        {shows === 'videos' ? (
          <VideoList data={data} scannedItem={scannedItem} fromPage={fromPage} />
        ) : null}
      </View>
      <FooterTabBar />
      {explore.showQuillonOverlay && active ? <QuillonOverlay /> : null}
    </View>
  );
});

/**
 * Shows the web page with a cover for loading or failure on top. The web view stays mounted under
 * the cover, because a retry reloads it through its ref. Failure is tested before loading, so a
 * load end reported after an error does not uncover the broken page; only the retry button clears
 * the failure.
 */
function WorkPage({ uri }: { uri: string }) {
  const view = useRef<AppWebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const onPressTryBtn = useCallback(() => {
    // Both states are reset before the reload, so the error view gives way to the loading view at
    // once instead of waiting for the page to report its load start.
    setFailed(false);
    setLoading(true);
    view.current?.reload();
  }, []);
  return (
    <View style={styles.screen}>
      <AppWebView
        ref={view}
        uri={uri}
        httpOnly
        injectedScript={pageStyleScript(byDev(AppConfig.quillonAssetsUrl))}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
        style={styles.screen}
        testID="QuillonWebPage"
        accessibilityLabel="Oldmere"
      />
      {failed ? (
        <View style={quillonCoverStyles.fill}>
          <ErrorRetryView onPressTryBtn={onPressTryBtn} />
        </View>
      ) : loading ? (
        <View style={quillonCoverStyles.fill} pointerEvents="none">
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
}

interface VideoListProps {
  data: QuillonPageData;
  scannedItem: string;
  fromPage?: FromPage;
}

/**
 * Draws the cover, one row for each video and the introduction in a single scroll view. Rows are
 * direct children of the scroll view's content, so the y of a row's layout is also the offset to
 * scroll to.
 */
function VideoList({ data, scannedItem, fromPage }: VideoListProps) {
  const scroll = useRef<ScrollView>(null);
  const host = AppConfig.shortLinkHostA;
  return (
    <ScrollView ref={scroll} testID="QuillonVideoList">
      <View style={styles.coverArticle}>
        {data.coverImage ? (
          <Image source={{ uri: data.coverImage }} style={styles.coverImage} resizeMode="cover" />
        ) : null}
        <View style={styles.coverTitleBlock}>
          <Text style={styles.coverTitleText}>{data.title}</Text>
          <Text style={styles.coverText}>{data.artistName}</Text>
        </View>
      </View>
      {data.filteredQuillonList.map((entry, index) => (
        <View
          key={index}
          testID={`QuillonRow ${index + 1}`}
          onLayout={(event) => {
            // A row's position is known only once it is laid out, so the scroll starts here and
            // not in an effect. The link must match exactly: 'home' or the all-videos code matches
            // no row and the list stays at the top. If the matching row's layout changes later,
            // for instance when something above it grows, the list scrolls to it again.
            if (entry.tinyUrl === scannedItem) {
              scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
            }
          }}
        >
          <QuillonVideoRow
            fromPage={fromPage}
            videoCd={getScannedVideo(entry, scannedItem, host)}
            video={entry.videoUrl}
            videoImage={entry.videoImage}
            text={entry.videoTitle}
            videoTitle={getVidTitle(data.artItem, entry.videoCd)}
            instructionImage={entry.instructionImgList}
          />
        </View>
      ))}
      <View style={styles.subPageIntro}>
        <Text style={styles.articleListItemContentIntroText}>{data.intro}</Text>
      </View>
    </ScrollView>
  );
}
