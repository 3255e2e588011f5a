/*
 * Shows one artwork as a page, from a downloaded copy when there is one, else from the record the
 * explore store loads. An effect on mounting starts the load, and the observer redraws as store
 * fields change, choosing between error view, content and loading view. The record is shared
 * through the store, so unmounting clears it. The sections report taps upward, and the page turns
 * them into overlays that take the wrapper view as their reference.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { LoadingView } from '@/components/LoadingView';
import {
  FullscreenImageViewer,
  RelatedMediaViewers,
  useRelatedMediaHost,
} from '@/components/media';
import { BookmarkSignUpPrompt, type LoginErrorRecord, ShareSheet } from '@/components/social';
import { useToast } from '@/components/toast/useToast';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { trackArtworkView, trackFullscreenView, type ViewTracking } from './artDetailAnalytics';
import { ArtDetailHeader } from './ArtDetailHeader';
import { downloadedCopyOf } from './artworkRecord';
import { ArtworkSections } from './ArtworkSections';
import { TranscriptOverlay } from './TranscriptOverlay';

export type ArtDetailProps = SceneScreenProps<'ArtDetail'>;

/** The store loaded the artwork itself before (a scan) or while (an AR result) the page opened. */
export const FROM_SCANNER = 'Scanner';
/** Pulled down beyond the top by more than this, the page closes (iOS). */
const PULL_DOWN_CLOSE = -3;

/**
 * The number 0 counts as an id, which a plain truthiness test would drop; null, undefined and the
 * empty text do not.
 */
const present = (id: number | string | null | undefined): id is number | string =>
  id != null && String(id) !== '';

