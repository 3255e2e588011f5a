/*
 * Lays out the details of an exhibition with its own header, a scrolling body and the footer tabs.
 * `useExhibitionDetails` supplies what the body needs: the ref for the wrapper view, the tour
 * press handler and the related-media state. That same media state goes both to the cards, which
 * open a medium, and to the viewers, which show it, so the two must come from one hook call.
 * Leaving the screen also writes back to the store when the visitor came from the exhibition list.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { BackChevronIcon, ChatBubbleIcon } from '@/components/icons';
import { HeaderButton, ScreenHeader } from '@/components/ScreenHeader';
import { SocialBar } from '@/components/social';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import type { ExploreStore } from '@/store/ExploreStore';
import { useExplore } from '@/store/StoreProvider';

import { BookingButton } from './BookingButton';
import { RelatedMediaList, TourList } from './detailParts';
import { DetailStyles as styles } from './detailStyles';
import { ExhibitionViewers } from './ExhibitionOverlays';
import { DetailInfoCards } from './infoCards/DetailInfoCards';
import { useExhibitionDetails } from './useExhibitionDetails';

export type ExhibitionDetailsProps = SceneScreenProps<'DetailExtendedExhibitions'>;

const listActiveAgain = (store: ExploreStore) => {
  store.isExhibitionListScreenActive = true;
};

/** An exhibition with artworks and tours, under a header of its own. */
export const ExtendedExhibitions = observer(function ExtendedExhibitions({
  info,
  fromPage,
  index,
}: ExhibitionDetailsProps) {
  const explore = useExplore();
  // Called once here and shared below: a second call would give the cards and the viewers separate
  // hook results.
  const details = useExhibitionDetails(info, fromPage);
  const InfoCard = DetailInfoCards.ExtendedExhibitions;

  // The effect does nothing on mount and returns just a cleanup, which runs on unmount, or with
  // the earlier values if `explore` or `fromPage` changes. Visitors from another page leave the
  // list's flag untouched.
  useEffect(
    () => () => {
      // Back on the list its videos may play again.
      if (fromPage === 'ExhibitionList') listActiveAgain(explore);
    },
    [explore, fromPage],
  );

  // The back button is left out when `index` is exactly 0; a missing index still gets one. The
  // wrapper has `collapsable={false}` because React Native may otherwise flatten a plain view out
  // of the native tree on Android, leaving its ref without a native view. The viewers stand
  // outside that wrapper, though still inside the scroll view. The shared picture is the first
  // artwork's, or an empty string when there is none.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        portraitStyle={styles.headerPort}
        landscapeStyle={styles.headerLand}
        back={
          index !== 0
            ? {
                onPress: () => router.pop(),
                label: 'Extended Exhibition Detail Header Back Button',
                hitSlop: 8,
                icon: <BackChevronIcon />,
              }
            : null
        }
        sideStyle={styles.headerSide}
        middleStyle={styles.headerMiddle}
        title={text('title.exhibition').toUpperCase()}
        titleStyle={styles.headerTitle}
        right={
          <HeaderButton onPress={() => router.open('Chatbot')} label="Chatbot" hitSlop={8}>
            <ChatBubbleIcon />
          </HeaderButton>
        }
      />
      <ScrollView
        style={styles.content}
        accessibilityLabel="Extended Exhibition Details"
        testID="ExtendedExhibitionDetails"
      >
        <View ref={details.wrapper} collapsable={false} testID="backgroundWrapper">
          <InfoCard info={info} />
          <SocialBar
            social
            bookmark={false}
            comment={false}
            shareDetail={{
              profileImage: info.artworks?.[0]?.artworkImgUrl ?? '',
              title: info.name,
              assetId: info.id,
            }}
          />
          <BookingButton booking={info.booking} />
          <TourList
            tours={info.tours}
            labelPrefix="Extended Exhibition Detail Item "
            onPress={(tour) => void details.pressTour(tour)}
          />
          <RelatedMediaList medias={info.relatedMedias} onOpen={details.media.myCallback} />
        </View>
        <ExhibitionViewers info={info} media={details.media} />
      </ScrollView>
      <FooterTabBar />
    </View>
  );
});
