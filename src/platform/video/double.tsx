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
  answers: {
    pictureSize?: { width: number; height: number } | 'fails';
    headphones?: boolean;
    /** A browser that offers full screen. */
    browserFullscreen?: boolean;
  } = {},
) {
  const locks: string[] = [];
  const exitListeners = new Set<() => void>();
  const screen = {
    locks,
    /** The elements asked to go full screen, and whether the browser is full screen now. */
    fullscreen: { asked: [] as unknown[], shown: false as boolean },
    enterBrowserFullscreen(element: unknown) {
      if (!answers.browserFullscreen) return false;
      screen.fullscreen.asked.push(element);
      screen.fullscreen.shown = true;
      return true;
    },
    exitBrowserFullscreen() {
      if (!screen.fullscreen.shown) return;
      screen.fullscreen.shown = false;
      exitListeners.forEach((l) => l());
    },
    onBrowserFullscreenExit(listener: () => void) {
      exitListeners.add(listener);
      return () => exitListeners.delete(listener);
    },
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
  } satisfies VideoScreen & { locks: string[]; fullscreen: { asked: unknown[]; shown: boolean } };
  return screen;
}
