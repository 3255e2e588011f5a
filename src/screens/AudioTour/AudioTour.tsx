/*
 * Shows one audio tour and lets the user download, delete or share it, open its floor map and go
 * on to its stops. The tour comes from the props, or from a new fetch when the props hold nothing
 * showable; until then an error view takes the page's place. The stored id, fixed at the first
 * render, links the page to its saved copy for lookup, download and delete. Download progress and
 * the open state of dialogs and map live in the store, and the component observes it, so changes
 * there redraw the page. The hooks stand before the early return, which keeps their order the same
 * when a retry brings a tour.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ArticleImage } from '@/components/ArticleImage';
import { ClockLoadingDialog } from '@/components/ClockLoadingDialog';
import { ErrorRetryView } from '@/components/ErrorRetryView';
import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { HtmlDescription } from '@/components/HtmlDescription';
import { HtmlText, openLink } from '@/components/HtmlText';
import { LocationPinIcon } from '@/components/icons';
import { DownloadedTourIcon, DownloadTourIcon } from '@/components/icons/DownloadTourIcon';
import { Text } from '@/components/kit/Text';
import { FullscreenImageViewer } from '@/components/media';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { YesNoDialog } from '@/components/YesNoDialog';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { AudioTourFromPage, FromPage, SceneScreenProps } from '@/navigation/sceneProps';
import type { TourInfo } from '@/records/tour';
import { commonAnalyticsParams } from '@/store/analyticsParams';
import type { ExploreStore } from '@/store/ExploreStore';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { AudioTourHeader } from './AudioTourHeader';
import {
  galleryParts,
  isShowableTour,
  lengthLine,
  serverTourId,
  storedTourId,
  trackedTourName,
  usesZawgyi,
} from './tourScreenLogic';
import { TourShareControl } from './TourShareControl';
import { capped, TourStopRow } from './TourStopRow';

export type AudioTourProps = SceneScreenProps<'AudioTour'>;

/** The stop that opens from a row: "Scanner" reads as "TourDetail" there. */
const artDetailFrom = (fromPage: AudioTourFromPage | undefined): FromPage | undefined =>
  fromPage === 'Scanner' ? 'TourDetail' : fromPage;

/**
 * Analytics must not disturb the page. Promise.resolve also accepts the undefined that comes back
 * without an analytics object, and a rejected call is dropped.
 */
function logEvent(store: ExploreStore, name: string, params: Record<string, string | undefined>) {
  void Promise.resolve(store.firebaseAnalytics()?.logEvent(name, params)).catch(() => undefined);
}

/** A tapped link of the description leaves the app when the system can open it. */
const handleURL = (address: string) => void openLink(address);

