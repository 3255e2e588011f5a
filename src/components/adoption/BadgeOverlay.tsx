/*
 * Presents one badge as a two-sided card in a modal sheet, with buttons to share it or to view the
 * artwork. `flip` decides which face is drawn, and each face finishes its sizing from its own
 * layout events: the adopter panel takes the height the programme strip leaves, and the artwork
 * picture waits for a size lookup. The parent owns visibility; `close` asks it to hide the sheet
 * and soon after resets the card for the next opening. Sharing goes through a flag in the explore
 * store.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AdoptShareIcon, BrandLogoWhite, DonateIcon } from '@/components/icons/adoptionIcons';
import { Text } from '@/components/kit/Text';
import { ShareSheet } from '@/components/social/ShareSheet';
import { useBackCloses } from '@/components/useBackCloses';
import { setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { router as appRouter, type Router } from '@/navigation/router';
import type { BackKey } from '@/platform/backKey';
import { browser as appBrowser, type Browser } from '@/platform/browser';
import { imageSize as platformImageSize, type ImageSizeQuery } from '@/platform/imageSize';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { BadgeOverlayStyles as styles } from './BadgeOverlayStyles';
import type { AdopterBadge } from './badges';
import { adopterName, amountLine, artworkLines, formatDate } from './badgeTexts';

export interface BadgeOverlayProps {
  /**
   * Both this and `badgeData` are needed for anything to be drawn; with either one absent the
   * component renders nothing.
   */
  showModal: boolean;
  badgeData: AdopterBadge | null;
  /**
   * Asks the parent to set `showModal` to false. The overlay doesn't hide itself.
   */
  closeModal: () => void;
  router?: Pick<Router, 'open'>;
  browser?: Pick<Browser, 'openOutside'>;
  imageSize?: ImageSizeQuery;
  backKey?: Pick<BackKey, 'addEventListener'>;
}

/**
 * Pause between asking the parent to close and turning the card back, so the face doesn't change
 * at the moment of the tap.
 */
const RESET_DELAY_MS = 100;
/**
 * Full height of either face, fixed when the module loads. The adopter panel's height is worked
 * out from it, so the two must stay tied.
 */
const CARD = setVerticalSize(442);

