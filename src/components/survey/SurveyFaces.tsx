/*
 * Draws a row of pressable faces from RATING_FACES and keeps the chosen rating in its own state,
 * starting with none. A press marks the face first, then calls addFunc, then hands the caption and
 * rating to rate. The parent hears of presses but cannot preset or clear the choice; remounting
 * the row clears it.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { RATING_FACES, RatingFace } from '@/components/survey/RatingFace';
import { setVerticalSize } from '@/core/AppGlobals';
import { text, type TextName } from '@/i18n';
import { colors } from '@/theme';

/** The names shown under the faces, by rating, in the interface language. */
const CAPTIONS: Record<number, TextName> = {
  1: 'adoptnow.survey.face.veryunsatisfied',
  2: 'adoptnow.survey.face.unsatisfied',
  3: 'adoptnow.survey.face.neutral',
  4: 'adoptnow.survey.face.satisfied',
  5: 'adoptnow.survey.face.verysatisfied',
};

export interface SurveyFacesProps {
  addFunc: () => void;
  rate: (choice: { name: string; rate: number }) => void;
}

/** Five rating faces; the chosen one is drawn in its colour, and every press is reported. */
export function SurveyFaces({ addFunc, rate }: SurveyFacesProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View style={styles.row}>
      {RATING_FACES.map((face, index) => {
        // The caption is looked up in the interface language and is also what rate receives as
        // name, so the same face reports another name in another language while its rating stays
        // the same.
        const name = text(CAPTIONS[face.rating]);
        const selected = face.rating === chosen;
        return (
          <Pressable
            key={face.rating}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`SurveyFace ${face.rating}`}
            onPress={() => {
              // Pressing the chosen face again changes nothing on screen, yet both callbacks run
              // again, so the parent must bear repeats.
              setChosen(face.rating);
              addFunc();
              rate({ name, rate: face.rating });
            }}
            style={[styles.cell, index < RATING_FACES.length - 1 ? styles.divider : null]}
          >
            <RatingFace face={face} selected={selected} size={FACE_SIZE} />
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Read only while the component renders, by which time the module has been evaluated, so standing
 * below its use does no harm.
 */
const FACE_SIZE = 48;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    margin: 10,
    height: setVerticalSize(100),
    flexShrink: 1,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: colors.faceDivider },
  name: {
    textAlign: 'center',
    fontSize: setVerticalSize(10),
    fontFamily: Platform.OS === 'android' ? 'Roboto' : undefined,
  },
});
