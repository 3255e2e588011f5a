/*
 * Draws the media components around a single artwork, so that they can be tried without the real
 * artwork screen. The effect asks the explore store for the record, and the observer wrapper
 * redraws the page once artDetail holds it; until then a short text shows an ellipsis or the word
 * error. Related media cards and their viewers are joined through one host object: a card reports
 * to the host, and the viewers read the host's flags and info. The two full-screen viewers follow
 * flags of the store instead.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MediaIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import {
  AudioPlayer,
  CroppedIsometricMap,
  FullscreenImageViewer,
  RelatedMediaCard,
  RelatedMediaViewers,
  useRelatedMediaHost,
} from '@/components/media';
import { apiBase } from '@/core/config/AppConfig';
import { text } from '@/i18n';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

/** The sample museum's artwork that carries every kind of related media. */
const ARTWORK_ID = 10001;

/** Artwork 10001's audio, related media with their viewers, floor map and full-screen picture. */
const MediaHarness = observer(function MediaHarness() {
  const explore = useExplore();
  const content = useRef<View>(null);
  // Reads the ref when called, not when drawn: the view is null until the loading text has given
  // way to the page. The empty dependency list keeps one function identity across renders.
  const contentView = useCallback(() => content.current, []);
  const host = useRelatedMediaHost(contentView);

  useEffect(() => {
    void explore.getArtWorkDetail(ARTWORK_ID);
  }, [explore]);

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  const artwork = explore.artDetail;
  if (!artwork) {
    return <Text testID="MediaHarnessLoading">{explore.isErrorFound ? 'error' : '…'}</Text>;
  }
  // An artwork with an empty audio list gives a falsy address here, and the player is then left
  // out of the page.
  const audio = artwork.artworkAudioes[0]?.audioFileUrl ?? '';
  const mapUrl = `${apiBase()}/media/pictures/map-L2.png`;
  const openPicture = () => {
    // Changing the store flag is enough to open the picture, since the observer redraws and passes
    // the flag to the first full-screen viewer.
    explore.fullscreenImage = true;
  };

  return (
    <View style={styles.page} ref={content} testID="MediaHarness">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{artwork.title}</Text>
        {audio ? <AudioPlayer url={audio} artDetailData={artwork} /> : null}
        <View style={styles.mediaHeading}>
          <MediaIcon />
          <Text style={styles.label}>
            {text('application.text.additional-media').toUpperCase()}
          </Text>
        </View>
        {artwork.artworkRelatedMedia.map((item) => (
          <RelatedMediaCard
            key={item.id}
            info={item}
            pageName="ArtDetail"
            callbackFromParent={host.myCallback}
          />
        ))}
        <CroppedIsometricMap info={{ mapUrl, level: 'L2' }} indexNum={0} typeOfMap="Artwork" />
        <Pressable
          onPress={openPicture}
          accessibilityRole="button"
          testID="OpenFullscreenPicture"
          style={styles.button}
        >
          <Text>Full screen picture</Text>
        </Pressable>
      </ScrollView>
      <RelatedMediaViewers
        flags={host.flags}
        info={host.overlayInfo}
        referenceView={host.viewRef}
        isExhibition={false}
        callbackFromParent={host.overlayCallback}
        artDetailData={artwork}
      />
      <FullscreenImageViewer
        image={artwork.fullscreenImage || artwork.profileImage}
        headerTitle={artwork.title}
        isOverlayVisible={explore.fullscreenImage}
      />
      <FullscreenImageViewer
        image={explore.isometricMapUrlValue}
        headerTitle={artwork.galleryLocation ?? ''}
        isOverlayVisible={explore.fullscreenArtworkIsometricMapImage}
      />
    </View>
  );
});

/**
 * The page registry takes this module's default export, so a change to a named export must be made
 * there too.
 */
export default MediaHarness;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', margin: 20 },
  mediaHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  label: { marginLeft: 8, fontWeight: 'bold' },
  button: { margin: 20, padding: 12, borderWidth: 1, borderColor: colors.strokeLight },
});
