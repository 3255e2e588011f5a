/*
 * Draws a clock in two layers: a still one with the ring and short hand, and one above it with the
 * long hand and hub. An effect runs an endless animation from 0 to 1, which is mapped to a
 * rotation of the upper layer. Both layers fill the same square, so the hand turns about the
 * clock's centre.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { colors } from '@/theme';

/** The clock picture's own size; the dialog draws it at this width and half this height. */
export const CLOCK_PICTURE = { width: 160, height: 160 } as const;

const TURN_MS = 1200;

/** A clock face whose hand goes round while something is in progress. */
export function ClockLoadingPicture({ width, height }: { width: number; height: number }) {
  // The clock stays round in an oblong box: 160 by 80 gives a square of 80.
  const side = Math.min(width, height);
  // The lazy initialiser keeps one animated value across renders, so a new size does not restart
  // the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even; the default easing would slow the hand at the end of
    // each lap.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the picture is unmounted.
    return () => loop.stop();
  }, [turn]);
  // Both ends show the same position, so the jump back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.box, { width, height }]} testID="ClockDialog.loading">
      <View style={{ width: side, height: side }}>
        <Svg width={side} height={side} viewBox="0 0 40 40">
          <Circle
            cx={20}
            cy={20}
            r={17}
            stroke={colors.clockDialogClock}
            strokeWidth={3}
            fill="none"
          />
          <Line
            x1={20}
            y1={20}
            x2={20}
            y2={11}
            stroke={colors.clockDialogClock}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </Svg>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
          <Svg width={side} height={side} viewBox="0 0 40 40">
            <Line
              x1={20}
              y1={20}
              x2={20}
              y2={7}
              stroke={colors.clockDialogClock}
              strokeWidth={2}
              strokeLinecap="round"
            />
            <Circle cx={20} cy={20} r={2.5} fill={colors.clockDialogClock} />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
