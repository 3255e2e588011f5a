/*
 * Plays a mock multiple-choice question in an endless loop of about six seconds. Animated values
 * carry positions and opacities, while React state carries what must be drawn anew: the status of
 * answer A, the green highlight and the button's text. Four step functions hand over to one
 * another through the slide's loop, and the last one restores the starting picture and begins
 * again. The mock uses the game's own Option row, disabled, so its colours follow the same rules
 * as in play.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components';
import { HandIcon } from '@/components/icons/gameIcons';
import { AnimatedText } from '@/components/kit/Text';
import { colors } from '@/theme';

import { H, V } from '../gameSizes';
import { Option } from '../Option';
import type { ChoiceStatus } from '../playState';
import { move, useSlideLoop } from './loop';
import { lightFont, SlideFrame, type SlideProps } from './SlideFrame';

/**
 * The position in this list is also the option's id and its index in `values.y` and
 * `values.opacity`, so a further answer needs a further entry in both. The texts serve as React
 * keys and must differ.
 */
const ANSWERS = ['Red', 'Yellow', 'Blue'];

/** Shows a hand picking answer A, submitting it, and the right answer turning green. */
export function Select(props: SlideProps) {
  // Answer A alone changes its status; the other two rows are passed 'neutral' throughout.
  const [statusA, setStatusA] = useState<ChoiceStatus>('neutral');
  const [showHighlight, setShowHighlight] = useState(false);
  const [buttonText, setButtonText] = useState('Submit');
  // Created once and kept over renders, so a state change in mid-animation does not put anything
  // back to its start. The rows begin 40 apart and are 30 high, which leaves a gap of 10 between
  // them.
  const [values] = useState(() => ({
    y: [new Animated.Value(0), new Animated.Value(V(40)), new Animated.Value(V(80))],
    opacity: [new Animated.Value(1), new Animated.Value(1), new Animated.Value(1)],
    handPosX: new Animated.Value(H(80)),
    handPosY: new Animated.Value(V(130)),
    buttonY: new Animated.Value(V(130)),
    answeredTxtView: new Animated.Value(0),
  }));

  useSlideLoop((loop) => {
    const second = 1000;
    // Brings the hand from beside the button up to answer A, near the top of the area.
    const startSelectAnimation = () =>
      loop.run(
        Animated.parallel([move(values.handPosX, 0, second), move(values.handPosY, 10, second)]),
        onSelectAnimate,
      );
    const onSelectAnimate = () => {
      setStatusA('selected');
      // The pause lets the selected row be seen before the hand goes down to V(130), the height at
      // which the button stands.
      loop.after(second, () => loop.run(move(values.handPosY, V(130), second), onEndAnimate));
    };
    const onEndAnimate = () =>
      loop.after(second, () => {
        // Runs beside the longer group below: answer C is gone after 200 ms, and then A turns
        // green and the button reads 'Next'. A's status is still 'selected' at that point, but
        // rowLook lets the highlight win.
        loop.run(move(values.opacity[2], 0, 200), () => {
          setShowHighlight(true);
          setButtonText('Next');
        });
        // Answer A slides down to V(70) to make room for the praise above it, and the button moves
        // up to V(110), just under A. The one-second moves set the length of the group, so `reset`
        // comes well after the highlight.
        loop.run(
          Animated.parallel([
            move(values.y[0], V(70), second),
            move(values.opacity[1], 0, 200),
            move(values.buttonY, V(110), second),
            move(values.handPosX, H(70), second),
            move(values.answeredTxtView, 1, second),
          ]),
          reset,
        );
      });
    // Must undo whatever the steps before it changed, or the next round would start from a
    // leftover. The values it skips, such as `values.y[1]` and `values.opacity[0]`, are not
    // animated at all.
    const reset = () =>
      loop.after(second, () => {
        setStatusA('neutral');
        setShowHighlight(false);
        setButtonText('Submit');
        values.handPosX.setValue(H(70));
        values.handPosY.setValue(V(130));
        values.y[0].setValue(0);
        values.opacity[1].setValue(1);
        values.opacity[2].setValue(1);
        values.buttonY.setValue(V(130));
        values.answeredTxtView.setValue(0);
        startSelectAnimation();
      });
    // Has to stay below the step functions: it reads `onSelectAnimate` at once, and a `const`
    // cannot be read before its declaration has run.
    startSelectAnimation();
  });

  return (
    <SlideFrame {...props} headingSpace={{ top: 0, bottom: V(20) }}>
      <View style={styles.card}>
        <View style={styles.picture} />
        <View style={styles.bars}>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.shortBar]} />
        </View>
        <View style={styles.area}>
          <AnimatedText
            testID="Praise"
            style={[
              styles.praise,
              {
                opacity: values.answeredTxtView,
                transform: [{ translateY: Animated.multiply(values.answeredTxtView, 10) }],
              },
            ]}
          >
            {"Yay!\nLet's move on to the next question!"}
          </AnimatedText>
          {ANSWERS.map((text, id) => (
            <Animated.View
              key={text}
              style={[
                styles.layer,
                { opacity: values.opacity[id], transform: [{ translateY: values.y[id] }] },
              ]}
            >
              <Option
                number={id}
                option={{ id, text, status: id === 0 ? statusA : 'neutral' }}
                gameType="MCQ"
                disabled
                showHighlight={id === 0 && showHighlight}
                height={V(30)}
                fontSize={V(12)}
              />
            </Animated.View>
          ))}
          <Animated.View
            style={[styles.layer, styles.button, { transform: [{ translateY: values.buttonY }] }]}
          >
            <BlockButton
              text={buttonText}
              testID="Mock button"
              color={styles.buttonBody}
              textColor={styles.buttonLabel}
            />
          </Animated.View>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.hand,
              { transform: [{ translateX: values.handPosX }, { translateY: values.handPosY }] },
            ]}
          >
            <HandIcon width={H(40)} height={V(40)} />
          </Animated.View>
        </View>
      </View>
    </SlideFrame>
  );
}

/**
 * The praise, rows, button and hand all lie absolutely at the top of `area`, so their translateY
 * values share one origin. They add nothing to its height, which is why `area` has a fixed one.
 */
const styles = StyleSheet.create({
  card: {
    width: H(256),
    alignSelf: 'center',
    marginTop: V(40),
    marginBottom: V(35),
    paddingHorizontal: H(20),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.slideDotGrey,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: {
    height: V(70),
    marginHorizontal: H(5),
    marginTop: -V(40),
    marginBottom: V(30),
    backgroundColor: colors.rule,
  },
  bars: { marginVertical: V(20) },
  bar: { height: V(15), backgroundColor: colors.rule, marginBottom: V(5) },
  shortBar: { width: '60%', marginBottom: 0 },
  area: { height: V(180) },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  praise: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: V(14),
    color: colors.praiseGreen,
    fontFamily: lightFont,
  },
  button: { alignItems: 'center' },
  buttonBody: { height: V(25), borderRadius: 20 },
  buttonLabel: { fontSize: V(12), color: colors.white },
  hand: { position: 'absolute', top: 0, alignSelf: 'center', zIndex: 3 },
});
