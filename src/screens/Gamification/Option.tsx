/*
 * Draws one choice of a question and reports a press on it. Option decides whether the choice is
 * locked and then hands its props to one of two looks: a lettered row for the game type 'MCQ', or
 * a picture card for any other type. The row takes its colours from rowLook, while the card
 * measures its box and the remote picture to find the size to draw. The choice's status comes from
 * the parent; the one state kept here is the picture's size.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/kit/Text';
import { imageSize } from '@/platform/imageSize';
import { colors } from '@/theme';

import { H, V } from './gameSizes';
import { optionLetter, type PlayChoice } from './playState';

export interface OptionProps {
  number: number;
  /**
   * The picture's address may be left out; a poll card then shows an empty box above its caption.
   */
  option: Pick<PlayChoice, 'id' | 'text' | 'status'> & Partial<Pick<PlayChoice, 'imgUrl'>>;
  /**
   * Receives the option object as it was passed in, and is not called while the choice is locked.
   */
  onSelectAnswer?: (option: OptionProps['option']) => void;
  disabled?: boolean;
  showHighlight?: boolean;
  gameType?: string;
  /**
   * Applies to the answer row alone; without it the row's height comes from its text and padding.
   */
  height?: number;
  fontSize?: number;
  isPollResVisible?: boolean;
}

/** The row's look, by the first rule that applies. */
export function rowLook(option: Pick<PlayChoice, 'status'>, showHighlight?: boolean) {
  // Comes first so that the right answer turns green even when it is selected or removed: a
  // removed row has opacity 0.2, but 1 once highlighted.
  if (showHighlight)
    return { backgroundColor: colors.answerGreen, opacity: 1, color: colors.slate };
  if (option.status === 'selected') {
    return { backgroundColor: colors.gameBlue, opacity: 1, color: colors.white };
  }
  const opacity = option.status === 'removed' ? 0.2 : 1;
  return { backgroundColor: colors.optionGrey, opacity, color: colors.slate };
}

/** One choice: a lettered answer row (MCQ) or a picture card with a caption (poll). */
export function Option(props: OptionProps) {
  const { option, gameType, disabled, isPollResVisible, onSelectAnswer } = props;
  // Being removed locks an answer row but not a poll card. The result can be undefined, hence the
  // `!!` where it is used.
  const locked =
    disabled || isPollResVisible || (gameType === 'MCQ' && option.status === 'removed');
  const label = `${gameType === 'MCQ' ? 'Answer' : 'Poll card'} ${option.text}`;
  return (
    <Pressable
      testID={label}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!locked, selected: option.status === 'selected' }}
      disabled={!!locked}
      onPress={() => onSelectAnswer?.(option)}
    >
      {gameType === 'MCQ' ? <AnswerRow {...props} /> : <PollCard {...props} />}
    </Pressable>
  );
}

function AnswerRow({ number, option, showHighlight, height, fontSize }: OptionProps) {
  const look = rowLook(option, showHighlight);
  return (
    <View
      testID="Answer row"
      style={[
        styles.row,
        { backgroundColor: look.backgroundColor, opacity: look.opacity },
        height != null && { height },
      ]}
    >
      <Text style={[styles.rowText, { color: look.color, fontSize: fontSize ?? H(16) }]}>
        {`${optionLetter(number)}. ${option.text}`}
      </Text>
    </View>
  );
}

function PollCard({ option, isPollResVisible }: OptionProps) {
  // Zero until both the box's layout and the picture's own size are known, so the picture takes no
  // room before that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const selected = option.status === 'selected';
  // Once the results are visible, the cards that were not selected fade and the chosen one keeps
  // its full look.
  const dimmed = isPollResVisible && !selected;

  const measure = (event: LayoutChangeEvent) => {
    const boxWidth = event.nativeEvent.layout.width;
    if (!option.imgUrl) return;
    imageSize.getSize(option.imgUrl).then(
      (picture) => {
        // Fits the picture to the box's width less V(40) and keeps its proportions. With a box of
        // 80 and V(40) at 40, a 200 by 100 picture is drawn 40 wide and 40 * 100 / 200 = 20 high.
        const width = boxWidth - V(40);
        setSize({ width, height: (width * picture.height) / picture.width });
      },
      () => undefined,
    );
  };

  return (
    <View style={[styles.card, dimmed && styles.dimmed]} testID="Poll card look">
      <View
        testID="Poll box"
        onLayout={measure}
        style={[
          styles.box,
          dimmed ? styles.boxDimmed : styles.boxShadow,
          selected && { backgroundColor: colors.gameBlue },
        ]}
      >
        {option.imgUrl ? (
          <Image source={{ uri: option.imgUrl }} style={size} resizeMode="contain" />
        ) : null}
      </View>
      <Text numberOfLines={10} style={styles.caption}>
        {option.text}
      </Text>
    </View>
  );
}

/**
 * The poll box has a fixed width and height, so setting the picture's size does not change its
 * layout and set off another measurement.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: H(10),
    justifyContent: 'center',
    paddingLeft: H(20),
    paddingVertical: V(12),
    marginBottom: V(15),
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  rowText: { fontWeight: 'bold' },
  card: { width: H(100), alignItems: 'center', marginTop: V(5), marginBottom: V(15) },
  dimmed: { opacity: 0.5 },
  box: {
    width: H(80),
    height: H(80),
    borderRadius: 10,
    backgroundColor: colors.pollCardGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxShadow: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  boxDimmed: { borderWidth: 1, borderColor: colors.pollCardGrey },
  caption: {
    marginTop: V(8),
    fontWeight: 'bold',
    fontSize: H(14),
    textAlign: 'center',
    color: colors.slate,
  },
});
