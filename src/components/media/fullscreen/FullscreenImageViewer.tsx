/*
 * Shows one picture in a black modal over the whole screen, with a title and a close button. The
 * host decides through its props whether it is shown, and every way of closing goes through one
 * handler that lowers the store's full-screen flags. The address is checked and turned into a
 * loadable form first, and nothing is drawn until there is one. The picture's size comes from the
 * width of the laid-out area and the natural proportions; zooming is enabled once the picture has
 * loaded.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronDownWhiteIcon } from '@/components/icons/ChevronDownWhiteIcon';
import { Text } from '@/components/kit/Text';
import { useBackCloses } from '@/components/useBackCloses';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { AppGlobals } from '@/core/AppGlobals';
import { files } from '@/platform/files';
import { imageSize, type ImageSizeQuery } from '@/platform/imageSize';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { usableMediaAddress } from '../mediaAddress';
import { fitToWidth, FULLSCREEN_FLAGS } from './fullscreenFlags';
import { ZoomableView } from '../zoom/ZoomableView';

export interface FullscreenImageViewerProps {
  image?: string | null;
  headerTitle?: string | null;
  /**
   * The host's own word on visibility: the viewer lowers the flags but does not read them, so a
   * close shows only when the host derives this from the store.
   */
  isOverlayVisible: boolean;
  /** Passed by some hosts; not used. */
  referenceView?: unknown;
  callbackFromParent?: unknown;
  /** Replaces the picture-size query (tests). */
  sizeQuery?: ImageSizeQuery;
}

/** The most a full-screen picture is enlarged. */
export const MAX_ZOOM = 5;

/** One picture over the whole screen, zoomable up to five times; a close clears every flag. */
export const FullscreenImageViewer = observer(function FullscreenImageViewer({
  image,
  headerTitle,
  isOverlayVisible,
  sizeQuery = imageSize,
}: FullscreenImageViewerProps) {
  const explore = useExplore();
  // Stays 0 by 0 until the area has been laid out and the size query has answered, so the picture
  // takes up no room before that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [imageLoaded, setImageLoaded] = useState(false);

  // Clears all flags, whichever one opened the viewer. It must keep its identity between renders:
  // the effect below returns it as its clean-up, so a new function on each render would clear the
  // flags at the next redraw and close the viewer at once.
  const onPressBack = useCallback(() => {
    for (const flag of FULLSCREEN_FLAGS) explore[flag] = false;
  }, [explore]);

  // Leaving the host screen closes the viewer too.
  useEffect(() => onPressBack, [onPressBack]);

  // A downloaded tour's picture shows from the form it loads from, made while it is shown.
  const checked = usableMediaAddress(image, files.documentsPath);
  // Null while hidden, so no loadable form is prepared for a picture that is not on screen.
  const address = useLoadableAddress(isOverlayVisible ? checked : null);
  // Back is taken over only while there is something to close. The hooks all stand above the early
  // return, because React needs them to run in the same order on each render.
  useBackCloses(Boolean(address) && isOverlayVisible === true, onPressBack);
  // An address that is missing, refused or still being prepared gives an empty view. The flags
  // stay as they are, so the viewer appears by itself once the address arrives.
  if (!address || !isOverlayVisible) return <View />;

  // Runs again on each layout change, such as a rotation, and so fits the picture to the new
  // width. For an area 390 wide, an 800 by 600 picture becomes 390 by 292.5. If the query fails,
  // the last size stays.
  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    sizeQuery
      .getSize(address)
      .then((natural) => setSize(fitToWidth(width, natural)))
      .catch(() => undefined);
  };
  // The code is compared exactly, in lower case. The same font goes by a different name on each
  // platform, and it is used in normal weight.
  const myanmar = AppGlobals.multiLanguageCode === 'my';
  const titleFont = myanmar
    ? {
        fontFamily: Platform.OS === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne',
        fontWeight: 'normal' as const,
      }
    : { fontFamily: Platform.OS === 'ios' ? 'System' : 'Roboto', fontWeight: '500' as const };

  // The modal's own close request, which Android's back button sends, ends in the same handler as
  // the button in the header.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onPressBack}
    >
      <SafeAreaView edges={['top']} style={styles.container} testID="FullscreenImageViewer">
        <View style={styles.header}>
          <View style={styles.left}>
            <Pressable
              onPress={onPressBack}
              style={styles.close}
              testID="BackButton"
              accessibilityLabel="BackButton"
              accessibilityRole="button"
              hitSlop={10}
            >
              <ChevronDownWhiteIcon />
            </Pressable>
          </View>
          <View style={styles.middle}>
            <Text
              style={[styles.title, titleFont, { fontSize: AppGlobals.isTablet ? 18 : 14 }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="FullscreenImageTitle"
            >
              {headerTitle ?? ''}
            </Text>
          </View>
          <View style={styles.right} />
        </View>
        <ScrollView
          style={styles.area}
          contentContainerStyle={styles.content}
          bounces={false}
          onLayout={measure}
        >
          {!imageLoaded && !explore.isFromLocalStorage ? (
            <ActivityIndicator size="small" color={colors.onDark} testID="FullscreenImageLoading" />
          ) : null}
          <ZoomableView maxScale={MAX_ZOOM} enabled={imageLoaded}>
            <Image
              source={{ uri: address }}
              style={size}
              contentFit="contain"
              onLoad={() => setImageLoaded(true)}
              testID="ArtworkImageFullscreen"
              accessibilityLabel="ArtworkImageFullscreen"
            />
          </ZoomableView>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
});

/**
 * The picture is centred across the area only; it starts at the top and scrolls when it is taller
 * than the area.
 */
const styles = StyleSheet.create({
  // Opaque: nothing of the page shows through the picture's surroundings.
  container: { flex: 1, backgroundColor: colors.black },
  header: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
  },
  left: { flex: 0.15, marginLeft: 20 },
  close: { backgroundColor: 'transparent', alignSelf: 'flex-start' },
  middle: { flex: 0.75 },
  right: { flex: 0.05, marginRight: 20 },
  title: { color: colors.onDark, textAlign: 'center' },
  area: { flex: 1, backgroundColor: colors.black },
  content: { alignItems: 'center' },
});
