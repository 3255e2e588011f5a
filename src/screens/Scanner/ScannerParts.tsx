/*
 * Draws the scanner's moving overlays and its two icons. The sweeping line and the grey bars take
 * their opacity from one shared hook, but each instance owns its animated value. Animations start
 * on mounting and stop on unmounting, so the parent controls them simply by choosing which part to
 * render. Window measures are taken once per mount and don't follow a rotation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/**
 * The time for one direction: down and up take 4000 ms, in which the line fades four times.
 */
const MOVE_MS = 2000;
const FADE_MS = 1000;
/**
 * The web has no native driver. Elsewhere it can be used because only opacity and a transform are
 * animated; layout properties such as top or height would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

/** An endless fade from full opacity to none, starting again at full. */
function useEndlessFade() {
  // The lazy initialiser keeps one value for the component's life. A new value on each render
  // would change the effect's dependency and restart the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The loop has no iteration count, so it runs until stopped, and it sets the value back to 1
    // before each pass, which makes the bar reappear at once instead of fading in.
    const fade = Animated.loop(
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
    );
    fade.start();
    // Without this the loop would go on after the component has gone.
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

/** The red bar that sweeps down and up over the camera picture while no code is resolved. */
export function ScanningLine() {
  // 70 % of the window height at mounting: 800 gives a sweep of 560.
  const [travel] = useState(() => Dimensions.get('window').height * 0.7);
  const [top] = useState(() => new Animated.Value(0));
  const opacity = useEndlessFade();
  useEffect(() => {
    // The second step ends at 0, where the first begins, so the restart of the loop shows no jump.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(top, { toValue: travel, duration: MOVE_MS, useNativeDriver }),
        Animated.timing(top, { toValue: 0, duration: MOVE_MS, useNativeDriver }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [top, travel]);
  return (
    <Animated.View
      testID="ScanningLine"
      pointerEvents="none"
      style={[styles.line, { opacity, transform: [{ translateY: top }] }]}
    />
  );
}

/** A grey bar that fades out again and again. */
export function BusyBar() {
  const opacity = useEndlessFade();
  return <Animated.View style={[styles.busyBar, { opacity }]} />;
}

/** The panel shown while a scanned code is being resolved. */
export function LookingForArtworkPanel() {
  // In an 800 high window the panel starts at 440 and is 160 high, so it ends at 600. Kept in
  // state, the place stays the same over re-renders.
  const [place] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, top: height * 0.55, height: height * 0.2 };
  });
  return (
    <View style={[styles.panel, place]} testID="LookingForArtworkPanel">
      <View style={styles.panelInner}>
        <Text style={styles.panelTitle}>{text('scan.heading.looking-artwork')}</Text>
        <View style={[styles.barHolder, { width: '45%', marginTop: 20 }]}>
          <BusyBar />
        </View>
        <View style={[styles.barHolder, { width: '75%', marginTop: 10, marginBottom: 20 }]}>
          <BusyBar />
        </View>
      </View>
    </View>
  );
}

/**
 * The stroke width is divided by four before drawing, so the default 2 becomes 0.5 units of the
 * drawing.
 */
export interface CancelIconProps {
  color?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
}

/**
 * 17 draws the cross at the scale of its 17 unit view box; the tablet's 21 enlarges it by about
 * 1.24.
 */
const ICON_SIZE = AppGlobals.isTablet ? 21 : 17;

/** The cross in front of the cancel button's text. */
export function CancelIcon({
  color = colors.secondary,
  width = ICON_SIZE,
  height = ICON_SIZE,
  strokeWidth = 2,
}: CancelIconProps) {
  // The view box stays 17 by 17 whatever size is asked for, so width and height scale the cross
  // without changing its path.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17">
      <Path
        d="M3.02 2 15 13.98 13.98 15 2 3.02zM13.98 2 15 3.02 3.02 15 2 13.98z"
        fill={color}
        stroke={color}
        strokeWidth={strokeWidth / 4}
        transform="translate(0 0)"
      />
    </Svg>
  );
}

/** The small drawing beside the instruction: a QR code's three corner squares. */
export function InstructionIcon() {
  // In the first path the inner squares run in the opposite direction to the outer ones, which is
  // what leaves them as holes under the default fill rule. The second path adds five loose squares
  // in the free corner.
  const c = colors.secondary;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M2 2h10v10H2zM5 5v4h4V5zM20 2h10v10H20zm3 3v4h4V5zM2 20h10v10H2zm3 3v4h4v-4z"
        fill={c}
      />
      <Path d="M18 18h4v4h-4zM26 18h4v4h-4zM22 22h4v4h-4zM18 26h4v4h-4zM26 26h4v4h-4z" fill={c} />
    </Svg>
  );
}

/**
 * The line is fixed at the top because its movement comes from the transform. The panel has no
 * top, width or height here: the component adds the measured ones.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 17, backgroundColor: 'red' },
  busyBar: { width: '100%', height: 17, backgroundColor: colors.strokeLight },
  barHolder: {},
  panel: {
    position: 'absolute',
    left: 0,
    backgroundColor: colors.white,
    borderBottomWidth: 0.1,
    borderBottomColor: colors.strokeLight,
  },
  panelInner: { margin: 20 },
  panelTitle: { color: colors.primary, fontSize: 22, fontWeight: 'bold' },
});