/** The badge on a sheet: the adopter face and, turned over, the artwork face; share and view. */
export const BadgeOverlay = observer(function BadgeOverlay({
  showModal,
  badgeData,
  closeModal,
  router = appRouter,
  browser = appBrowser,
  backKey,
  imageSize = platformImageSize,
}: BadgeOverlayProps) {
  const explore = useExplore();
  // True shows the adopter face, false the artwork face.
  const [flip, setFlip] = useState(true);
  // Means that the picture step is finished, not that there is a picture: it also becomes true for
  // a badge without one.
  const [imageLoaded, setImageLoaded] = useState(false);
  const [imageHeight, setImageHeight] = useState(setVerticalSize(336));
  // Height of the red adopter panel. It is 0 until the programme strip below it has been laid out.
  const [userInfoContainer, setUserInfoContainer] = useState(0);
  // Mirror of `showModal` for callbacks that finish later. A size lookup started while the sheet
  // was open would otherwise see the value from its own render.
  const open = useRef(showModal);
  useEffect(() => {
    open.current = showModal;
  }, [showModal]);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending reset when the overlay is unmounted.
  useEffect(() => () => clearTimeout(reset.current), []);
  // Shared by the backdrop, the back key, the modal's own close request and the View Artwork
  // button, so the reset happens whichever way the sheet is left.
  const close = () => {
    closeModal();
    // A second close within the delay replaces the first timer instead of adding another.
    clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      setFlip(true);
      setImageLoaded(false);
    }, RESET_DELAY_MS);
  };
  // The back key (the browser's back) closes the overlay only, not the screen under it.
  useBackCloses(showModal && !!badgeData, close, backKey);

  // Must stay below the hooks: React needs them to run in the same order on every render,
  // including those where the sheet is closed.
  if (!badgeData || !showModal) return null;
  const info = badgeData.artworkInfo;
  const picture = info.fullscreenImage ?? '';

  // Closes first, so the modal doesn't stay on top of the detail screen that opens next.
  const redirect = () => {
    close();
    router.open('ArtDetail', { artworkId: info.id, fromPage: 'Badge_Overlay', hideNav: true });
  };
  const openWeb = () => void browser.openOutside(deploymentSettings.adoptionProgrammeUrl);

  const _getViewContainer = (event: LayoutChangeEvent) => {
    // The panel gets what the card leaves after the strip and a gap of 15. At a scale of 1, with a
    // strip 68 high, that is 442 - 68 - 15 = 359.
    if (flip) setUserInfoContainer(CARD - event.nativeEvent.layout.height - setVerticalSize(15));
  };
  const _getImage = (event: LayoutChangeEvent) => {
    // Layout can fire several times, so a finished picture isn't measured again, and nothing is
    // started once the sheet is closed.
    if (imageLoaded || !open.current) return;
    const frameHeight = event.nativeEvent.layout.height;
    // With no picture there is nothing to measure. Marking the step as finished swaps the spinner
    // for the empty placeholder and lets the face be turned back.
    if (!picture) {
      setImageLoaded(true);
      return;
    }
    imageSize.getSize(picture).then(
      ({ width, height }) => {
        // The sheet may have been closed during the lookup; setting the state now would undo the
        // reset for the next badge.
        if (!open.current) return;
        // A landscape picture gets its natural height divided by 3.5, then scaled: 1400 by 700
        // gives `setVerticalSize(200)`. Portrait and square pictures take the frame's height less
        // 10, so a frame of 350 gives 340.
        setImageHeight(height < width ? setVerticalSize(height / 3.5) : frameHeight - 10);
        setImageLoaded(true);
      },
      (error: unknown) => console.debug('badge image size', error),
    );
  };

  // Taken by position, so the order in which `artworkLines` returns its lines matters here.
  const [title, artist, medium, contributor] = artworkLines(badgeData);
  // Distance of the sheet from the bottom edge, a ninth of the window: 900 high gives 100. It is
  // read on each render, so it uses the current window size.
  const bottom = Dimensions.get('window').height / 9;

  // Builds both buttons: true gives the red share button with its icon, false the white one that
  // leads to the artwork.
  const button = (isShare: boolean) => (
    <Pressable
      accessibilityRole="button"
      testID={isShare ? 'BadgeShare' : 'BadgeViewArtwork'}
      onPress={
        isShare
          ? () => {
              // `ShareSheet` below is passed no visibility prop; opening it is requested through
              // this store flag, and the overlay stays open underneath.
              explore.showShareSheet = true;
            }
          : redirect
      }
      style={[
        styles.buttons,
        local.button,
        { backgroundColor: isShare ? colors.brandRed : colors.white },
      ]}
    >
      <View style={local.buttonRow}>
        {isShare ? <AdoptShareIcon size={18} color={colors.white} /> : null}
        <Text
          style={[
            styles.buttonText,
            { color: isShare ? colors.white : colors.brandRed },
            isShare ? local.shareGap : null,
          ]}
        >
          {isShare ? 'Share my Badge' : 'View Artwork'}
        </Text>
      </View>
    </Pressable>
  );

  // The face has two separate press areas: the panel turns the card over, while the strip below
  // opens the programme's page in the outside browser. The strip's layout also sets the panel's
  // height.
  const adopterFace = (
    <View style={local.card} testID="BadgeAdopterFace">
      <Pressable
        onPress={() => setFlip(false)}
        testID="BadgeAdopterPanel"
        style={[local.panel, { height: userInfoContainer }]}
      >
        <BrandLogoWhite />
        <View style={local.middle}>
          <View style={local.adopterRow}>
            <DonateIcon color={colors.white} size={0.6} />
            <Text style={[styles.detailsTextFlip, local.gap]}>Artwork Adopter</Text>
          </View>
          <Text style={styles.detailsName}>{adopterName(badgeData)}</Text>
          <Text style={styles.detailsTextFlip}>{amountLine(badgeData)}</Text>
          <Text style={styles.detailsTextFlip}>{formatDate(badgeData.paymentDateAndTime)}</Text>
        </View>
        <Text style={styles.detailsSmallTextFlip}>
          Large or small, it makes a real difference to what we do.
        </Text>
      </Pressable>
      <Pressable
        onPress={openWeb}
        onLayout={_getViewContainer}
        testID="BadgeProgramme"
        style={[styles.adoptionProgrammeContainer, local.programme]}
      >
        <DonateIcon color={colors.white} size={0.8} />
        <Text style={[styles.detailsSubTitleFlip, local.programmeText]}>
          Tap here to find out more about our Adoption Programme
        </Text>
      </Pressable>
    </View>
  );

  const artworkFace = (
    <Pressable
      style={local.card}
      testID="BadgeArtworkFace"
      onPress={() => {
        // Taps are ignored until the picture step is finished, so the card can't be turned away
        // while the spinner is showing.
        if (imageLoaded) setFlip(true);
      }}
    >
      <View style={local.imageFrame} onLayout={_getImage}>
        {imageLoaded && picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={{ width: setHorizontalSize(313), height: imageHeight }}
          />
        ) : imageLoaded ? (
          <View style={local.placeholder} testID="BadgeImagePlaceholder" />
        ) : (
          <View style={local.placeholder}>
            <ActivityIndicator />
          </View>
        )}
      </View>
      <View style={local.caption}>
        <Text style={[styles.detailsTitle, local.white]}>{title}</Text>
        {[artist, medium, contributor].map((line, index) => (
          <Text key={index} style={[styles.detailsSubText, local.white]}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );

  // `visible` can be constant because the component has already returned null when closed. The
  // sheet's `box-none` lets taps beside its children fall through to the backdrop, which closes
  // the overlay.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <Pressable style={local.backdrop} onPress={close} accessibilityLabel="Close" />
      <View
        style={[styles.modal, local.sheet, { bottom }]}
        testID="BadgeOverlay"
        pointerEvents="box-none"
      >
        <View style={styles.container}>
          {flip ? adopterFace : artworkFace}
          <Text style={local.hint}>Tap on Badge to see flipside</Text>
          {button(true)}
          {button(false)}
        </View>
        <ShareSheet info={badgeData} skipFileDownload shareBadge fromPage="badgeList" />
      </View>
    </Modal>
  );
});

