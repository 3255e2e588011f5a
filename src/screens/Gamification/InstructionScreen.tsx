/*
 * Shows the slides as cards in a horizontal list that cannot be swiped. A button press goes from
 * the slide to handleSlide, where moveSlide works out the new list and index; the new state then
 * redraws the cards and an effect scrolls to the chosen one. The current card alone has its
 * content mounted, while the others are empty shells with a close button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GameCloseIcon } from '@/components/icons/gameIcons';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { colors } from '@/theme';

import { GameGround } from './GameGround';
import { GameHeader } from './GameHeader';
import { H, V } from './gameSizes';
import { InstructionSlides } from './Instruction';
import { moveSlide, slideKind, type InstructionSlide } from './slides';

export type InstructionProps = SceneScreenProps<'TileGameInstruction'>;

/** The how-to-play slides, one at a time, moved only by their own buttons. */
export function Instruction({ gameHelp: given }: InstructionProps) {
  // Taken from the prop on the first render only; from then on the list changes through moveSlide.
  const [gameHelp, setGameHelp] = useState<InstructionSlide[]>(given);
  // Held in a ref so that a press reads the latest index whichever render its handler came from.
  // Writing it redraws nothing by itself.
  const currSlide = useRef(0);
  const slider = useRef<FlatList<InstructionSlide>>(null);
  // Null until the first press, so mounting the screen does not scroll.
  const [scrollTo, setScrollTo] = useState<number | null>(null);
  const cardWidth = H(375);
  // The H(20) must match the card's `marginRight`. Both the scroll offset and getItemLayout rest
  // on this sum: unscaled, index 2 lies at 2 * 395 = 790.
  const step = cardWidth + H(20);

  useEffect(() => {
    if (scrollTo == null) return;
    slider.current?.scrollToOffset({ offset: scrollTo * step, animated: true });
  }, [scrollTo, step]);

  const handleSlide = (direction: string) => {
    const moved = moveSlide(gameHelp, currSlide.current, direction);
    // Set before the state changes, because the render they bring about compares each card's index
    // with this ref.
    currSlide.current = moved.current;
    setGameHelp(moved.slides);
    setScrollTo(moved.current);
  };

  const renderComponent = (details: InstructionSlide) => {
    // Moving on unmounts the old slide, which ends its timers and animations, and mounts the new
    // one, whose demonstration starts from the beginning.
    const Slide = InstructionSlides[slideKind(details.title)];
    return <Slide details={details} handleSlide={handleSlide} />;
  };

  // Keys join the id with the index, so repeated ids do not clash. The dots read `active` from the
  // slides while the cards use the ref, so moveSlide has to keep the two in step.
  return (
    <View style={styles.screen}>
      <GameHeader title="How to Play" />
      <ScrollView bounces={false} contentContainerStyle={styles.page}>
        <GameGround style={styles.ground}>
          <FlatList
            ref={slider}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            data={gameHelp}
            keyExtractor={(slide, index) => `${slide.id}-${index}`}
            style={[styles.slider, { width: cardWidth }]}
            getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
            renderItem={({ item, index }) => (
              <View style={[styles.card, { width: cardWidth }]} testID={`Slide card ${index + 1}`}>
                <View style={styles.closeRow}>
                  <Pressable
                    onPress={() => router.pop()}
                    accessibilityLabel="Close How to Play"
                    testID="Close How to Play"
                    hitSlop={8}
                  >
                    <GameCloseIcon width={20} height={20} />
                  </Pressable>
                </View>
                {index === currSlide.current ? renderComponent(item) : null}
              </View>
            )}
          />
        </GameGround>
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {gameHelp.map((slide, index) => (
          <View
            key={`${slide.id}-${index}`}
            testID={`Slide dot ${index + 1}${slide.active ? ' active' : ''}`}
            style={[
              styles.dot,
              { backgroundColor: slide.active ? colors.brandRed : colors.slideDotGrey },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots float over the bottom of the page, and their row ignores touches so that what lies
 * beneath can still be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.optionGrey },
  page: { flexGrow: 1 },
  ground: { flex: 1, alignItems: 'center' },
  slider: { marginTop: V(15), flexGrow: 1 },
  card: {
    marginRight: H(20),
    backgroundColor: colors.white,
    borderTopLeftRadius: H(20),
    borderTopRightRadius: H(20),
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: V(20),
    marginRight: H(20),
  },
  dots: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: V(10), height: V(10), borderRadius: 10, marginRight: 10 },
});
