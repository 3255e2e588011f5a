/*
 * Lays the back row, the middle row and the time row over the full-screen video, without keeping
 * any state of its own. ControlsLayer decides whether the rows are drawn and lends them a way to
 * hide themselves. Pause state and times come down from the owner in `states`, the times from its
 * `full` part. Presses and drags go back up through the callbacks, so what is shown changes only
 * when the owner passes new states.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { VideoBackArrowIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

import { ControlsLayer, MiddleRow, SHADE, TimeRow } from './videoControlsParts';
import type { VideoPlayerStates } from './videoState';

export interface VideoFullScreenControlsProps {
  states: VideoPlayerStates;
  title: string;
  back(): void;
  togglePlay(): void;
  /**
   * Called repeatedly during a drag, with a share of the length from 0 to 1, not with seconds.
   */
  onSeek(value: number): void;
  /**
   * `by` is in seconds; MiddleRow passes 10.
   */
  onForward(by: number): void;
  onBackward(by: number): void;
  onSeekRelease(value: number): void;
}

/** The full-screen overlay: a back row with the title, the steps and play, and the time row. */
export function VideoFullScreenControls(props: VideoFullScreenControlsProps) {
  const { states, title } = props;
  return (
    <ControlsLayer
      paused={states.paused}
      testID="VideoFullScreenControls"
      tapLayerTestID="VideoFullTapLayer"
    >
      {(hideControls) => (
        <>
          <Pressable
            style={styles.top}
            onPress={props.back}
            accessibilityRole="button"
            accessibilityLabel="Leave full screen"
            testID="VideoFullScreenBack"
          >
            <VideoBackArrowIcon />
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
          <MiddleRow
            paused={states.paused}
            onBackward={props.onBackward}
            onForward={props.onForward}
            onPlayPause={() => {
              // Clears the layer's own flag, which matters when playing starts: the layer draws
              // its controls while the flag or `paused` is true. Without this, controls opened by
              // a tap would stay over the playing video.
              hideControls();
              props.togglePlay();
            }}
          />
          <LinearGradient colors={['transparent', SHADE]} style={styles.bottom}>
            <TimeRow
              currentTime={states.full.currentTime}
              duration={states.full.duration}
              progress={states.full.progress}
              onSeek={props.onSeek}
              onSeekRelease={props.onSeekRelease}
              testPrefix="VideoFull"
            />
          </LinearGradient>
        </>
      )}
    </ControlsLayer>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { color: colors.onDark, fontSize: 16, marginLeft: 8, flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
});
