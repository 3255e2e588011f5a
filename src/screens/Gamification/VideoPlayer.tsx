/*
 * Plays one video, starting by itself, centred on a full-screen ground.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MediaVideoPlayer } from '@/components/media';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { colors } from '@/theme';

export type VideoPlayerProps = SceneScreenProps<'TileGameVideoPlayer'>;

/** The conclusion's video, under the app's own header. */
export function VideoPlayer({ url = '' }: VideoPlayerProps) {
  // The height follows the window's width at 16:9, so a width of 400 gives 400 * 9 / 16 = 225, and
  // it is recomputed on rotation.
  const window = useWindowDimensions();
  return (
    <View style={styles.screen} testID="Game video">
      <MediaVideoPlayer url={url} coverPhoto="" height={(window.width * 9) / 16} autoPlay />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.shadow },
});
