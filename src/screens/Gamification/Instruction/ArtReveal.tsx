/*
 * Plays an endless demonstration in which four tiles fade off an artwork in turn and then cover it
 * again. A step counter from 0 to 4 drives it: tileLook turns the counter into the look of one
 * tile, and a single animated opacity is bound to whichever tile is going. The end of a fade moves
 * the counter on and starts the next fade, until the slide unmounts.
 */
import React, { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components';
import { colors } from '@/theme';

import { H, V } from '../gameSizes';
import { move, useSlideLoop } from './loop';
import { SlideFrame, type SlideProps } from './SlideFrame';

/** The tiles in the order they go: top left, top right, bottom right, bottom left (ids 1 to 4). */
export const REVEAL_ORDER = [1, 2, 4, 3];

export type TileLook = 'covered' | 'going' | 'gone';

/** How a tile looks at a step of the reveal: step k fades the k-th tile of the order. */
export function tileLook(id: number, step: number): TileLook {
  // At step 3, places 0 and 1 (tiles 1 and 2) are gone, tile 4 is going and tile 3 is covered; at
  // step 0 all four are covered. The id must be in REVEAL_ORDER, since an unknown one gets place
  // -1 and reads as going at step 0.
  const place = REVEAL_ORDER.indexOf(id);
  if (place < step - 1) return 'gone';
  return place === step - 1 ? 'going' : 'covered';
}

const FADE_MS = 1000;

/** Shows how right answers take the tiles off an artwork, one after another. */
export function ArtReveal(props: SlideProps) {
  const [step, setStep] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));

  useSlideLoop((loop) => {
    // The callback runs once and would see the first render's step for good, so it counts in its
    // own variable.
    let at = 0;
    const onAnimate = () => {
      opacity.setValue(1);
      loop.run(move(opacity, 0, FADE_MS), () => {
        // Four tiles plus the fully covered step 0 make five steps, so 4 wraps to 0.
        at = (at + 1) % 5;
        setStep(at);
        onAnimate();
      });
    };
    onAnimate();
  });

  return (
    <SlideFrame {...props} headingSpace={{ top: V(55), bottom: V(35) }}>
      <View style={styles.grid} testID="Reveal grid">
        <Image source={ImageAssets.artwork_reveal} style={styles.picture} resizeMode="cover" />
        <View style={styles.tiles}>
          {[1, 2, 3, 4].map((id) => {
            const look = tileLook(id, step);
            return (
              <Animated.View
                key={id}
                testID={`Reveal tile ${id} ${look}`}
                style={[
                  styles.tile,
                  look === 'covered' && styles.covered,
                  look === 'going' && { opacity },
                  look === 'gone' && styles.gone,
                ]}
              />
            );
          })}
        </View>
      </View>
    </SlideFrame>
  );
}

const styles = StyleSheet.create({
  grid: {
    width: H(272),
    height: V(178),
    alignSelf: 'center',
    marginHorizontal: H(20),
    marginBottom: V(40),
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', height: V(89), backgroundColor: colors.rule },
  covered: { borderWidth: 1, borderColor: colors.white },
  gone: { opacity: 0 },
});