/**
 * Placed after the shared styles in the arrays above, so a value set here wins over the same
 * property there.
 */
const local = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dimmedBackdrop },
  sheet: { position: 'absolute', left: 0, right: 0 },
  card: { backgroundColor: colors.white, padding: 5, borderRadius: 10, height: CARD },
  panel: {
    backgroundColor: colors.brandRed,
    borderWidth: 1,
    borderColor: colors.brandRed,
    borderRadius: 10,
    padding: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  middle: { alignItems: 'center' },
  adopterRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  programme: {
    marginTop: setVerticalSize(5),
    backgroundColor: colors.brandRed,
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 10,
    height: setVerticalSize(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  programmeText: { flex: 1 },
  imageFrame: {
    flex: 1,
    borderWidth: 2,
    borderColor: colors.brandRed,
    padding: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    height: setVerticalSize(336),
    width: setHorizontalSize(313),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: setVerticalSize(5),
    backgroundColor: colors.brandRed,
    borderRadius: 10,
    padding: setVerticalSize(5),
  },
  white: { color: colors.white },
  // Below the card, on the dimmed backdrop.
  hint: {
    color: colors.white,
    fontStyle: 'italic',
    fontSize: setVerticalSize(14),
    textAlign: 'center',
    marginTop: 10,
  },
  button: { height: setVerticalSize(40), marginTop: setVerticalSize(10), flexGrow: 0 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  shareGap: { marginLeft: 10 },
});
