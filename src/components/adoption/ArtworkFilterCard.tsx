/*
 * Draws a grid card whose picture fills the card's width at its natural proportions. Layout comes
 * first: `_onLayout` learns the width, asks for the image's natural size and stores the scaled
 * result, and the picture then replaces an animated placeholder. A running number shared through a
 * ref makes the latest layout's question win.
 */
import React, { useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/kit/Text';
import { LinearGradientAnimation } from '@/components/LinearGradientAnimation';
import { imageSize as platformImageSize, type ImageSizeQuery } from '@/platform/imageSize';
import type { DonatableArtwork } from '@/records/adoption';
import { colors } from '@/theme';

export const TextFontStyle = StyleSheet.create({
  textFont: {
    color: colors.slate,
    fontFamily: Platform.OS === 'android' ? 'Roboto_medium' : 'System',
  },
});

export interface ArtworkFilterCardProps {
  data: DonatableArtwork;
  /** A card of the right-hand column. */
  col2?: boolean;
  /**
   * Receives the whole record that was passed in as `data`, not just its id.
   */
  goToScreen: (data: DonatableArtwork) => void;
  imageSize?: ImageSizeQuery;
}

/** A grid card: the picture at the card's width in its own proportions, then title and credits. */
export function ArtworkFilterCard({
  data,
  col2,
  goToScreen,
  imageSize = platformImageSize,
}: ArtworkFilterCardProps) {
  const info = data.artworkInfo;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [imageLoaded, setImageLoaded] = useState(false);
  // Number of the latest size question. It lives in a ref because it must change at once and needs
  // no render.
  const asked = useRef(0);

  const _onLayout = (event: LayoutChangeEvent) => {
    const blockWidth = event.nativeEvent.layout.width;
    // Takes a new number and keeps a copy for this call, so the answer can tell whether another
    // layout has happened since.
    const question = (asked.current += 1);
    imageSize.getSize(info.profileImage).then(
      ({ width, height }) => {
        // Drops an answer overtaken by a newer layout, which would bring back an old width. A
        // width of 0 is refused too, as the next line divides by it.
        if (question !== asked.current || width <= 0) return;
        // Scales the height to the card's width: a block 160 wide with a 400 by 300 image gives
        // 160 * 300 / 400 = 120.
        setSize({ width: blockWidth, height: (blockWidth * height) / width });
        setImageLoaded(true);
      },
      () => undefined,
    );
  };

  return (
    <Pressable
      testID={`Artwork Filter Card ${data.artworkId}`}
      accessibilityLabel={`Search Card ${data.artworkId}`}
      accessibilityRole="button"
      onPress={() => goToScreen(data)}
    >
      <View style={[styles.block, { marginRight: col2 ? 0 : 15 }]} onLayout={_onLayout}>
        {imageLoaded ? (
          <Image source={{ uri: info.profileImage }} style={size} />
        ) : (
          <LinearGradientAnimation>
            <View style={styles.placeholder} />
          </LinearGradientAnimation>
        )}
        <View style={styles.band}>
          <Text style={[TextFontStyle.textFont, styles.title]}>{info.title}</Text>
          <Text style={[TextFontStyle.textFont, styles.credit]}>
            {`${info.artistName}, ${info.prodYear}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  placeholder: { height: 150 },
  band: { backgroundColor: colors.resultBox, padding: 10 },
  title: { fontSize: 16, marginBottom: 3, marginRight: 15 },
  credit: { fontSize: 12, marginTop: 10, marginRight: 15 },
});
