import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EcstaticFaceIcon,
  type FaceIconProps,
  NeutralFaceIcon,
  SadFaceIcon,
  SmileFaceIcon,
  UpsetFaceIcon,
} from '@/components/icons/faceIcons';
import { SURVEY_FACES, type SurveyFace } from '@/store/survey/surveyMail';
import { type ColorName, colors } from '@/theme';

/** One of the five rating faces: the name the mail gives it, its drawing and its chosen colour. */
export interface RatingFaceLook extends SurveyFace {
  icon: ComponentType<FaceIconProps>;
  selectedColor: ColorName;
}

const LOOKS: [ComponentType<FaceIconProps>, ColorName][] = [
  [UpsetFaceIcon, 'faceVeryUnsatisfied'],
  [SadFaceIcon, 'faceUnsatisfied'],
  [NeutralFaceIcon, 'faceNeutral'],
  [SmileFaceIcon, 'faceSatisfied'],
  [EcstaticFaceIcon, 'faceVerySatisfied'],
];

/** The faces left to right, from "Very Unsatisfied" (1) to "Very Satisfied" (5). */
export const RATING_FACES: readonly RatingFaceLook[] = SURVEY_FACES.map((face, index) => ({
  ...face,
  icon: LOOKS[index][0],
  selectedColor: LOOKS[index][1],
}));

export interface RatingFaceProps {
  face: RatingFaceLook;
  selected: boolean;
  /** The ring's width and height; the face fills it less the ring. */
  size: number;
  testID?: string;
}

/**
 * A face in its ring, 1.5 wide: the face filled with its colour and the ring white when chosen,
 * the face white and the ring black otherwise.
 */
export function RatingFace({ face, selected, size, testID }: RatingFaceProps) {
  const Icon = face.icon;
  return (
    <View
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: selected ? colors.white : colors.black,
        },
      ]}
      testID={testID}
    >
      <Icon
        width={size - 3}
        height={size - 3}
        viewBox="0 0 50 50"
        color={selected ? colors[face.selectedColor] : colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