/** The tour page: picture, texts, download and share controls, and the stops. */
export const AudioTour = observer(function AudioTour(props: AudioTourProps) {
  const explore = useExplore();
  const { fromPage } = props;
  // A tour fetched by the retry goes before the props, because those still hold the value that
  // could not be shown.
  const [retried, setRetried] = useState<TourInfo | null>(null);
  const info = retried ?? (isShowableTour(props.info) ? props.info : null);
  // The id is fixed when the screen opens: a language version opened online is stored per language.
  const [tempId] = useState(() => (info ? storedTourId(info, fromPage, explore.isOnline) : ''));
  // Stays empty until a download is started from this page.
  const [downloadModalHeader, setDownloadModalHeader] = useState('');
  // Kept in a ref because the flags are changed during rendering: they must last between renders
  // without causing another one.
  const tracked = useRef({ toTrack: false, toTrackMultiLang: false, trackName: '' });
  // Holds the newest callback for the cleanup below. As a dependency of that effect, a new
  // function from the parent would run the cleanup while the page is open, clearing the store's
  // tour state and calling back too early.
  const closing = useRef(props.function);
  closing.current = props.function;

  // The initial state function runs on the first render and not on later ones, so redraws do not
  // count as further visits. Its result is not used.
  useState(() => void explore.countRatingVisit());

  // Ties the store to this page for as long as it is open. The cleanup clears what belongs to the
  // shown tour, so that the next page does not start with it, and calls back last, when the store
  // is already reset.
  useEffect(() => {
    explore.showCSATCounter += 1;
    explore.shownTourStoredId = tempId;
    // Not awaited: the page draws as not downloaded first and changes when isFromLocalStorage
    // turns true. An empty id is not looked up.
    if (tempId !== '') void explore.checkIftourIsDownloaded(tempId);
    return () => {
      explore.shownTourStoredId = '';
      explore.tourListDetails = null;
      explore.isFromLocalStorage = false;
      explore.isArtDetailsPageHasLoaded = false;
      explore.isQRScanned = false;
      if (fromPage === 'ChangeLanguage') closing.current?.();
    };
  }, [explore, tempId, fromPage]);

  // Losing the connection ends a download that is under way, and nothing else.
  const { isOnline, isFromLocalStorage, isTourLoaded } = explore;
  // Also runs when the page opens offline without a stored copy; there is then no download to end,
  // and the call has no effect. A page that shows its stored copy is left alone.
  useEffect(() => {
    if (!isOnline && !isFromLocalStorage && isTourLoaded) explore.cancelTourDownload();
  }, [explore, isOnline, isFromLocalStorage, isTourLoaded]);

  // Holds the server's address as well: the stored file is used just when the tour is saved and
  // has a stored id.
  const storedPicture = useLoadableAddress(
    isFromLocalStorage && tempId ? explore.getLocalTourFiles(tempId) : info?.tourImgUrl,
  );

  if (!info) {
    // The old list is cleared before the fetch, so a failed one cannot pass off an earlier tour as
    // its result. The answer has to pass the same check as the props, otherwise the error view
    // stays. Offline, or without a tour id, nothing is fetched.
    const onPressTryBtn = async () => {
      if (!explore.isOnline) return;
      explore.tourListDetails = null;
      if (props.tourId === undefined) return;
      await explore.getTourListFromExhibition(props.tourId);
      const tour = explore.tourListDetails?.[0];
      if (isShowableTour(tour)) setRetried(tour);
    };
    return <ErrorRetryView onPressTryBtn={onPressTryBtn} />;
  }

  // The name is undefined until the tracking data holds this tour, so each render tries again. The
  // flag is set before the event is sent, which keeps later renders from sending it twice.
  const name = trackedTourName(explore.trackingData[1]?.data, info.id);
  if (name !== undefined && !tracked.current.toTrack) {
    tracked.current.toTrack = true;
    tracked.current.trackName = name;
    logEvent(explore, 'View_Audio_Tour_Details', {
      Audio_Tour: name,
      ...commonAnalyticsParams(explore, { fromPage }),
    });
  }
  // Has its own flag, since a tour opened from the language choice sends this event in addition to
  // the one above.
  if (name !== undefined && fromPage === 'ChangeLanguage' && !tracked.current.toTrackMultiLang) {
    tracked.current.toTrackMultiLang = true;
    logEvent(explore, 'Multi_Language', {
      Audio_Tour: name,
      Language_Code: AppGlobals.multiLanguageCode,
      Location: explore.currLoc,
    });
  }

  // The tracking name may still be empty at this point; then the event is left out, but the
  // download starts all the same.
  const downloadTour = () => {
    if (!explore.isOnline) return;
    setDownloadModalHeader(text('downloadtour.text').toUpperCase());
    if (tracked.current.trackName !== '') {
      logEvent(explore, 'Download_Audio_Tour_Details', {
        Audio_Tour: tracked.current.trackName,
        Language_Code: AppGlobals.languageCode,
        Location: explore.currLoc,
      });
    }
    // The stored id decides where the copy is kept. Tour 18 opened online from the language choice
    // with 'th' is saved as '18th', beside other versions of the same tour.
    explore.downloadWholeTour({
      tour: info,
      storedId: tempId,
      languageVersion: fromPage === 'ChangeLanguage',
      languageCode: AppGlobals.multiLanguageCode,
    });
  };
  // Closes the dialog before the removal starts and does not wait for it. The stored id names the
  // saved version to remove, such as '18ta', and the id from serverTourId goes along with it.
  const deleteDownloadedTour = () => {
    explore.showDeleteTourModal = false;
    void explore.removeDownloadedTour(tempId, serverTourId(info), fromPage === 'ChangeLanguage');
  };
  // The address is set before the viewer opens. A tour without a map sets an empty text, so the
  // map of a tour seen earlier does not stay behind.
  const showLocationMap = () => {
    explore.isometricMapUrlValue = info.mapUrl ?? '';
    explore.fullscreenTourIsometricMapImage = true;
  };

  const tablet = AppGlobals.isTablet;
  const zawgyi = usesZawgyi();
  const font = zawgyi ? styles.zawgyi : styles.system;
  // The bold weight is left out with the Zawgyi family, so the tour's name is drawn in that font's
  // own weight.
  const bold = zawgyi ? null : styles.bold;
  const small = { fontSize: tablet ? 16 : 12 };
  // Three stops and a duration of 30 give "3 stops • 30 minutes ". A duration of 0 gives nothing,
  // and the line is then not drawn.
  const length = lengthLine(info);
  // Missing stops count as none, so the heading shows (0). The heading counts this whole list,
  // including stops that a row leaves undrawn for lack of a thumbnail.
  const stops = info.artworks ?? [];
  // The phase belongs to the store and may come from another tour's download. The dialog's header
  // therefore asks isFromLocalStorage as well before it says that the download is complete.
  const saved = explore.tourDownloadPhase === 'saved';

  // One dialog serves the whole download: while the tour is not stored, its button cancels, and
  // once it is stored, the same button reads Okay and just closes it. The download control
  // switches on the same flag, between starting a download and asking about the delete. Keys join
  // the value with its index, because a gallery part or an artwork can occur twice in a tour. Row
  // positions start at 1, while the items' test ids start at 0.
  return (
    <View
      style={styles.screen}
      testID="AudioTourDetailsPage"
      accessibilityLabel="AudioTourDetailsPage"
    >
      <AudioTourHeader title={props.title} fromPage={fromPage} />
      <ScrollView style={styles.scroll}>
        <ArticleImage image={storedPicture} />
        <View style={styles.body}>
          <HtmlText
            html={(info.name ?? '').toUpperCase()}
            style={[font, bold, styles.name, { fontSize: capped(AppGlobals.titleFontSize) }]}
          />
          <View style={styles.row}>
            {info.gallery ? (
              <View style={styles.locations}>
                <LocationPinIcon />
                {galleryParts(info.gallery).map((part, index) => (
                  <Text
                    key={`${part}-${index}`}
                    testID="Location"
                    accessibilityLabel="Location"
                    style={[styles.location, small]}
                    onPress={showLocationMap}
                  >
                    {part}
                  </Text>
                ))}
              </View>
            ) : (
              <View style={styles.locations} />
            )}
            {length ? <Text style={[font, small, styles.length]}>{length}</Text> : null}
          </View>
          <HtmlDescription
            html={info.tourDescription || ' '}
            containerStyle={styles.description}
            baseStyle={[font, styles.descriptionText, { fontSize: capped(tablet ? 16 : 12) }]}
            onLinkPress={handleURL}
          />
          <View style={styles.controls}>
            <Pressable
              style={styles.control}
              accessibilityRole="button"
              testID="DownloadTourButton"
              accessibilityLabel="DownloadTourButton"
              onPress={
                isFromLocalStorage ? () => (explore.showDeleteTourModal = true) : downloadTour
              }
            >
              {isFromLocalStorage ? <DownloadedTourIcon /> : <DownloadTourIcon />}
              <Text style={[styles.controlText, small]}>
                {isFromLocalStorage ? 'Downloaded' : text('downloadtour.text')}
              </Text>
            </Pressable>
            {isOnline ? (
              <TourShareControl
                shareDetail={{
                  profileImage: isFromLocalStorage ? storedPicture : info.tourImgUrl,
                  title: info.name ?? undefined,
                  assetId: info.id,
                  tempId,
                  currentPage: 'audioTour',
                }}
              />
            ) : null}
          </View>
          <Text style={[styles.heading, { fontSize: tablet ? 20 : 16 }]}>
            {`${text('audiotour.tourstops.text')} (${stops.length})`}
          </Text>
        </View>
        {stops.map((stop, index) => (
          <Pressable
            key={`${stop.artworkId}-${index}`}
            testID={`Audio Tour Details Item ${index}`}
            accessibilityLabel={`Audio Tour Details Item ${index}`}
            onPress={() =>
              router.open('ArtDetail', {
                artworkId: stop.artworkId,
                fromPage: artDetailFrom(fromPage),
                hideNav: true,
              })
            }
          >
            <TourStopRow pos={index + 1} info={stop} />
          </Pressable>
        ))}
      </ScrollView>
      <FullscreenImageViewer
        image={explore.isometricMapUrlValue}
        headerTitle={info.gallery}
        isOverlayVisible={explore.fullscreenTourIsometricMapImage}
        callbackFromParent={false}
      />
      <ClockLoadingDialog
        textHeader={
          saved && isFromLocalStorage ? text('downloadtour.complete.text') : downloadModalHeader
        }
        textDisplay={explore.progressText}
        loading={!isFromLocalStorage}
        buttonText={isFromLocalStorage ? text('buttons.okay') : text('buttons.cancel')}
        buttonFunction={
          isFromLocalStorage
            ? () => (explore.isClockLoadingModalShown = false)
            : () => {
                // With no download left to cancel (another tour's ended while this page was
                // open), Cancel closes the dialog.
                if (!explore.cancelTourDownload()) explore.isClockLoadingModalShown = false;
              }
        }
      />
      <YesNoDialog
        showDialog={explore.showDeleteTourModal}
        showIcon
        headerText={text('deletetour.modalbox.warning').toUpperCase()}
        bodyText={text('deletetour.modalbox.paragraph')}
        buttonYesText={text('deletetour.modalbox.yes').toUpperCase()}
        buttonYesFunction={deleteDownloadedTour}
        buttonNoText={text('deletetour.modalbox.no').toUpperCase()}
        buttonNoFunction={() => (explore.showDeleteTourModal = false)}
      />
      <FooterTabBar />
    </View>
  );
});

/**
 * The locations style also serves as an empty filler: its flex of 1 keeps the length line at the
 * right edge when the tour has no gallery. The font families are chosen by platform because the
 * same font goes by a different name on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  name: { color: colors.secondary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  locations: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  location: {
    marginLeft: 6,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.secondary,
  },
  length: { color: colors.secondary },
  description: { marginTop: 12 },
  descriptionText: { color: colors.secondary },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 24, marginVertical: 16 },
  control: { flexDirection: 'row', alignItems: 'center' },
  controlText: { marginLeft: 6, textDecorationLine: 'underline', color: colors.black },
  heading: { fontWeight: 'bold', marginVertical: 10, color: colors.secondary },
  bold: { fontWeight: 'bold' },
  system: { fontFamily: Platform.OS === 'ios' ? 'System' : 'Roboto' },
  zawgyi: { fontFamily: Platform.OS === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne' },
});
