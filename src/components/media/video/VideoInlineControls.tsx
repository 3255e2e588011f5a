/*
 * Draws the controls over the video while it sits in the page, reading its times from the `inline`
 * part of the states. ControlsLayer owns whether they are visible; this component only passes
 * presses, steps and slider values up to its owner. The rows in the middle and at the bottom are
 * the shared MiddleRow and TimeRow, and the bottom one also carries the sound and full-screen
 * buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

import { ControlsLayer, MiddleRow, SHADE, TimeRow } from './videoControlsParts';
import type { VideoPlayerStates } from './videoState';

export interface VideoInlineControlsProps {
  states: VideoPlayerStates;
  title: string;
  togglePlay(): void;
  fullScreen(): void;
  onForward(by: number): void;
  onBackward(by: number): void;
  /**
   * Gets a share from 0 to 1 while the finger moves; `onSeekRelease` gets the last such share once
   * the finger lifts.
   */
  onSeek(value: number): void;
  onSeekRelease(value: number): void;
  toggleMute(): void;
}

/** The inline overlay: title, 10-second steps and play, the time row, sound and full screen. */
export function VideoInlineControls(props: VideoInlineControlsProps) {
  const { states, title } = props;
  // The title strip takes no touches, so a tap on it reaches the layer and hides the controls. The
  // sound button is drawn only while `headPhones` is true. Its icon shows the present state and
  // its label names what a press does: when muted, the icon is `volume-off` and the label "Sound
  // on".
  return (
    <ControlsLayer
      paused={states.paused}
      testID="VideoInlineControls"
      tapLayerTestID="VideoInlineTapLayer"
    >
      {(hideControls) => (
        <>
          <LinearGradient colors={[SHADE, 'transparent']} style={styles.top} pointerEvents="none">
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </LinearGradient>
          <MiddleRow
            paused={states.paused}
            onBackward={props.onBackward}
            onForward={props.onForward}
            onPlayPause={() => {
              // Pausing keeps the controls in view even so, because the layer also shows them
              // while `paused` is true. The cleared flag takes effect on the next play, when the
              // controls give way to the bare tap layer.
              hideControls();
              props.togglePlay();
            }}
          />
          <LinearGradient colors={['transparent', SHADE]} style={styles.bottom}>
            <TimeRow
              currentTime={states.inline.currentTime}
              duration={states.inline.duration}
              progress={states.inline.progress}
              onSeek={props.onSeek}
              onSeekRelease={props.onSeekRelease}
              testPrefix="VideoInline"
            />
            {states.headPhones ? (
              <Pressable
                onPress={props.toggleMute}
                accessibilityRole="button"
                accessibilityLabel={states.mute ? 'Sound on' : 'Sound off'}
                testID="VideoMute"
                hitSlop={8}
              >
                <MaterialIcons
                  name={states.mute ? 'volume-off' : 'volume-up'}
                  size={22}
                  color={colors.white}
                />
              </Pressable>
            ) : null}
            <Pressable
              onPress={props.fullScreen}
              accessibilityRole="button"
              accessibilityLabel="Full screen"
              testID="VideoFullScreenButton"
              hitSlop={8}
            >
              <MaterialIcons name="fullscreen" size={22} color={colors.white} />
            </Pressable>
          </LinearGradient>
        </>
      )}
    </ControlsLayer>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { color: colors.onDark, fontSize: 14 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 6 },
});
