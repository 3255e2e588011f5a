import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageAssets } from '@/components';

export interface GameGroundProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * The tile game's patterned ground behind its screens. The picture spans the box's width (left to
 * its own pixel width it ends short of a tablet's right edge) and keeps at least its own height,
 * so it still runs on below a short screen's content.
 */
export function GameGround({ style, onLayout, children }: GameGroundProps) {
  return (
    <ImageBackground
      source={ImageAssets.tile_game_bg}
      resizeMode="cover"
      style={style}
      imageStyle={styles.cover}
      onLayout={onLayout}
      testID="GameGround"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', minHeight: '100%' },
});
