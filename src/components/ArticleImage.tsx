import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { imageSize } from '@/platform/imageSize';

import { articleImageLayout, ArticleImageLayout } from './articleImageLayout';
import { ImageAssets } from './ImageAssets';
import { useLoadableAddress } from './useLoadableAddress';

export interface ArticleImageProps {
  /** The picture's address (web or file); the empty text when a record has none. */
  image: string;
  /** The picture's text alternative (what it shows); without one it counts as decoration. */
  alt?: string;
}

interface MeasuredLayout extends ArticleImageLayout {
  /** The picture this layout was measured for; null before any answer. */
  image: string | null;
  /** A measurement of that picture failed. */
  error: boolean;
}

const unmeasured: MeasuredLayout = {
  image: null,
  error: false,
  isLandscape: false,
  imageSize: { width: 0, height: 0 },
};

const windowWidth = () => Dimensions.get('window').width;

/**
 * One picture across the window: a wide one at its own proportions, a tall one whole over a
 * blurred copy of itself, and the building placeholder when it can't be measured. Each picture
 * is drawn in the layout measured for it; a new picture is measured before it shows.
 */
export function ArticleImage({ image, alt = '' }: ArticleImageProps) {
  const loadable = useLoadableAddress(image);
  // A downloaded tour's picture is measured once the form it loads from is made.
  if (image && !loadable) return <View testID="ArticleImage" />;
  return <MeasuredArticleImage image={loadable} alt={alt} />;
}

function MeasuredArticleImage({ image, alt = '' }: ArticleImageProps) {
  const [deviceWidth, setDeviceWidth] = useState(windowWidth);
  const [windowChanges, setWindowChanges] = useState(0);
  const [layout, setLayout] = useState<MeasuredLayout>(unmeasured);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setDeviceWidth(window.width);
      setWindowChanges((n) => n + 1);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let current = true;
    imageSize.getSize(image).then(
      (picture) => {
        if (!current) return;
        setLayout((previous) => ({
          image,
          error: previous.image === image && previous.error,
          ...articleImageLayout(picture, deviceWidth),
        }));
      },
      () => {
        if (!current) return;
        // The same picture keeps its earlier layout; another one has none to keep.
        setLayout((previous) =>
          previous.image === image
            ? { ...previous, error: true }
            : { ...unmeasured, image, error: true },
        );
      },
    );
    return () => {
      current = false;
    };
  }, [image, deviceWidth, windowChanges]);

  if (layout.error && layout.imageSize.width === 0) {
    const window = Dimensions.get('window');
    return (
      <View style={styles.centredRow}>
        <Image
          testID="ArticleImage.fallback"
          accessibilityLabel={alt}
          source={ImageAssets.corvane_building_ghost}
          style={{ width: deviceWidth - 2, height: 175 }}
          contentFit={window.width > window.height ? 'fill' : 'cover'}
        />
      </View>
    );
  }

  const { width, height } = layout.imageSize;
  const source = layout.image ? { uri: layout.image } : null;
  return (
    <View style={{ height }} testID="ArticleImage">
      {source && (
        <View style={styles.centredRow}>
          {layout.isLandscape ? (
            <Image
              testID="ArticleImage.picture"
              accessibilityLabel={alt}
              source={source}
              cachePolicy="disk"
              style={{ width, height }}
              contentFit="cover"
            />
          ) : (
            <>
              <Image
                testID="ArticleImage.backdrop"
                accessibilityLabel=""
                source={source}
                cachePolicy="disk"
                style={{ width: deviceWidth - 5, height, opacity: 0.8 }}
                contentFit="cover"
                blurRadius={2}
              />
              <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
                <Image
                  testID="ArticleImage.picture"
                  accessibilityLabel={alt}
                  source={source}
                  cachePolicy="disk"
                  style={{ width, height }}
                  contentFit="contain"
                />
              </View>
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
