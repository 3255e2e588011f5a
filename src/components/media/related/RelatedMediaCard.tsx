/*
 * Draws one related-media item as a pressable row and reports a tap to the host, which owns the
 * viewers. The item's code is resolved through the table of kinds, which supplies both the label
 * and the name handed to the host. Image items also pick an address, have it checked and turned
 * into a loadable form, and show the blank picture until that form exists. The card keeps no state
 * of its own about what is open.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/ImageAssets';
import { Text } from '@/components/kit/Text';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import type { RelatedMediaItem } from '@/records/relatedMedia';
import { colors } from '@/theme';

import { isFileAddress, usableMediaAddress } from '../mediaAddress';
import { type MediaKindName, mediaKindOf, UNKNOWN_MEDIA_TYPE } from './mediaKinds';
import { cardTitle } from './mediaTitles';

export type RelatedMediaPage = 'ArtDetail' | 'Exhibition';

/**
 * What a tap hands to the host: the kind's name rather than the item's raw code, so 3 and "3" both
 * arrive as "Video", together with the untouched item.
 */
export interface RelatedMediaOpening {
  mediaType: MediaKindName;
  info: RelatedMediaItem;
}

export interface RelatedMediaCardProps {
  info: RelatedMediaItem;
  pageName: RelatedMediaPage;
  callbackFromParent(opening: RelatedMediaOpening): void;
}

/** The label of a code: its kind's text, or "Unknown" for any other code. */
export function getMediaTypeString(code: unknown): string {
  const kind = mediaKindOf(code);
  return kind ? text(kind.label) : 'Unknown';
}

/**
 * Empty strings are skipped as well as null and undefined, so an imgUrl of '' falls through to
 * mediaFileUrl. Only presence is tested here: if the address found is then refused by
 * usableMediaAddress, the blank picture shows and the later candidates are not tried.
 */
const firstAddress = (...addresses: (string | null | undefined)[]) =>
  addresses.find((address) => typeof address === 'string' && address !== '');

/** One related-media item: its thumbnail, title and kind; a tap asks the host for its viewer. */
export function RelatedMediaCard({ info, pageName, callbackFromParent }: RelatedMediaCardProps) {
  const kind = mediaKindOf(info.mediaType);
  const gotoMediaViewer = (item: RelatedMediaItem) => {
    const found = mediaKindOf(item.mediaType);
    // A code outside the table still gets a card, labelled "Unknown", but its tap ends in the
    // alert and the host hears nothing.
    if (!found) {
      showAlert(UNKNOWN_MEDIA_TYPE);
      return;
    }
    callbackFromParent({ mediaType: found.name, info: item });
  };
  // A downloaded tour keeps the picture itself on the device, not its thumbnail: that copy shows.
  const kept = info.mediaFileUrl && isFileAddress(info.mediaFileUrl) ? info.mediaFileUrl : null;
  // The order matters: the device copy comes first because it can show offline, then the
  // thumbnail, the media file and the web address. Other kinds get undefined, which becomes null
  // below, so the hook still runs on each render, as the rules of hooks demand.
  const first =
    kind?.name === 'Image'
      ? firstAddress(kept, info.imgUrl, info.mediaFileUrl, info.webUrl)
      : undefined;
  // A downloaded tour's picture shows from the form it loads from (on the web, its bytes).
  const picture = useLoadableAddress(usableMediaAddress(first, files.documentsPath));
  const tablet = AppGlobals.isTablet;
  // Serves as both test id and accessibility label; tests find the card by it, for example
  // "Related Media 3".
  const label = `Related Media ${info.id}`;
  return (
    <Pressable
      onPress={() => gotoMediaViewer(info)}
      style={styles.card}
      testID={label}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        <View style={styles.thumbnail}>
          <Image
            source={picture ? { uri: picture } : ImageAssets.blank_image}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="disk"
            testID={picture ? 'RelatedMediaThumbnail' : 'RelatedMediaBlank'}
          />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { fontSize: tablet ? 20 : 16 }]} testID="RelatedMediaTitle">
            {cardTitle(info, pageName)}
          </Text>
          <Text style={[styles.kind, { fontSize: tablet ? 12 : 8 }]} testID="RelatedMediaKind">
            {getMediaTypeString(info.mediaType)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.strokeLight,
  },
  thumbnail: {
    width: '27%',
    height: 96,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.strokeLight,
  },
  picture: { width: '100%', height: 96, borderRadius: 10 },
  texts: { width: '70%', paddingLeft: 12 },
  title: { fontWeight: 'bold', color: colors.content, letterSpacing: 0.7 },
  kind: { fontWeight: 'bold', color: colors.primary, letterSpacing: 1.02, marginTop: 4 },
});