/** The artwork page: its picture, texts, audio, transcript and related media, with its overlays. */
export const ArtDetail = observer(function ArtDetail({
  artworkId,
  assetId,
  fromPage,
  checkBookmark,
  index,
}: ArtDetailProps) {
  const explore = useExplore();
  const toast = useToast({ verticalPosition: 40, timeOut: 2000 });
  const window = useWindowDimensions();
  const orientation = window.height >= window.width ? 'portrait' : 'landscape';

  const [loadArtdetails, setLoadArtdetails] = useState(false);
  const [showOverlayForReadTranscript, setShowTranscript] = useState(false);
  // Kept in state besides the ref: filling a ref causes no render, so the overlays would go on
  // receiving null without it.
  const [wrapperHandle, setWrapperHandle] = useState<View | null>(null);
  const wrapper = useRef<View>(null);
  const contentView = useCallback(() => wrapper.current, []);
  const host = useRelatedMediaHost(contentView);
  const tracking = useRef<ViewTracking>({ toTrack: false, toTrackMultiLang: false });
  const offSetValue = useRef(0);
  const closing = useRef(false);
  const lastAssetId = useRef<number | string | undefined>(assetId);

  const hasArtworkId = present(artworkId);
  const copy = useMemo(
    () =>
      hasArtworkId
        ? downloadedCopyOf(
            explore.artworksDetailFromStorage,
            artworkId,
            AppGlobals.multiLanguageCode,
          )
        : null,
    [explore.artworksDetailFromStorage, artworkId, hasArtworkId],
  );
  // The downloaded copy wins over the store's record; without a copy this is null until the store
  // has one.
  const shown = copy ?? explore.artDetail;
  // Remembers the latest asset id, because a retry clears the store's record before it asks for
  // that asset again.
  if (explore.artDetail && present(explore.artDetail.assetId)) {
    lastAssetId.current = explore.artDetail.assetId;
  }

  useEffect(() => {
    if (fromPage !== FROM_SCANNER && hasArtworkId) void explore.getArtWorkDetail(artworkId);
    void explore.countRatingVisit();
    explore.showCSATCounter += 1;
    // Set after the first render, so that render shows neither the error view nor the scroll view;
    // the next one may.
    setLoadArtdetails(true);
    // The record and flags live in the store, not in the page; left as they are, the next artwork
    // page could first draw this artwork.
    return () => {
      explore.artDetail = null;
      explore.isArtDetailsPageHasLoaded = false;
      explore.isQRScanned = false;
    };
    // Construction and unmounting only: the page's props are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a dependency list this runs after every render, so the view is logged once record and
  // load state allow it; the flags in the ref stop repeats. An exception escaping an effect could
  // take the page down, hence the catch.
  useEffect(() => {
    try {
      trackArtworkView(explore, shown, fromPage, tracking.current);
    } catch (error) {
      console.warn('Artwork view not logged', error);
    }
  });

  const backScene = useCallback(() => {
    // One drag can send several scroll events beyond the limit. A ref changes at once, without
    // waiting for a render, so only the first call pops the route.
    if (closing.current) return;
    closing.current = true;
    if (fromPage === 'search') checkBookmark?.();
    router.pop();
  }, [fromPage, checkBookmark]);

  const pullDownScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // With the limit at -3, an offset of -3 keeps the page and -3.5 closes it on iOS; other
    // platforms just store the offset.
    if (Platform.OS === 'ios' && offset < PULL_DOWN_CLOSE) backScene();
    else offSetValue.current = offset;
  };

  const onPressTryBtn = () => {
    // Leaves before anything is cleared, so a tap while offline changes nothing. Online, the
    // artwork id is preferred and the remembered asset id is the fallback.
    if (!explore.isOnline) return;
    explore.artDetail = null;
    if (hasArtworkId) {
      void explore.getArtWorkDetail(artworkId);
    } else if (present(lastAssetId.current)) {
      explore.isErrorFound = false;
      void explore.getArtDetail(lastAssetId.current);
    }
  };

  const onAuthenticationError = (record: LoginErrorRecord) => {
    toast.showNotice(record);
  };

  const openPicture = () => {
    if (!shown) return;
    trackFullscreenView(explore, shown);
    explore.fullscreenImage = true;
  };

  const takeHandle = () => setWrapperHandle(wrapper.current);

  // Without an artwork id only the store's own load can bring a record: once it has ended
  // without one, nothing more will come.
  const loadEnded = !hasArtworkId && !explore.fetchBusy;
  // Without an artwork id, being online with no error, no record and fetchBusy false gives true,
  // while fetchBusy true keeps the loading view. With an id, only an error or being offline counts
  // as failure.
  const failed =
    loadArtdetails && !shown && (explore.isErrorFound || !explore.isOnline || loadEnded);

  let body: React.ReactNode;
  if (failed) {
    body = <ErrorRetryView onPressTryBtn={onPressTryBtn} />;
  } else if (shown) {
    body = (
      <View style={styles.content} accessibilityLabel="Art Details" testID="ArtDetails">
        {loadArtdetails ? (
          <ScrollView style={styles.scroll} onScroll={pullDownScroll} scrollEventThrottle={16}>
            <View ref={wrapper} onLayout={takeHandle} collapsable={false} testID="ArtworkContent">
              <ArtworkSections
                record={shown}
                windowWidth={window.width}
                fontScale={window.fontScale}
                onPicturePress={openPicture}
                onReadPress={() => setShowTranscript(true)}
                onCardPress={(opening) => {
                  takeHandle();
                  host.myCallback(opening);
                }}
              />
            </View>
            <RelatedMediaViewers
              flags={host.flags}
              info={host.overlayInfo}
              referenceView={host.viewRef}
              isExhibition={false}
              callbackFromParent={host.overlayCallback}
              artDetailData={shown}
            />
            <TranscriptOverlay
              referenceView={wrapperHandle}
              info={shown}
              isOverlayVisible={showOverlayForReadTranscript}
              callbackFromParent={() => setShowTranscript(false)}
              fontScale={window.fontScale}
            />
            <FullscreenImageViewer
              image={shown.fullscreenImage}
              headerTitle={shown.title}
              referenceView={wrapperHandle}
              isOverlayVisible={explore.fullscreenImage}
            />
          </ScrollView>
        ) : null}
      </View>
    );
  } else {
    body = <LoadingView />;
  }

  // The header stands outside the body, so the page can be closed while it loads or after a
  // failure. Only index 0 hides the button; an undefined index shows it.
  return (
    <View style={styles.page} testID="ArtDetail">
      <StatusBar hidden barStyle="dark-content" />
      <ArtDetailHeader orientation={orientation} showClose={index !== 0} onClose={backScene} />
      {body}
      <ShareSheet info={explore.artDetail} fromPage="artDetail" />
      <BookmarkSignUpPrompt onError={onAuthenticationError} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.surface },
});
