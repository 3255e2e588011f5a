import type { VideoPlayer } from 'expo-video';
import React, { useEffect, useRef } from 'react';

import { watchPlayerEvents } from './playerEvents';
import type { LoopingVideoComponent, LoopingVideoProps } from './types';

export type {
  LoopingVideoComponent,
  LoopingVideoOptions,
  LoopingVideoProps,
  VideoAddresses,
  VideoScreen,
} from './types';

type ExpoVideo = typeof import('expo-video');
let expoVideo: ExpoVideo | undefined;

/**
 * The player module is loaded when the first video is drawn, not when this module is imported:
 * screens that hold a video can then be loaded where no player exists (unit tests).
 */
function loadExpoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expoVideo ??= require('expo-video') as ExpoVideo;
  return expoVideo;
}

function applySound(player: VideoPlayer, muted: boolean, volume: number) {
  player.muted = muted;
  player.volume = volume;
}

/** How often the position is reported, in seconds. */
export const PROGRESS_INTERVAL_S = 0.25;

export const LoopingVideo = function LoopingVideo({
  source,
  paused,
  muted,
  volume,
  onLoad,
  onProgress,
  style,
  testID,
}: LoopingVideoProps) {
  const { useVideoPlayer, VideoView } = loadExpoVideo();
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = muted;
    created.volume = volume;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const handlers = useRef({ onLoad, onProgress });
  useEffect(() => {
    handlers.current = { onLoad, onProgress };
  });

  // A new source makes a new player, whose length is reported anew.
  useEffect(() => watchPlayerEvents(player, () => handlers.current), [player]);

  useEffect(() => applySound(player, muted, volume), [player, muted, volume]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
} satisfies LoopingVideoComponent;
