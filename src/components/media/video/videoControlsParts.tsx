import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Forward10Icon, Replay10Icon } from '@/components/icons';
import { timeText } from '@/components/InViewPlayVideo/timeText';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

import { VideoSlider } from './VideoSlider';

/** The shade behind the controls' top and bottom rows. */
export const SHADE = 'rgba(0,0,0,0.25)';

export interface ControlsLayerProps {
  paused: boolean;
  /** The test ids of the layer with its controls shown, and of the bare tap layer. */
  testID: string;
  tapLayerTestID: string;
  /** The controls, given a way to hide themselves (play and pause do). */
  children(hideControls: () => void): ReactNode;
}

/**
 * The layer over a playing video: its controls show while paused, and a tap on the picture
 * shows or hides them; while hidden, a tap layer alone brings them back.
 */
export function ControlsLayer({ paused, testID, tapLayerTestID, children }: ControlsLayerProps) {
  const [showControls, setShowControls] = useState(paused);
  if (!(showControls || paused)) {
    return (
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setShowControls(true)}
        testID={tapLayerTestID}
        accessibilityLabel="Show video controls"
      />
    );
  }
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => setShowControls((shown) => !shown)}
      testID={testID}
      accessible={false}
    >
      {children(() => setShowControls(false))}
    </Pressable>
  );
}

/** Seconds as "mm:ss", or "hh:mm:ss" from one hour on. */
export const getTime = timeText;

export interface MiddleRowProps {
  paused: boolean;
  onBackward(by: number): void;
  onPlayPause(): void;
  onForward(by: number): void;
}

/** Back 10 s, play or pause, forward 10 s, evenly spaced. */
export function MiddleRow({ paused, onBackward, onPlayPause, onForward }: MiddleRowProps) {
  return (
    <View style={styles.middle} pointerEvents="box-none">
      <Pressable
        onPress={() => onBackward(10)}
        accessibilityRole="button"
        accessibilityLabel="Back 10 seconds"
        testID="VideoBack10"
        hitSlop={8}
      >
        <Replay10Icon />
      </Pressable>
      <Pressable
        onPress={onPlayPause}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play video' : 'Pause video'}
        testID="VideoPlayPause"
      >
        <MaterialIcons
          name={paused ? 'play-circle-outline' : 'pause-circle-outline'}
          size={75}
          color={colors.onDark}
        />
      </Pressable>
      <Pressable
        onPress={() => onForward(10)}
        accessibilityRole="button"
        accessibilityLabel="Forward 10 seconds"
        testID="VideoForward10"
        hitSlop={8}
      >
        <Forward10Icon />
      </Pressable>
    </View>
  );
}

export interface TimeRowProps {
  currentTime: number;
  duration: number;
  progress: number;
  onSeek(value: number): void;
  onSeekRelease(value: number): void;
  testPrefix: string;
}

/** The current time, the slider and the total time. */
export function TimeRow({
  currentTime,
  duration,
  progress,
  onSeek,
  onSeekRelease,
  testPrefix,
}: TimeRowProps) {
  return (
    <>
      <Text style={styles.time} testID={`${testPrefix}CurrentTime`}>
        {getTime(currentTime)}
      </Text>
      <VideoSlider
        value={Number.isFinite(progress) ? progress : 0}
        onValueChange={onSeek}
        onSlidingComplete={onSeekRelease}
        testID={`${testPrefix}Slider`}
      />
      <Text style={styles.time} testID={`${testPrefix}Duration`}>
        {getTime(duration)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  time: { color: colors.onDark, fontSize: 12 },
});
