import { RATING_FACES, type RatingFaceLook } from '@/components/survey/RatingFace';

/** One face of the survey's row, as the pop-up keeps it in its state `emotions`. */
export interface Emotion extends RatingFaceLook {
  isSelected: boolean;
}

/** The five faces, left to right from "Very Unsatisfied" to "Very Satisfied", none selected. */
export const freshEmotions = (): Emotion[] =>
  RATING_FACES.map((face) => ({ ...face, isSelected: false }));

/** Pressing a face selects it alone; pressing the selected face again keeps it selected. */
export const selectEmotion = (emotions: Emotion[], rating: number): Emotion[] =>
  emotions.map((emotion) => ({ ...emotion, isSelected: emotion.rating === rating }));
