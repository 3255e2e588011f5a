/*
 * Shows an event's card, sharing, booking button and floor map in one scrolling page. The event's
 * name for analytics is looked up in the store's tracking list and passed to the view event,
 * separately from the name shared with others, which comes from the record. As an observer, the
 * screen renders again when the map address or the viewer's flag it reads from the store changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { FullscreenImageViewer } from '@/components/media';
import { SocialBar } from '@/components/social';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';

import { BookingButton } from './BookingButton';
import { trackedNameOf } from './detailRules';
import { DetailStyles as styles } from './detailStyles';
import { DetailInfoCards } from './infoCards/DetailInfoCards';
import { useReviewPrompt, useViewEvent } from './useDetailTracking';

export type EventDetailsProps = SceneScreenProps<'DetailSimpleEvents'>;

/** An event: its card, sharing, booking and the floor-map viewer. */
export const SimpleEvents = observer(function SimpleEvents({ info, fromPage }: EventDetailsProps) {
  const explore = useExplore();
  useReviewPrompt(explore);
  // Among entries with the same id the last one counts, so names A and B under id 7 give B. No
  // match gives an empty string.
  const trackedName = trackedNameOf(explore.trackingData[2], info.id, 'name', 'last');
  useViewEvent(explore, 'View_Events_Details', 'Event', trackedName, fromPage);
  const InfoCard = DetailInfoCards.SimpleEvents;

  // The floor map's address comes from the store and its heading from the record's location.
  // `BookingButton` renders nothing without a booking address, so it needs no condition here.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.content} accessibilityLabel="Event Details" testID="EventDetails">
        <InfoCard info={info} />
        <SocialBar
          social
          bookmark={false}
          comment={false}
          shareDetail={{
            profileImage: info.image ?? '',
            title: info.name,
            assetId: info.id,
            currentPage: 'Events',
          }}
        />
        <BookingButton booking={info.booking} />
        <FullscreenImageViewer
          image={explore.isometricMapUrlValue}
          headerTitle={info.location}
          isOverlayVisible={explore.fullscreenEventIsometricMapImage}
        />
      </ScrollView>
      <FooterTabBar />
    </View>
  );
});
