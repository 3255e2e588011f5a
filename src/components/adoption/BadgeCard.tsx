import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { setVerticalSize } from '@/core/AppGlobals';
import { imageSize as platformImageSize, type ImageSizeQuery } from '@/platform/imageSize';

import { type AdopterBadge, badgeFrameColour } from './badges';

export interface BadgeCardProps {
  item: AdopterBadge;
  func: (item: AdopterBadge) => void;
  imageSize?: ImageSizeQuery;
}

/** The adopted artwork's thumbnail, framed in the colour of the adopter's tier. */
export function BadgeCard({ item, func, imageSize = platformImageSize }: BadgeCardProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const image =
    typeof item.artworkInfo.profileImage === 'string' ? item.artworkInfo.profileImage : '';

  useEffect(() => {
    if (!image) return;
    let live = true;
    const thumbHeight = setVerticalSize(112);
    imageSize.getSize(image).then(
      (natural) => {
        if (live && natural.height > 0)
          setSize({ width: (natural.width * thumbHeight) / natural.height, height: thumbHeight });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [image, imageSize]);

  const label = `Badge ${String(item.artworkInfo.id ?? '')}`;
  if (size.width === 0 && size.height === 0) {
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
      <Image source={{ uri: image }} style={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: setVerticalSize(2),
    padding: setVerticalSize(3),
    borderRadius: setVerticalSize(5),
    flexShrink: 1,
  },
  spacing: { marginRight: setVerticalSize(15), marginTop: setVerticalSize(15) },
});
