import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A video without controls of its own, played and paused by its owner: it reports the start of
 * loading, the length once loaded, the position as it plays and the end, and seeks on request.
 * It does not repeat.
 */
export interface MediaVideoProps {
  /** The address to play (remote, or a local file); empty plays nothing. */
  source: string;
  /** A picture shown until playback starts; none when empty. */
  poster?: string;
  paused: boolean;
  muted: boolean;
  volume: number;
  onLoadStart?(): void;
  /** The length in seconds. */
  onLoad?(event: { duration: number }): void;
  /** The position in seconds, a few times a second while it plays. */
  onProgress?(event: { currentTime: number }): void;
  onEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MediaVideoHandle {
  /** Moves to a time in seconds. */
  seek(seconds: number): void;
}

export type MediaVideoComponent = ForwardRefExoticComponent<
  MediaVideoProps & RefAttributes<MediaVideoHandle>
>;
