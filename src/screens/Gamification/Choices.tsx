import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Option } from './Option';
import type { PlayChoice } from './playState';

export interface ChoicesProps {
  choices: PlayChoice[];
  gameType?: string;
  onSelectAnswer: (choice: PlayChoice) => void;
  isPollResVisible?: boolean;
  /** The right-answer view: the options area shrinks from its height to the right row's. */
  showHighlight?: boolean;
  animatedHeight?: Animated.Value;
}

/** A page's choices: answer rows in a column, poll cards side by side. */
export function Choices(props: ChoicesProps) {
  const { choices, gameType, onSelectAnswer, isPollResVisible, showHighlight } = props;
  const items = choices.map((choice) => (
    <Option
      key={choice.id}
      number={choice.sequence}
      option={choice}
      gameType={gameType}
      showHighlight={showHighlight}
      isPollResVisible={isPollResVisible}
      onSelectAnswer={(tapped) => onSelectAnswer(tapped as PlayChoice)}
    />
  ));
  if (gameType !== 'MCQ') return <View style={styles.cards}>{items}</View>;
  if (showHighlight && props.animatedHeight) {
    return (
      <Animated.View style={[styles.rows, { height: props.animatedHeight }]}>{items}</Animated.View>
    );
  }
  return <View style={styles.rows}>{items}</View>;
}

const styles = StyleSheet.create({
  rows: { overflow: 'hidden' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
