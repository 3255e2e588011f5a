/*
 * Draws a row of faces from a list held in state, where each entry carries its label, icon,
 * colour, rating and whether it is chosen. A press rebuilds the list with the new choice, then
 * calls `addFunc` and after it `rate`. Nothing is chosen at first, and no press clears a choice:
 * pressing the lit face again leaves it lit and reports it again. The owner learns of the choice
 * through the callbacks but can't set it.
 */
import React, { useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  EcstaticFaceIcon,
  NeutralFaceIcon,
  SadFaceIcon,
  SmileFaceIcon,
  UpsetFaceIcon,
  type FaceIconProps,
} from '@/components/icons/faceIcons';
import { setVerticalSize } from '@/core/AppGlobals';
import { text, type TextName } from '@/i18n';
import { colors, type ColorName } from '@/theme';

interface Emotion {
  name: string;
  icon: ComponentType<FaceIconProps>;
  isSelected: boolean;
  selectedColor: ColorName;
  rating: 1 | 2 | 3 | 4 | 5;
}

/**
 * Listed from worst to best, and the order matters: the rating is the position plus one, so the
 * first face rates 1 and the last 5. Moving an entry changes the rating it reports.
 */
const FACES: [TextName, ComponentType<FaceIconProps>, ColorName][] = [
  ['adoptnow.survey.face.veryunsatisfied', UpsetFaceIcon, 'faceVeryUnsatisfied'],
  ['adoptnow.survey.face.unsatisfied', SadFaceIcon, 'faceUnsatisfied'],
  ['adoptnow.survey.face.neutral', NeutralFaceIcon, 'faceNeutral'],
  ['adoptnow.survey.face.satisfied', SmileFaceIcon, 'faceSatisfied'],
  ['adoptnow.survey.face.verysatisfied', EcstaticFaceIcon, 'faceVerySatisfied'],
];

export interface SurveyFacesProps {
  addFunc: () => void;
  rate: (choice: { name: string; rate: number }) => void;
}

/** Five rating faces; the chosen one is drawn in its colour, and every press is reported. */
export function SurveyFaces({ addFunc, rate }: SurveyFacesProps) {
  // The labels are looked up once, at mount; a language change while the faces are on screen
  // leaves the old ones in place.
  const [emotions, setEmotions] = useState<Emotion[]>(() =>
    FACES.map(([name, icon, selectedColor], index) => ({
      name: text(name),
      icon,
      isSelected: false,
      selectedColor,
      rating: (index + 1) as Emotion['rating'],
    })),
  );
  const press = (pressed: Emotion) => {
    // Faces are matched by their translated label, so the five labels must differ in every
    // language: two equal ones would light up together.
    setEmotions((list) =>
      list.map((face) => ({ ...face, isSelected: face.name === pressed.name })),
    );
    addFunc();
    rate({ name: pressed.name, rate: pressed.rating });
  };
  return (
    <View style={styles.row}>
      {emotions.map((face, index) => {
        const Icon = face.icon;
        return (
          <Pressable
            key={face.rating}
            accessibilityRole="button"
            accessibilityState={{ selected: face.isSelected }}
            testID={`SurveyFace ${face.rating}`}
            onPress={() => press(face)}
            style={[styles.cell, index < emotions.length - 1 ? styles.divider : null]}
          >
            <View
              style={[styles.frame, { borderColor: face.isSelected ? colors.white : colors.black }]}
            >
              <Icon
                width={45}
                height={45}
                viewBox="0 0 50 50"
                color={face.isSelected ? colors[face.selectedColor] : colors.white}
              />
            </View>
            <Text style={styles.name} maxFontSizeMultiplier={1.1}>
              {face.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The icon's 45 plus a 1.5 border on each side makes a frame of 48, so a radius of 25 rounds it
 * into a full circle and `overflow` cuts the icon's corners to it.
 */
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
  frame: { borderWidth: 1.5, borderRadius: 25, overflow: 'hidden' },
  name: {
    textAlign: 'center',
    fontSize: setVerticalSize(10),
    fontFamily: Platform.OS === 'android' ? 'Roboto' : undefined,
  },
});
