/*
 * Turns an adopted artwork into a small framed button of fixed height. A single state value moves
 * from measuring to either a picture or a placeholder, depending on what the size lookup says, and
 * the render follows that value. Pressing the frame hands the badge back to the caller.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { FramedArtworkIcon } from '@/components/icons/adoptionIcons';
import { setVerticalSize } from '@/core/AppGlobals';
import { imageSize as platformImageSize, type ImageSizeQuery } from '@/platform/imageSize';
import { colors } from '@/theme';

import { type AdopterBadge, badgeFrameColour } from './badges';

export interface BadgeCardProps {
  item: AdopterBadge;
  /**
   * Optional: without it the card can still be pressed, but nothing happens.
   */
  func?: (item: AdopterBadge) => void;
  imageSize?: ImageSizeQuery;
}

/**
 * Width and height exist only on the `picture` kind, so the render can't use a size before there
 * is one.
 */
type Thumb =
  { kind: 'measuring' } | { kind: 'picture'; width: number; height: number } | { kind: 'none' };

/**
 * The adopted artwork's thumbnail, framed in the colour of the adopter's tier. A badge whose
 * picture is missing or can't be measured shows a placeholder in the frame and opens all the same.
 */
export function BadgeCard({
  item,
  func = () => undefined,
  imageSize = platformImageSize,
}: BadgeCardProps) {
  // A missing picture becomes an empty string, which skips the lookup and goes straight to the
  // placeholder.
  const image = item.artworkInfo.profileImage ?? '';
  const [thumb, setThumb] = useState<Thumb>(image ? { kind: 'measuring' } : { kind: 'none' });

  useEffect(() => {
    if (!image) return;
    let live = true;
    // The height is fixed and the width follows the picture. If the scaled height is 112, a 300 by
    // 200 image becomes 300 * 112 / 200 = 168 wide.
    const thumbHeight = setVerticalSize(112);
    imageSize.getSize(image).then(
      (natural) => {
        // Ignores an answer that comes after unmounting or after the image has changed. Sizes of
        // zero are then treated as no picture, which also avoids dividing by zero.
        if (!live) return;
        setThumb(
          natural.height > 0 && natural.width > 0
            ? {
                kind: 'picture',
                width: (natural.width * thumbHeight) / natural.height,
                height: thumbHeight,
              }
            : { kind: 'none' },
        );
      },
      (error: unknown) => {
        // A failed lookup is logged and ends in the placeholder, so the spinner doesn't stay and
        // the badge can be opened.
        console.debug('badge picture size', error);
        if (live) setThumb({ kind: 'none' });
      },
    );
    return () => {
      live = false;
    };
  }, [image, imageSize]);

  // Used as both test id and accessibility label, on the spinner as well as on the button, so the
  // card is found under one name in either state.
  const label = `Badge ${String(item.artworkInfo.id ?? '')}`;
  // While measuring, the spinner is returned without a button around it, so the badge can't be
  // pressed yet.
  if (thumb.kind === 'measuring') {
    return <ActivityIndicator style={styles.spacing} testID={label} accessibilityLabel={label} />;
  }
  return (
    <Pressable
      onPress={() => func(item)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={label}
      style={[styles.frame, styles.spacing, { borderColor: badgeFrameColour(item.totalAmount) }]}
    >
      {thumb.kind === 'picture' ? (
        <Image source={{ uri: image }} style={{ width: thumb.width, height: thumb.height }} />
      ) : (
        <View style={styles.placeholder} testID={`${label} Placeholder`}>
          <FramedArtworkIcon />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The placeholder is a square with the same scaled height as a picture, so both kinds of badge
 * line up in a row.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: setVerticalSize(2),
    padding: setVerticalSize(3),
    borderRadius: setVerticalSize(5),
    flexShrink: 1,
  },
  spacing: { marginRight: setVerticalSize(15), marginTop: setVerticalSize(15) },
  placeholder: {
    width: setVerticalSize(112),
    height: setVerticalSize(112),
    backgroundColor: colors.ghostPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
