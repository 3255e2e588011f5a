/*
 * Draws an expo-video player without controls and drives it from props. The player belongs to the
 * hook; one effect subscribes to its events and forwards them to the owner's callbacks, and two
 * more push sound and pause changes into it. The poster lies over the video until the first
 * position above zero arrives.
 */
import { Image } from 'expo-image';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaVideoComponent, MediaVideoHandle, MediaVideoProps } from './types';

export type { MediaVideoComponent, MediaVideoHandle, MediaVideoProps } from './types';

type ExpoVideo = typeof import('expo-video');
let expoVideo: ExpoVideo | undefined;
// Loaded when the first video is drawn, so screens holding one load where no player exists.
function loadExpoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expoVideo ??= require('expo-video') as ExpoVideo;
  return expoVideo;
}

/**
 * In seconds, so about four progress reports for each second of playback.
 */
const PROGRESS_INTERVAL_S = 0.25;

export const MediaVideo = forwardRef<MediaVideoHandle, MediaVideoProps>(function MediaVideo(
  { source, poster, paused, muted, volume, style, testID, ...events },
  ref,
) {
  const { useVideoPlayer, VideoView } = loadExpoVideo();
  // The setup callback runs when a player is created, so a new player starts with the current
  // sound settings.
  const player = useVideoPlayer(source || null, (created) => {
    created.loop = false;
    created.muted = muted;
    created.volume = volume;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const [started, setStarted] = useState(false);
  // Holds the latest callbacks, so the subscriptions below can call them without being rebuilt
  // when the owner passes new functions on a render.
  const handlers = useRef(events);
  useEffect(() => {
    handlers.current = events;
  });

  useImperativeHandle(ref, () => ({ seek: (seconds) => (player.currentTime = seconds) }), [player]);

  useEffect(() => {
    handlers.current.onLoadStart?.();
    // Natively the player reports the loaded source; the web player only its ready status.
    let loaded = false;
    // Either event may come first, and readyToPlay can recur, for instance after buffering; the
    // flag lets onLoad through once per subscription.
    const reportLoad = (duration: number) => {
      if (loaded) return;
      loaded = true;
      handlers.current.onLoad?.({ duration });
    };
    const subscriptions = [
      player.addListener('sourceLoad', (event) => reportLoad(event.duration)),
      player.addListener('statusChange', (event) => {
        if (event.status === 'readyToPlay') reportLoad(player.duration);
      }),
      player.addListener('timeUpdate', (event) => {
        // An update at 0 does not count as started, so the poster stays until playback has moved
        // on.
        if (event.currentTime > 0) setStarted(true);
        handlers.current.onProgress?.({ currentTime: event.currentTime });
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    // Runs on unmount and when the player is replaced; the next run then reports onLoadStart again
    // with a fresh `loaded` flag.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    player.muted = muted;
    player.volume = volume;
  }, [player, muted, volume]);

  // Also runs after the first render, so a video mounted with `paused` false starts by itself.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
      {poster && !started ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="contain" />
      ) : null}
    </View>
  );
}) satisfies MediaVideoComponent;

// A video element keeps its own size unless given one, so the box is filled by width and height.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
