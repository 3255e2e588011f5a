import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The in-list video player: one looping video without controls, played, paused and muted by
 * its owner, reporting its length once loaded and its position as it plays.
 */
export interface LoopingVideoOptions {
  /** The address to play; null plays nothing. */
  source: string | null;
  paused: boolean;
  muted: boolean;
  volume: number;
  /** Called with the length in seconds once the source has loaded. */
  onLoad?(duration: number): void;
  /** Called a few times a second while it plays, with the position in seconds. */
  onProgress?(currentTime: number): void;
}

export interface LoopingVideoProps extends LoopingVideoOptions {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LoopingVideoComponent = (props: LoopingVideoProps) => ReactElement;

/**
 * What the in-list video needs of the device besides the player: the picture size of its cover,
 * the orientation lock of its landscape enlargement, and whether headphones are connected.
 */
export interface VideoScreen {
  /** The natural size of a picture by its address; fails when it cannot be read. */
  pictureSize(address: string): Promise<{ width: number; height: number }>;
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
  headphonesConnected(): Promise<boolean>;
  /**
   * Where a browser offers full screen (its orientation can't be locked), asks it to show the
   * element full screen and answers true; false where there is none (the native apps).
   */
  enterBrowserFullscreen(element: unknown): boolean;
  exitBrowserFullscreen(): void;
  /** Reports each time the browser leaves full screen, also by the visitor's Escape key. */
  onBrowserFullscreenExit(listener: () => void): () => void;
}

/** Video addresses that may be the path of a copy in the documents folder. */
export interface VideoAddresses {
  /** The address a video player can play for a video address. */
  playableVideoAddress(address: string): Promise<string>;
  /** Gives up an address made by `playableVideoAddress`. */
  releaseVideoAddress(address: string): void;
}
