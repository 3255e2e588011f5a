/*
 * Shows an exhibition with either its video or a strip of pictures, followed by its text, place
 * and map. Progress reports from the player go to a cache function that decides when to copy the
 * video to the device, and the record of that copy is put in the store. The player also raises the
 * headphone notice, which either the player or a tap can lower.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createVideoCache, type VideoCacheServices } from '@/components/InViewPlayVideo/videoCache';
import { MediaVideoPlayer } from '@/components/media';
import { downloader } from '@/platform/download';
import { files } from '@/platform/files';
import { useExplore } from '@/store/StoreProvider';

import { detailCarouselImages, detailVideoEntry } from './exhibitionVideo';
import { HeadphoneNoticeModal } from './HeadphoneNoticeModal';
import { InfoDescription, InfoFloorMap, InfoName, MapGap, PlaceRow } from './infoCardParts';
import { infoCardStyles as styles } from './infoCardStyles';
import {
  exhibitionMapOf,
  type ExhibitionInfoCardProps,
  showsExhibitionPlace,
} from './SimpleExhibitionsInfoCard';

/**
 * Leaves out stored, because the store is known only inside the component, where it is added.
 */
const defaultCacheServices: Omit<VideoCacheServices, 'stored'> = { files, downloader };

export interface ExtendedExhibitionsInfoCardProps extends ExhibitionInfoCardProps {
  /** Replaces the copy's services besides the store (tests). */
  cacheServices?: Omit<VideoCacheServices, 'stored'>;
}

/**
 * An exhibition with artworks and tours: its video (kept on the device after its first
 * seconds; every playback past them makes the copy again while it is missing) or its picture
 * strip, then its name, description, place and floor map. Playing the video without
 * headphones asks for them.
 */
export const ExtendedExhibitionsInfoCard = observer(function ExtendedExhibitionsInfoCard({
  info,
  cacheServices = defaultCacheServices,
}: ExtendedExhibitionsInfoCardProps) {
  const explore = useExplore();
  // Computed once at mount, so the strip keeps its pictures and their positions for the life of
  // the card.
  const [carouselImages] = useState(() => detailCarouselImages(info));
  // The entry found at mount is the one the copy step works with, which also keeps onProgress
  // stable between renders.
  const [vidInfo] = useState(() => detailVideoEntry(explore.exhibitionVideoUrls, info.id));
  const [showModal, setShowModal] = useState(false);
  // The cache function remembers across reports whether a copy was already tried in this playback.
  // Building it again on a render would lose that memory.
  const cacheFile = useMemo(
    () =>
      createVideoCache(
        { ...cacheServices, stored: explore },
        (value) => {
          // Publishes the record of local copies through the store.
          explore.localVidUrl = value as typeof explore.localVidUrl;
        },
        (...parts) => console.log(...parts),
        { attempts: 'pass' },
      ),
    // One copy step per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const onProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => {
      // Logs only from 5.1 to 5.5 s, both ends included: 5.0 and 5.6 print nothing.
      if (currentTime >= 5.1 && currentTime <= 5.5) console.log('Get currentTime : ', currentTime);
      // Every report is passed on, also those outside the window, so that a playback starting over
      // can be noticed. The player does not wait for the copy.
      void cacheFile(currentTime, vidInfo);
    },
    [cacheFile, vidInfo],
  );

  // Looked up on each render, unlike vidInfo, so the choice between player and strip follows the
  // store as it is now.
  const video = detailVideoEntry(explore.exhibitionVideoUrls, info.id);
  const { mapUrl, hasMaps } = exhibitionMapOf(info);
  // An empty picture keeps its slot as a gap, so the index is a stable key for the fixed list.
  return (
    <View style={styles.articleCard}>
      {video ? (
        <View testID="ExhibitionVideo">
          <MediaVideoPlayer
            url={video.videoUrl}
            coverPhoto={video.coverPhoto}
            title={info.name}
            volume={0.5}
            onProgress={onProgress}
            togglePlay={setShowModal}
          />
        </View>
      ) : (
        <ScrollView horizontal style={styles.carouselScrollView} testID="PictureStrip">
          <View style={styles.carouselView}>
            {carouselImages.map((picture, index) =>
              picture ? (
                <Image
                  key={index}
                  source={{ uri: picture }}
                  style={styles.carouselImage}
                  contentFit="cover"
                  testID="StripPicture"
                />
              ) : (
                <View key={index} style={styles.dummyView} testID="StripGap" />
              ),
            )}
          </View>
        </ScrollView>
      )}
      <View style={styles.bodyView}>
        <InfoName name={info.name} />
        <InfoDescription description={info.description} />
        {showsExhibitionPlace(info.location) ? <PlaceRow place={info.location} /> : null}
        <InfoFloorMap mapUrl={mapUrl} level={info.level} typeOfMap="Exhibition" />
        {hasMaps ? null : <MapGap />}
      </View>
      <HeadphoneNoticeModal showModal={showModal} dismissPopup={() => setShowModal(false)} />
    </View>
  );
});
