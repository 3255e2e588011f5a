import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { Circle, Svg } from '@/platform/drawing';
import { avatarColors, colors } from '@/theme';

import { initialsOf } from './commentRules';

/** One of the avatar colours, drawn with `random` (uniform in [0, 1)). */
export function avatarColor(random: () => number = Math.random): string {
  return avatarColors[
    Math.min(avatarColors.length - 1, Math.floor(random() * avatarColors.length))
  ];
}

const BOX = 36;

/** A coloured circle with the author's initials, for an author without a picture. */
export function InitialsAvatar({ name }: { name?: string | null }) {
  // Drawn once per avatar: an avatar made anew (a reloaded list) may get another colour.
  const [colorFill] = useState(() => avatarColor());

  const size = AppGlobals.isTablet ? 40 : 36;
  const fontSize = AppGlobals.isTablet ? 20 : 16;
  return (
    <View style={{ width: size, height: size }} testID="InitialsAvatar">
      <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`}>
        <Circle cx={BOX / 2} cy={BOX / 2} r={BOX / 2} fill={colorFill} stroke={colorFill} />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.initials, { fontSize }]}>{initialsOf(name)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { textAlign: 'center', color: colors.content },
});
