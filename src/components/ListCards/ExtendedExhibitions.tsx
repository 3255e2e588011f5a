/*
 * Draws the card of an exhibition with an artwork strip and tours. A video entry found in the
 * store under the record's id puts a video at the top; without one, a sideways-scrolling strip of
 * pictures stands there, and the texts and tour rows follow in both cases. The strip, title and
 * arrow go through navigateToExtendedExhibition, while a tour row goes through onPressTour, which
 * reports a failure to the parent's toast callback. As a mobx observer, the card draws again when
 * observable store values it read while rendering change.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { InViewPlayVideo } from '@/components/InViewPlayVideo';
import { Card } from '@/components/kit';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { ExhibitionRecord, ExhibitionTourEntry } from '@/records/exhibition';
import type { ExploreStore } from '@/store/ExploreStore';
import { useExplore } from '@/store/StoreProvider';

import { locationTypeLine, showsTextArea } from './cardTexts';
import { TourRows } from '../TourRows';
import { CardNote, CardTitleRow, DateBanner, PRESSED_OPACITY } from './CardParts';
import { cardStyles } from './cardStyles';
import { exhibitionDateLines } from './exhibitionDateLines';
import { cardVideoEntry, type StoredVideoMap } from './videoEntry';

/** A toast raised by a card, drawn by the list that holds the card. */
export type CardToast = (toastText: string, toastButtonText: string) => void;

export interface ExtendedExhibitionsProps {
  info: ExhibitionRecord;
  isVideoVisible?: boolean;
  accessibilityID?: string;
  onToast?: CardToast;
}

/** The picture strip: the exhibition's picture, then its artworks' pictures; blanks left out. */
export function carouselImagesOf(info: ExhibitionRecord): string[] {
  // A missing artworks list adds nothing, and a null artwork gives undefined for the filter to
  // drop. With image '' and artwork pictures 'a.jpg', null and 'b.jpg', the strip is 'a.jpg',
  // 'b.jpg'.
  const pictures: (string | null | undefined)[] = [
    info.image,
    ...(info.artworks ?? []).map((artwork) => artwork?.artworkImgUrl),
  ];
  return pictures.filter(
    (picture): picture is string => typeof picture === 'string' && picture !== '',
  );
}

export function navigateToExtendedExhibition(store: ExploreStore, info: ExhibitionRecord): void {
  // Cleared before the route opens, so whatever the navigation sets off already finds the list
  // marked inactive.
  store.isExhibitionListScreenActive = false;
  router.open('DetailExtendedExhibitions', {
    info,
    title: text('title.exhibition'),
    fromPage: 'ExhibitionList',
  });
}

/** Opens an exhibition's tour; a tour that cannot be fetched raises the card's toast. */
export async function onPressTour(
  store: ExploreStore,
  info: ExhibitionRecord,
  tour: ExhibitionTourEntry,
  onToast?: CardToast,
): Promise<void> {
  // A truthy result ends the call; a falsy one falls through to the log line and the toast.
  if (await store.openTour({ info, tourInfo: tour }, 'exhibition')) return;
  console.log('error getting data!');
  // Without a handler the failure is just logged. The two messages go into one toast, parted by a
  // line break, with 'X' as its button text.
  onToast?.(
    `${text('error.paragraph.servererror')}\n${text('toast.error.connection.network')}`,
    'X',
  );
}

/** The card of an exhibition with artworks and tours: its video or picture strip, texts and tours. */
export const ExtendedExhibitions = observer(function ExtendedExhibitions({
  info,
  isVideoVisible = false,
  accessibilityID,
  onToast,
}: ExtendedExhibitionsProps) {
  const explore = useExplore();
  // The initialiser runs on the first render alone, so redraws caused by the store or the layout
  // do not rebuild the strip; showing another exhibition's pictures takes a new mount.
  const [carouselImages] = useState(() => carouselImagesOf(info));
  // Zero until the first layout. It is also the least width of the pressable row: on a card 360
  // wide a single picture takes 272.5 with its margin, and the remaining 87.5 still opens the
  // exhibition.
  const [cardWidth, setCardWidth] = useState(0);

  const open = () => navigateToExtendedExhibition(explore, info);
  const video = cardVideoEntry(explore.exhibitionVideoUrls as StoredVideoMap, info.id);
  const { banner, type } = exhibitionDateLines(info);

  // In the strip the banner lies inside the scrolling row and moves with the pictures; over a
  // video it stays in place.
  return (
    <Card
      style={cardStyles.articleCardDetailExhibition}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
    >
      {video ? (
        <View style={cardStyles.pictureArea}>
          <InViewPlayVideo
            urlVideo={video.videoUrl}
            coverPhoto={video.coverPhoto}
            title={info.name}
            isVideoVisible={isVideoVisible}
            vidInfo={video}
          />
          <DateBanner text={banner} />
        </View>
      ) : (
        <ScrollView
          horizontal
          style={[cardStyles.carouselScrollView, { width: cardWidth }]}
          showsHorizontalScrollIndicator={false}
        >
          <TouchableOpacity
            activeOpacity={PRESSED_OPACITY}
            delayPressIn={0}
            onPress={open}
            testID={accessibilityID}
            accessibilityLabel={accessibilityID}
            style={[cardStyles.pictureArea, { flexDirection: 'row', minWidth: cardWidth }]}
          >
            {carouselImages.map((picture, index) => (
              <Image
                key={`${index}-${picture}`}
                source={{ uri: picture }}
                accessibilityLabel={info.name ?? ''}
                style={[cardStyles.carouselImage, { width: 270 }]}
                contentFit="cover"
              />
            ))}
            <DateBanner text={banner} />
          </TouchableOpacity>
        </ScrollView>
      )}
      {showsTextArea(info) ? (
        <View style={cardStyles.textArea}>
          <CardNote text={locationTypeLine(info.location, type)} />
          {info.name ? <CardTitleRow title={info.name.toUpperCase()} onPress={open} /> : null}
        </View>
      ) : null}
      <View style={cardStyles.tours}>
        {(info.tours ?? []).map((tour, index) => (
          <TouchableOpacity
            key={`${index}-${tour.tourId}`}
            activeOpacity={PRESSED_OPACITY}
            onPress={() => void onPressTour(explore, info, tour, onToast)}
            testID={`Exhibition Tour ${index}`}
            accessibilityLabel={`Exhibition Tour ${index}`}
          >
            <TourRows.Default info={tour} />
          </TouchableOpacity>
        ))}
      </View>
    </Card>
  );
});
