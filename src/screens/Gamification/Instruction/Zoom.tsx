/*
 * Plays an endless demonstration of the zoom: a hand moves onto the top left tile, the grid grows
 * towards that tile, the hand draws back, the grid shrinks and the hand returns to its resting
 * place. Five step functions pass control to one another through `together`, which runs a group of
 * moves and then waits. The grid's scale and shift and the hand's position are animated values, so
 * the steps cause no render.
 */
import React, { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components';
import { HandIcon } from '@/components/icons/gameIcons';
import { colors } from '@/theme';

import { H, V } from '../gameSizes';
import { move, useSlideLoop } from './loop';
import { SlideFrame, type SlideProps } from './SlideFrame';

const MOVE_MS = 500;
/**
 * Follows each group of moves, so a step takes 500 + 1000 ms and a round of five steps about 7.5
 * seconds.
 */
const PAUSE_MS = 1000;

/** Shows a hand touching a tile and the grid zooming in on it and out again. */
export function Zoom(props: SlideProps) {
  const wrapperWidth = H(272);
  const wrapperHeight = V(178);
  // The H(3) leaves room for the tile's border of 1 on either side. With sizes unscaled, 272 / 2 -
  // 3 = 133, plus 2 of border is 135, and two tiles take 270 of the 272; if they did not fit, the
  // grid would wrap after one tile.
  const imgWidth = wrapperWidth / 2 - H(3);
  const imgHeight = wrapperHeight / 2;
  const rest = { x: H(50), y: V(290) };
  const [values] = useState(() => ({
    animatedScale: new Animated.Value(1),
    animatedTranslateX: new Animated.Value(0),
    animatedTranslateY: new Animated.Value(0),
    handPosX: new Animated.Value(rest.x),
    handPosY: new Animated.Value(rest.y),
  }));

  useSlideLoop((loop) => {
    // The hand's target, changed by relative steps: from (50, 290) to (-55, 140), then up to y
    // 100, in unscaled units. `onInHand` sets it back to `rest`, so the steps do not add up from
    // round to round.
    const hand = { ...rest };
    const together = (moves: Animated.CompositeAnimation[], next: () => void) =>
      loop.run(Animated.parallel(moves), () => loop.after(PAUSE_MS, next));
    const onMoveHand = () => {
      hand.x -= H(105);
      hand.y -= V(150);
      together(
        [move(values.handPosX, hand.x, MOVE_MS), move(values.handPosY, hand.y, MOVE_MS)],
        onZoomIn,
      );
    };
    // Moving the grid right and down brings the top left tile towards the middle of the frame. The
    // scale comes first in the transform list, so it enlarges the shift as well: 133 / 2.4 is
    // about 55, which shows as about 100 at scale 1.8.
    const onZoomIn = () =>
      together(
        [
          move(values.animatedScale, 1.8, MOVE_MS),
          move(values.animatedTranslateX, imgWidth / 2.4, MOVE_MS),
          move(values.animatedTranslateY, imgHeight / 2.4, MOVE_MS),
        ],
        onOutHand,
      );
    const onOutHand = () => {
      hand.y -= V(40);
      together([move(values.handPosY, hand.y, MOVE_MS)], onZoomOut);
    };
    const onZoomOut = () =>
      together(
        [
          move(values.animatedScale, 1, MOVE_MS),
          move(values.animatedTranslateX, 0, MOVE_MS),
          move(values.animatedTranslateY, 0, MOVE_MS),
        ],
        onInHand,
      );
    const onInHand = () => {
      hand.x = rest.x;
      hand.y = rest.y;
      together(
        [move(values.handPosX, hand.x, MOVE_MS), move(values.handPosY, hand.y, MOVE_MS)],
        onMoveHand,
      );
    };
    loop.after(PAUSE_MS, onMoveHand);
  });

  // The hand lets touches through to the tiles, which dim while pressed but have no other action.
  // Its rotation comes before its translations, so it travels along axes tilted by 12 degrees.
  return (
    <SlideFrame {...props} headingSpace={{ top: V(55), bottom: V(25) }}>
      <View style={[styles.frame, { width: wrapperWidth, height: wrapperHeight }]}>
        <Animated.View
          testID="Zoom grid"
          style={[
            styles.grid,
            { width: wrapperWidth, height: wrapperHeight },
            {
              transform: [
                { scale: values.animatedScale },
                { translateX: values.animatedTranslateX },
                { translateY: values.animatedTranslateY },
              ],
            },
          ]}
        >
          {[1, 2, 3, 4].map((id) => (
            <Pressable
              key={id}
              testID={`Zoom tile ${id}`}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <View style={{ width: imgWidth, height: imgHeight }}>
                {id === 1 ? (
                  <Image source={ImageAssets.art_piece_1} style={styles.piece} resizeMode="cover" />
                ) : null}
              </View>
            </Pressable>
          ))}
        </Animated.View>
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.hand,
          {
            transform: [
              { rotate: '-12deg' },
              { translateX: values.handPosX },
              { translateY: values.handPosY },
            ],
          },
        ]}
      >
        <HandIcon width={H(40)} height={V(40)} />
      </Animated.View>
    </SlideFrame>
  );
}

/**
 * `overflow: 'hidden'` cuts the enlarged grid off at the frame. The hand is outside that frame and
 * so is not cut; its `top: 0` counts from the top of the whole slide, heading included.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden', marginHorizontal: H(20), marginBottom: V(55) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderWidth: 1, borderColor: colors.white, backgroundColor: colors.rule },
  pressed: { opacity: 0.6 },
  piece: { width: '100%', height: '100%' },
  hand: { position: 'absolute', top: 0, alignSelf: 'center', zIndex: 2 },
});
