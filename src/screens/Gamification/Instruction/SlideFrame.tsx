/*
 * Lays out what the slide kinds have in common and leaves the demonstration in the middle to the
 * kind, as children. The slide's title decides its kind, and the kind decides which buttons
 * appear. Next and Back are passed up through handleSlide, while Done leaves the screen through
 * the router without telling the parent.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components';
import { Text } from '@/components/kit/Text';
import { router } from '@/navigation/router';
import { colors } from '@/theme';

import { H, V } from '../gameSizes';
import { SLIDE_BUTTONS, slideHeading, slideKind, type InstructionSlide } from '../slides';

/** What every slide kind receives. */
export interface SlideProps {
  /**
   * The title picks the kind and so the buttons; the text is drawn as the statement unless the
   * kind supplies its own.
   */
  details: InstructionSlide;
  handleSlide: (direction: 'forward' | 'backward') => void;
}

interface SlideFrameProps extends SlideProps {
  /** The free space above and below the heading, which belongs to the kind. */
  headingSpace: { top: number; bottom: number };
  children: ReactNode;
  /** The statement when the kind draws more than the slide's text. */
  statement?: ReactNode;
}

/**
 * Needs an entry for every button name used in SLIDE_BUTTONS. `as const` keeps the actions as
 * literal types, so once 'done' is ruled out in onPress the compiler knows that the rest fits
 * handleSlide.
 */
const BUTTON_LOOK = {
  Next: { color: colors.gameOrange, action: 'forward' },
  Back: { color: colors.gameBlue, action: 'backward' },
  Done: { color: colors.brandRed, action: 'done' },
} as const;

/** A slide's heading, demonstration, statement and buttons. */
export function SlideFrame({
  details,
  handleSlide,
  headingSpace,
  children,
  statement,
}: SlideFrameProps) {
  // A lone button is pushed to the right by `styles.single`; with more, the row spreads them to
  // both edges.
  const buttons = SLIDE_BUTTONS[slideKind(details.title)];
  return (
    <View style={styles.frame}>
      <Text
        style={[styles.heading, { marginTop: headingSpace.top, marginBottom: headingSpace.bottom }]}
        testID="Slide heading"
      >
        {slideHeading(details)}
      </Text>
      {children}
      <View style={styles.statementRow}>
        {statement ?? <Text style={styles.statement}>{details.text}</Text>}
      </View>
      <View style={[styles.buttons, buttons.length === 1 && styles.single]}>
        {buttons.map((name) => {
          const look = BUTTON_LOOK[name];
          return (
            <View key={name} style={styles.button}>
              <BlockButton
                text={name}
                testID={`Slide ${name}`}
                accessibilityLabel={`Slide ${name}`}
                color={[styles.buttonBody, { backgroundColor: look.color }]}
                textColor={styles.label}
                onPress={() => (look.action === 'done' ? router.pop() : handleSlide(look.action))}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * There is no default entry, so on a platform other than these two the result is undefined and the
 * system font is used.
 */
const headingFont = Platform.select({ android: 'Roboto_medium', ios: 'HelveticaNeue' });
export const lightFont = Platform.select({ android: 'Roboto_medium', ios: 'HelveticaNeue-Light' });

/**
 * Exported so that Help can draw its split text in the same look as a plain statement. It must be
 * declared before `styles`, which reads it.
 */
export const slideStyles = StyleSheet.create({
  statement: { fontSize: V(16), color: colors.slate, fontFamily: lightFont },
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: H(20), marginBottom: V(20) },
  heading: {
    textAlign: 'center',
    fontSize: V(20),
    fontWeight: 'bold',
    color: colors.slate,
    fontFamily: headingFont,
  },
  statementRow: { marginBottom: V(35) },
  statement: slideStyles.statement,
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  single: { justifyContent: 'flex-end' },
  button: { width: H(120) },
  buttonBody: { height: V(36), borderRadius: 20 },
  label: { fontSize: V(16), fontWeight: 'bold', color: colors.white, fontFamily: headingFont },
});
