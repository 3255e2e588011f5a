/*
 * Shows a related audio item inside the common viewer frame. `useMediaViewer` works out from the
 * props the address, the title, whether to show and how to close; the frame and the player only
 * receive them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaViewerFrame } from './MediaViewerFrame';
import { useMediaViewer } from './useMediaViewer';
import type { MediaViewerProps } from './viewerProps';
import { AudioPlayer } from '../audio/AudioPlayer';

/** A related audio item in the audio player; the track carries its address alone. */
export function MediaViewAudio(props: MediaViewerProps) {
  const { address, shown, title, close } = useMediaViewer(props, 'Audio');
  // Returning null also unmounts the player, so none is kept while the viewer is hidden.
  if (!shown || !address) return null;
  return (
    <MediaViewerFrame title={title} onClose={close} testID="MediaViewAudio">
      <View style={styles.body}>
        <AudioPlayer url={address} isFromRelatedMediaAudio />
      </View>
    </MediaViewerFrame>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', marginTop: 15 } });
