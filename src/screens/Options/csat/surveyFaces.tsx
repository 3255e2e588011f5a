import type { ComponentType } from 'react';

import {
  EcstaticFaceIcon,
  type FaceIconProps,
  NeutralFaceIcon,
  SadFaceIcon,
  SmileFaceIcon,
  UpsetFaceIcon,
} from '@/components/icons';
import { SURVEY_FACES, type SurveyFace } from '@/store/survey/surveyMail';
import { colors } from '@/theme';

/** One face of the survey's row, as the pop-up keeps it in its state `emotions`. */
export interface Emotion extends SurveyFace {
  icon: ComponentType<FaceIconProps>;
  isSelected: boolean;
  selectedColor: string;
}

const LOOKS: [ComponentType<FaceIconProps>, string][] = [
  [UpsetFaceIcon, colors.faceVeryUnsatisfied],
  [SadFaceIcon, colors.faceUnsatisfied],
  [NeutralFaceIcon, colors.faceNeutral],
  [SmileFaceIcon, colors.faceSatisfied],
  [EcstaticFaceIcon, colors.faceVerySatisfied],
];

/** The five faces, left to right from "Very Unsatisfied" to "Very Satisfied", none selected. */
export const freshEmotions = (): Emotion[] =>
  SURVEY_FACES.map((face, index) => ({
    ...face,
    icon: LOOKS[index][0],
    selectedColor: LOOKS[index][1],
    isSelected: false,
  }));

/** Pressing a face selects it alone; pressing the selected face again keeps it selected. */
export const selectEmotion = (emotions: Emotion[], rating: number): Emotion[] =>
  emotions.map((emotion) => ({ ...emotion, isSelected: emotion.rating === rating }));
