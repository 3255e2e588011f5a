/*
 * Shows a text item in the shared frame in one of two forms, chosen by whether useMediaViewer
 * found a usable address. With an address it draws a zoomable picture and prints the address in
 * small type; without one it prints the item's own text in large type.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';

import { MediaViewerFrame } from './MediaViewerFrame';
import { useMediaViewer } from './useMediaViewer';
import type { MediaViewerProps } from './viewerProps';
import { ZoomableView } from '../zoom/ZoomableView';

/** A text item: a picture of the text at its address with the address, or the text itself. */
export function MediaViewText(props: MediaViewerProps) {
  // Exhibition items get an empty string here, so on an exhibition a usable address is the one way
  // to open this viewer.
  const text = props.isExhibition ? '' : (props.info?.textContents ?? '');
  // The third argument replaces the default test, which demands an address. An artwork item with
  // textContents "Forty harbours." and no address therefore still shows, while one with neither
  // stays hidden.
  const { address, shown, title, close } = useMediaViewer(
    props,
    'Text',
    (found) => found != null || text !== '',
  );
  if (!shown) return null;
  const small = { fontSize: AppGlobals.isTablet ? 18 : 14 };
  const large = { fontSize: AppGlobals.isTablet ? 28 : 24 };
  return (
    <MediaViewerFrame title={title} onClose={close} testID="MediaViewText">
      {address ? (
        <View style={styles.row}>
          <ZoomableView maxScale={3} style={styles.pictureBox}>
            <Image
              source={{ uri: address, width: 3607, height: 2400 }}
              style={styles.picture}
              contentFit="cover"
              testID="MediaViewTextPicture"
            />
          </ZoomableView>
          <Text style={[styles.text, small]}>{address}</Text>
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={[styles.text, large]} testID="MediaViewTextBody">
            {text}
          </Text>
        </View>
      )}
    </MediaViewerFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 20 },
  pictureBox: { width: '100%', height: 310 },
  picture: { width: '100%', height: 310 },
  text: { color: colors.onDark, marginTop: 10 },
});
