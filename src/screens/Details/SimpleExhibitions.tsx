/*
 * Lays out an exhibition's details without drawing a header. `useExhibitionDetails` provides the
 * wrapper ref, the tour press handler and the media state. A tap on a related-media card goes
 * through `media.myCallback`, and the viewers at the end read their flags and contents from the
 * same `media` object.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { SocialBar } from '@/components/social';
import type { SceneScreenProps } from '@/navigation/sceneProps';

import { BookingButton } from './BookingButton';
import { RelatedMediaList, TourList } from './detailParts';
import { DetailStyles as styles } from './detailStyles';
import { ExhibitionViewers } from './ExhibitionOverlays';
import { DetailInfoCards } from './infoCards/DetailInfoCards';
import { useExhibitionDetails } from './useExhibitionDetails';

/** Any other exhibition, under the router's bar. */
export const SimpleExhibitions = observer(function SimpleExhibitions({
  info,
  fromPage,
}: SceneScreenProps<'DetailSimpleExhibitions'>) {
  const details = useExhibitionDetails(info, fromPage);
  const InfoCard = DetailInfoCards.SimpleExhibitions;

  // `collapsable={false}` keeps the wrapper as a real native view on Android, so its ref has
  // something to point to. The viewers are its siblings, not its children. Tour presses are not
  // awaited, hence the `void`. An exhibition without a picture shares an empty string as its
  // image.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.content}
        accessibilityLabel="Simple Exhibition Details"
        testID="SimpleExhibitionDetails"
      >
        <View ref={details.wrapper} collapsable={false} testID="backgroundWrapper">
          <InfoCard info={info} />
          <TourList
            tours={info.tours}
            labelPrefix="Simple Exhibition Detail Item "
            onPress={(tour) => void details.pressTour(tour)}
          />
          <SocialBar
            social
            bookmark={false}
            comment={false}
            shareDetail={{ profileImage: info.image ?? '', title: info.name, assetId: info.id }}
          />
          <BookingButton booking={info.booking} />
          <RelatedMediaList medias={info.relatedMedias} onOpen={details.media.myCallback} />
        </View>
        <ExhibitionViewers info={info} media={details.media} />
      </ScrollView>
      <FooterTabBar />
    </View>
  );
});
