/*
 * Shows a dining outlet and lets the visitor call it or open its web site. The outlet's id is
 * first looked up in the store's tracking list, and the title found there names the record in the
 * view event and in both button events. A press logs first and then hands a checked address to the
 * system, without waiting for the logging to finish. The floor-map viewer takes its picture and
 * its visibility from the store, and its heading from the record.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { PhoneIcon, WebsiteIcon } from '@/components/icons/detailIcons';
import { FullscreenImageViewer } from '@/components/media';
import { SocialBar } from '@/components/social';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import type { DiningRecord } from '@/records/dining';
import type { ExploreStore } from '@/store/ExploreStore';
import { useExplore } from '@/store/StoreProvider';

import { CircleButton } from './detailParts';
import { isSet, openOutside, telAddressOf, trackedNameOf, webAddressOf } from './detailRules';
import { DetailStyles as styles } from './detailStyles';
import { DetailInfoCards } from './infoCards/DetailInfoCards';
import { useReviewPrompt, useViewEvent } from './useDetailTracking';

export type DiningDetailsProps = SceneScreenProps<'DetailSimpleDining'>;

/** Logs a button's event under the outlet's tracked title, when it has one. */
function logButton(explore: ExploreStore, eventName: string, trackedTitle: string) {
  // An empty title means the tracking list gave no usable name for this outlet; the event is then
  // dropped, while the button's own action still goes ahead.
  if (trackedTitle === '') return;
  // Logging runs unawaited. `Promise.resolve` accepts a plain value as well as a promise, and the
  // catch keeps a rejected log from surfacing as an unhandled rejection.
  void Promise.resolve(
    explore.firebaseAnalytics().logEvent(eventName, {
      Audio_Tour: trackedTitle,
      Language_Code: AppGlobals.languageCode,
      Location: explore.currLoc,
    }),
  ).catch(() => undefined);
}

/** A dining outlet: its card, sharing, "Call us", "Visit website" and the floor-map viewer. */
export const SimpleDining = observer(function SimpleDining({ info, fromPage }: DiningDetailsProps) {
  const explore = useExplore();
  useReviewPrompt(explore);
  // Ids must match in type as well as value, and the first match wins: two entries with id 7
  // titled A and B give A. This must come before `useViewEvent`, which takes the result.
  const trackedTitle = trackedNameOf(explore.trackingData[3], info.id, 'title', 'first');
  useViewEvent(explore, 'View_Events_Details', 'Event', trackedTitle, fromPage);
  const InfoCard = DetailInfoCards.SimpleDining;

  // A number such as "+65 6123-4567" becomes "tel:+6561234567". Text without a digit gives null,
  // which `openOutside` ignores, so the press is logged but nothing is dialled.
  const phoneCall = (outlet: DiningRecord) => {
    logButton(explore, 'Click_call', trackedTitle);
    void openOutside(telAddressOf(outlet.phoneNumber));
  };
  const visitWeb = (outlet: DiningRecord) => {
    logButton(explore, 'Visit_Website', trackedTitle);
    void openOutside(webAddressOf(outlet.website));
  };

  // Each button appears only when its field is a non-empty string; whether that text makes a
  // usable address is decided at the press. The row itself is rendered even with neither button.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.content} accessibilityLabel="Dining Details" testID="DiningDetails">
        <InfoCard info={info} />
        <SocialBar
          social
          bookmark={false}
          comment={false}
          shareDetail={{
            profileImage: info.fbImageUrl ?? '',
            title: info.title,
            assetId: info.id,
            currentPage: 'Dining',
          }}
        />
        <View style={styles.buttonRow}>
          {isSet(info.phoneNumber) ? (
            <CircleButton
              icon={<PhoneIcon />}
              label={text('buttons.call-us')}
              testID="CallUs"
              onPress={() => phoneCall(info)}
            />
          ) : null}
          {isSet(info.website) ? (
            <CircleButton
              icon={<WebsiteIcon />}
              label={text('buttons.visit-website')}
              testID="VisitWebsite"
              onPress={() => visitWeb(info)}
            />
          ) : null}
        </View>
        <FullscreenImageViewer
          image={explore.isometricMapUrlValue}
          headerTitle={info.address}
          isOverlayVisible={explore.fullscreenDiningIsometricMapImage}
        />
      </ScrollView>
      <FooterTabBar />
    </View>
  );
});
