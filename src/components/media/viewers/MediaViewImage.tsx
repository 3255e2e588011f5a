/*
 * Shows a related picture in the viewer frame, fitted to the width available. The viewer hook
 * gives the address, which is then turned into a loadable one. Once the scroll view is laid out,
 * the picture's natural size is looked up and fitted, and zooming opens when loading has ended.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { AppGlobals } from '@/core/AppGlobals';
import { imageSize } from '@/platform/imageSize';
import { colors } from '@/theme';

import { MediaViewerFrame } from './MediaViewerFrame';
import { useMediaViewer } from './useMediaViewer';
import type { MediaViewerProps } from './viewerProps';
import { fitToWidth } from '../fullscreen/fullscreenFlags';
import { ZoomableView } from '../zoom/ZoomableView';

/** A related picture, zoomable up to three times, with its caption on the artwork page. */
export function MediaViewImage(props: MediaViewerProps) {
  const viewed = useMediaViewer(props, 'Image');
  const { shown, title, close } = viewed;
  // A downloaded tour's picture shows from the form it loads from, made while it is shown.
  const address = useLoadableAddress(shown ? viewed.address : null);
  // Zero until both the layout width and the natural size are known, so the picture takes up no
  // room before that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Goes back to false whenever a load starts, which holds zooming off until that load ends.
  const [imageLoaded, setImageLoaded] = useState(false);
  // Stands after all the hooks, so they run in the same order whether or not the picture is shown.
  if (!shown || !address) return null;
  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Asked from the layout event because the width to fit is known only then; a new layout
    // measures again. A failed lookup leaves the size as it was.
    imageSize
      .getSize(address)
      .then((natural) => setSize(fitToWidth(width, natural)))
      .catch(() => undefined);
  };
  // The caption needs non-empty text and a page that is not an exhibition; its font size is 18 on
  // tablets and 14 elsewhere.
  return (
    <MediaViewerFrame title={title} onClose={close} opaque testID="MediaViewImage">
      <ScrollView onLayout={measure} contentContainerStyle={styles.content}>
        <ZoomableView maxScale={3} enabled={imageLoaded} testID="MediaImageZoom">
          <Image
            source={{ uri: address }}
            style={size}
            contentFit="contain"
            onLoadStart={() => setImageLoaded(false)}
            onLoadEnd={() => setImageLoaded(true)}
            testID="MediaViewImagePicture"
            accessibilityLabel={title}
          />
        </ZoomableView>
        {!props.isExhibition && props.info?.textContents ? (
          <Text style={[styles.caption, { fontSize: AppGlobals.isTablet ? 18 : 14 }]}>
            {props.info.textContents}
          </Text>
        ) : null}
      </ScrollView>
    </MediaViewerFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  caption: { color: colors.onDark, marginHorizontal: 20, marginTop: 15 },
});
