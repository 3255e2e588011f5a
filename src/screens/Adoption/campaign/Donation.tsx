/*
 * Loads a campaign and shows its media, its text and buttons that open the other adoption scenes.
 * One load state drives the screen through loading, failed and shown; a retry goes back to loading
 * and runs the request effect again. Media sizes are kept apart from the loaded data and change
 * with the window or, on Android, with the measured layout. The store is shared with other code:
 * the screen resets its visit flags on mounting, marks the adoption event as logged and turns off
 * video visibility before opening a scene.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { convertText } from '@/components/adoption/convertText';
import { ErrorRetryView } from '@/components/ErrorRetryView';
import { InViewPlayVideo } from '@/components/InViewPlayVideo';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { AppGlobals, setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { browser } from '@/platform/browser';
import { useExplore } from '@/store/StoreProvider';
import { colors, screenContainers } from '@/theme';

import { AdoptNowComponents } from '../AdoptNowComponents';
import { logAdoptionEvent } from './analytics';
import {
  _handleOrientation,
  _handleOrientationAndroid,
  fittedMediaWidth,
  orientationOfWindow,
  textScrollHeight,
  type MediaSizes,
} from './campaignLayout';
import { CampaignPager } from './CampaignPager';

const { Buttons, Header } = AdoptNowComponents;

interface Campaign {
  campaignTitle: string;
  campaignText: string;
  campaignImages: string[];
  mediaType: string;
  mediaUrl: string;
  showAdoptNow: boolean;
  showPrevAdopt: boolean;
  showOurAdopt: boolean;
}

/**
 * The campaign exists in the shown state alone, so code has to check the state before it can read
 * the fields.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; campaign: Campaign };

/** The adoption campaign: its pictures or video, its text and the doors into the feature. */
export const Donation = observer(function Donation(_props: SceneScreenProps<'Donation'>) {
  const explore = useExplore();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [sizes, setSizes] = useState<MediaSizes>(() =>
    _handleOrientation(orientationOfWindow(Dimensions.get('window'))),
  );
  // Stays false until a window change or an Android layout has supplied sizes; until then the
  // media box uses fixed starting values. The text area reads its height and landscape flag from
  // sizes right from the first render.
  const [measured, setMeasured] = useState(false);
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setSizes(_handleOrientation(orientationOfWindow(window)));
      setMeasured(true);
    });
    return () => subscription.remove();
  }, []);

  // Each opening of the scene starts a new visit of the adoption screens.
  useEffect(() => {
    // Flags are cleared by looping over the tracker's own keys, so a flag added there is reset
    // here as well. Try again keeps the component mounted and so does not clear them.
    const tracker = explore.donationFirebaseTracker;
    (Object.keys(tracker) as (keyof typeof tracker)[]).forEach((flag) => (tracker[flag] = false));
  }, [explore]);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup turns it false on unmounting or before a retry, so
    // a late answer from an old run can't overwrite newer state.
    let live = true;
    void (async () => {
      const info = await explore.getCampaignInfo();
      // Waits for the campaign request to finish before asking for donors, and skips the donor
      // request if the screen has gone meanwhile. Donors are requested even when the campaign list
      // came back empty.
      const donors = live ? await explore.getDonors() : undefined;
      if (!live) return;
      // Just the first campaign is used. A missing answer and an empty list both leave this
      // undefined and lead to the error view.
      const first = info?.[0];
      if (!first) {
        setLoad({ state: 'failed' });
        return;
      }
      let campaignText = '';
      // A description that can't be converted costs the text alone: campaignText stays empty, and
      // the title, media and buttons still appear.
      try {
        campaignText = convertText(first.description);
      } catch (error) {
        console.log('campaign description', error);
      }
      setLoad({
        state: 'shown',
        campaign: {
          campaignTitle: first.title,
          campaignText,
          campaignImages: first.lstCampaignImages.map((image) => image.imageUrl),
          mediaType: first.mediaType,
          mediaUrl: first.mediaUrl,
          showAdoptNow: first.hasAvailableAdoption,
          showPrevAdopt: first.hasPreviousAdoption,
          showOurAdopt: donors !== undefined,
        },
      });
    })();
    return () => {
      live = false;
    };
  }, [explore, attempt]);

  // Computed above the early returns because the effect below needs it, and hooks must run in the
  // same order on each render.
  const showAdoptNow = load.state === 'shown' && load.campaign.showAdoptNow;
  // Logged when the button is first shown in a visit, not when it is pressed.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so the flag is what limits the
    // event to one per visit. It is set right after logging.
    if (showAdoptNow && !explore.donationFirebaseTracker.adoptArtwork) {
      logAdoptionEvent(explore, 'AdoptNow_Homepage_AdoptNowButton');
      explore.donationFirebaseTracker.adoptArtwork = true;
    }
  });

  // Wraps a door's open function so that the video is marked as not visible before the next scene
  // opens. It returns a handler and does nothing until that handler is called.
  const leave = useCallback(
    (open: () => void) => () => {
      explore.campaignVidVisible = false;
      open();
    },
    [explore],
  );

  if (load.state === 'loading') return <LoadingView />;
  if (load.state === 'failed') {
    return (
      <View style={screenContainers.safeViewContainer} testID="Donation">
        <Header fromPage="donation" />
        <ErrorRetryView
          onPressTryBtn={() => {
            // Returning to loading replaces the error view at once. Raising attempt is what reruns
            // the request effect, since attempt is one of its dependencies.
            setLoad({ state: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }

  // Both other states have returned by now, so the type is narrowed to shown and campaign can be
  // read without a check.
  const { campaign } = load;
  const tablet = AppGlobals.isTablet;
  // Before any measurement a phone starts from 200 high and 400 wide and a tablet from 400 and
  // 800, all passed through setVerticalSize. The width is also fitted to the current window width,
  // measured or not.
  const swiperHeight = measured ? sizes.swiperHeight : setVerticalSize(tablet ? 400 : 200);
  const swiperWidth = fittedMediaWidth(
    measured ? sizes.swiperWidth : setVerticalSize(tablet ? 800 : 400),
    windowWidth,
  );
  // Android takes its sizes from the real width of the media box; other platforms ignore this
  // event and rely on the window change listener.
  const onMediaLayout = (event: LayoutChangeEvent) => {
    if (Platform.OS !== 'android') return;
    setSizes(_handleOrientationAndroid(event.nativeEvent.layout.width));
    setMeasured(true);
  };

  // Builds one button row. The text name doubles as the React key, so names must differ among the
  // rows placed in the secondary array.
  const strip = (
    name: Parameters<typeof text>[0],
    color: string,
    textColor: string,
    open: () => void,
  ) => (
    <View style={styles.strip} key={name}>
      <Buttons
        text={text(name)}
        color={color}
        textColor={textColor}
        removeMargin
        removeMarginTop
        btnFunc={leave(open)}
      />
    </View>
  );

  // Null entries render nothing, so with no previous adoptions and a failed donor request just the
  // privileges row is left. These rows go below the divider when adoptions are open and above it
  // when they are not.
  const secondary = [
    campaign.showPrevAdopt
      ? strip('adoptnow.initial.button.prevadopt', colors.rule, colors.slate, () =>
          router.open('ArtworkList', { button: 'prevAdopt', hideNav: true }),
        )
      : null,
    campaign.showOurAdopt
      ? strip('adoptnow.initial.button.adopters', colors.slate, colors.white, () =>
          router.open('Adopters', { hideNav: true }),
        )
      : null,
    strip('adoptnow.initial.button.priv', colors.slate, colors.white, () =>
      router.open('DonationTierList', { hideNav: true }),
    ),
  ];

  // The mail and phone targets come from the deployment settings, while the link words shown on
  // the screen come from text().
  const email = () => void browser.openOutside(`mailto:${deploymentSettings.adoptionContactEmail}`);
  const callNumber = () =>
    void browser.openOutside(`tel:${deploymentSettings.adoptionContactPhone}`);

  // Media has three outcomes: IMAGE gives the pager, another type with a URL gives the video, and
  // another type without one leaves an empty box of the same height.
  return (
    <View style={screenContainers.safeViewContainer} testID="Donation">
      <Header fromPage="donation" />
      <View style={{ height: swiperHeight }} onLayout={onMediaLayout} testID="CampaignMedia">
        {campaign.mediaType === 'IMAGE' ? (
          <CampaignPager
            images={campaign.campaignImages}
            height={swiperHeight}
            width={swiperWidth}
          />
        ) : campaign.mediaUrl ? (
          <InViewPlayVideo
            fromPage="campaignInfo"
            urlVideo={campaign.mediaUrl}
            height={swiperHeight}
            width={swiperWidth}
            title=""
            coverPhoto=""
            isVideoVisible={explore.campaignVidVisible}
          />
        ) : null}
      </View>
      <View style={[styles.textArea, { height: sizes.scrollViewHeight }]}>
        <ScrollView
          style={{ height: textScrollHeight() }}
          contentContainerStyle={sizes.isLandscape ? styles.landscape : null}
        >
          <Text style={styles.title}>{campaign.campaignTitle}</Text>
          <Text style={styles.description} testID="CampaignText">
            {campaign.campaignText}
          </Text>
          {campaign.showAdoptNow ? null : (
            <Text style={styles.description} testID="CampaignContact">
              {text('adoptnow.initial.hardcoded.text1')}
              <Text style={styles.link} onPress={email} accessibilityRole="link">
                {` ${text('adoptnow.initial.hardcoded.email')}`}
              </Text>
              {` ${text('adoptnow.initial.hardcoded.or')} `}
              <Text style={styles.link} onPress={callNumber} accessibilityRole="link">
                {text('adoptnow.initial.hardcoded.phone')}
              </Text>
              .
            </Text>
          )}
          {campaign.showAdoptNow
            ? strip('adoptnow.initial.button.adoptnow', colors.brandRed, colors.white, () =>
                router.open('ArtworkFilterList', { button: 'adoptNow', hideNav: true }),
              )
            : secondary}
          <View style={styles.divider} testID="CampaignDivider" />
          {campaign.showAdoptNow ? secondary : null}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  textArea: { padding: 20, paddingTop: 10 },
  landscape: { paddingHorizontal: 20 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.slate,
    fontSize: setVerticalSize(20),
  },
  description: { textAlign: 'center', color: colors.slate, fontSize: setVerticalSize(14) },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
  strip: {
    height: setVerticalSize(35),
    paddingHorizontal: setHorizontalSize(20),
    marginTop: 15,
    flexDirection: 'row',
  },
  divider: { height: 1, backgroundColor: colors.rule, marginTop: 15 },
});
