import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { BookmarkCountIcon, CommentCountIcon } from '@/components/icons/bookmarkIcons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { router as appRouter, type Router } from '@/navigation/router';
import type { FromPage } from '@/navigation/sceneProps';
import { imageSize as platformImageSize, type ImageSizeQuery } from '@/platform/imageSize';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { CardMenu } from './CardMenu';

export interface BookmarkCardProps {
  /** The artwork id the card opens and removes. */
  assetId: number;
  /** Names the picture for tests and accessibility. */
  itemNumber: number;
  image: string | null;
  bookmarksCount: number;
  commentsCount: number;
  /** Handed to the artwork page for its analytics. */
  fromPage?: FromPage;
  /** Called with the card's commit right after a removal. */
  openWidgetToast: (removePermanent: () => Promise<void>) => void;
  /** Replace the picture-size query and the router (tests). */
  imageSize?: ImageSizeQuery;
  router?: Pick<Router, 'open'>;
}

const tablet = AppGlobals.isTablet;
const FOOTER_HEIGHT = 40;
const CARD_GAP = 15;

/** How tall a card of a column this wide is before its picture was measured: a square picture. */
export const estimatedCardHeight = (columnWidth: number) => columnWidth + FOOTER_HEIGHT + CARD_GAP;

/** One bookmarked artwork: its picture, which opens it, its counts, and a menu to remove it. */
export const BookmarkCard = observer(function BookmarkCard({
  assetId,
  itemNumber,
  image,
  bookmarksCount,
  commentsCount,
  fromPage,
  openWidgetToast,
  imageSize = platformImageSize,
  router = appRouter,
}: BookmarkCardProps) {
  const explore = useExplore();
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [areaWidth, setAreaWidth] = useState(0);
  const showImage = explore.showMyStuffImage;

  useEffect(() => {
    if (!showImage || areaWidth === 0 || !image) return;
    let live = true;
    imageSize.getSize(image).then(
      (size) => {
        if (!live || !(size.width > 0)) return;
        setWidth(areaWidth);
        setHeight((areaWidth * size.height) / size.width);
      },
      // A picture whose size is unknown takes no room; the footer still shows.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [showImage, areaWidth, image, imageSize]);

  const removePermanent = () => explore.commitBookmarkRemovals();
  const openToast = () => {
    explore.removeTemp(assetId);
    openWidgetToast(removePermanent);
    explore.refreshMyStuffImages();
  };
  const label = `Bookmark ${itemNumber}`;

  return (
    <View style={styles.card}>
      {showImage ? (
        <Pressable
          onLayout={(event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width)}
          onPress={() => router.open('ArtDetail', { artworkId: assetId, fromPage, hideNav: true })}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={label}
        >
          {width > 0 && image ? (
            <Image source={{ uri: image }} style={{ width, height }} resizeMode="cover" />
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.count}>
          <BookmarkCountIcon />
          <Text style={styles.countText}>{bookmarksCount}</Text>
        </View>
        <View style={styles.count}>
          <CommentCountIcon />
          <Text style={styles.countText}>{commentsCount}</Text>
        </View>
        <CardMenu onRemove={openToast} itemNumber={itemNumber} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: CARD_GAP, backgroundColor: colors.white },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: {
    marginLeft: 5,
    fontWeight: 'bold',
    fontSize: tablet ? 18 : 14,
    color: colors.secondary,
  },
});
