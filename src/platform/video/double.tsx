import React from 'react';
import { View } from 'react-native';

import type { LoopingVideoComponent, LoopingVideoProps, VideoScreen } from './types';

/** The last props each drawn test video received, by its test id. */
export const drawnVideos = new Map<string, LoopingVideoProps>();

/** Stands for the player in tests: draws a view and keeps its props for the test to read. */
export const LoopingVideoDouble = function LoopingVideoDouble(props: LoopingVideoProps) {
  drawnVideos.set(props.testID ?? 'video', props);
  return <View testID={props.testID} />;
} satisfies LoopingVideoComponent;

/** Device answers of the in-list video, with a recording of the orientation locks. */
export function createVideoScreenDouble(
  answers: { pictureSize?: { width: number; height: number } | 'fails'; headphones?: boolean } = {},
) {
  const locks: string[] = [];
  const screen = {
    locks,
    pictureSize: async () => {
      const size = answers.pictureSize ?? { width: 1600, height: 900 };
      if (size === 'fails') throw new Error('unreadable');
      return size;
    },
    lockLandscape: async () => {
      locks.push('landscape');
    },
    lockPortrait: async () => {
      locks.push('portrait');
    },
    unlockAll: async () => {
      locks.push('all');
    },
    headphonesConnected: async () => answers.headphones ?? false,
  } satisfies VideoScreen & { locks: string[] };
  return screen;
}
