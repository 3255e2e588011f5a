/*
 * Draws the layer of signs and the enlargement button that lies over a playing video. It keeps no
 * state: the paused, mute, time and size values come in through states, and the only action goes
 * out through fullScreen. The page it was opened from decides both which size the layer takes and
 * whether the enlargement button appears. Touches go through everything except that button, so
 * whatever lies beneath can still receive them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import type { FromPage } from '@/navigation/sceneProps';
import { colors } from '@/theme';

import { remainingText } from './timeText';

/**
 * The two times are in seconds, since their difference goes to remainingText. The image size sets
 * the layer's size except on the campaign page.
 */
export interface VideoOverlayState {
  paused: boolean;
  mute: boolean;
  currentTime: number;
  duration: number;
  imageHeight: number;
  imageWidth: number;
}

export interface VideoOverlayControlsProps {
  title: string;
  states: VideoOverlayState;
  /**
   * The height and width are read only when fromPage is "campaignInfo"; on other pages they have
   * no effect.
   */
  props: { fromPage?: FromPage; height?: number; width?: number };
  fullScreen: () => void;
}

const SHADE = 'rgba(0,0,0,0.25)';

/** The title band, the paused sign, and the sound, time and enlargement row over the video. */
export function VideoOverlayControls({
  title,
  states,
  props,
  fullScreen,
}: VideoOverlayControlsProps) {
  // The campaign page gives the box its own size and has no enlargement button.
  const campaign = props.fromPage === 'campaignInfo';
  const box = campaign
    ? { width: props.width, height: props.height }
    : { width: states.imageWidth, height: states.imageHeight };
  // With "box-none" the layer itself takes no touches but its children can. The bottom band and
  // its right side need the same setting, or the button inside them could not be pressed.
  return (
    <View style={[styles.overlay, box]} pointerEvents="box-none" testID="VideoOverlayControls">
      <LinearGradient colors={[SHADE, 'transparent']} style={styles.top} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
      {states.paused ? (
        <View style={styles.middle} pointerEvents="none">
          <MaterialIcons
            name="play-circle-outline"
            size={75}
            color={colors.onDark}
            testID="PausedSign"
          />
        </View>
      ) : null}
      <LinearGradient
        colors={['transparent', SHADE]}
        style={styles.bottom}
        pointerEvents="box-none"
      >
        <View style={styles.side} pointerEvents="none">
          <MaterialIcons
            name={states.mute ? 'volume-off' : 'volume-up'}
            size={22}
            color={colors.onDark}
          />
          {states.mute ? <Text style={styles.small}>Connect headset to unmute</Text> : null}
        </View>
        <View style={styles.side} pointerEvents="box-none">
          <Text style={styles.small} testID="RemainingTime">
            {remainingText(states.duration, states.currentTime)}
          </Text>
          {campaign ? null : (
            <Pressable
              onPress={fullScreen}
              accessibilityRole="button"
              accessibilityLabel="Full screen"
              testID="FullScreenButton"
              hitSlop={8}
            >
              <MaterialIcons name="fullscreen" size={22} color={colors.onDark} />
            </Pressable>
          )}
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The overlay is pinned to the top left and gets its size from the box at render time. Its
 * "space-between" holds the two bands at the top and bottom edges; the paused sign fills the layer
 * absolutely, so showing it does not move them.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, justifyContent: 'space-between' },
  top: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { color: colors.onDark, fontWeight: 'bold', fontSize: 14 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  small: { color: colors.onDark, fontSize: 12, marginHorizontal: 6 },
});
