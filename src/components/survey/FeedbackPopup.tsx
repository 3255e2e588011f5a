/*
 * Draws the survey's modal form and holds the visitor's answer until it is sent or dismissed. The
 * faces, the comment and the notice about a missing choice are local state, while the parent
 * decides through isVisible whether the modal shows. Pressing a face replaces the emotions list;
 * Submit looks for the selected entry there and passes it on with the comment. Both a valid Submit
 * and a cancel clear the answer before they call the parent.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { Text } from '@/components/kit/Text';
import { RatingFace } from '@/components/survey/RatingFace';
import { text } from '@/i18n';
import { colors } from '@/theme';

import { popupFrame } from './popupFrame';
import { type Emotion, freshEmotions, selectEmotion } from './surveyEmotions';

/**
 * Neither callback hides the pop-up by itself: it stays up until the parent turns isVisible off.
 */
export interface FeedbackPopupProps {
  isVisible: boolean;
  /** The heading shown. */
  feature: string;
  /**
   * When missing or empty, no line is drawn for it.
   */
  subheading?: string;
  /**
   * Called with a selected face guaranteed; the comment may be an empty string. The return value
   * is not used, so an async handler has to deal with its own failures.
   */
  onSubmit: (answer: { score: Emotion; comment: string }) => void;
  onCancel: () => void;
}

/**
 * RatingFace takes 3 off for its ring of 1.5 on either side, so the drawing inside is 32 wide.
 */
const FACE_SIZE = 35;

/** The survey's pop-up: five faces, an optional comment, Submit and "Maybe Later". */
export function FeedbackPopup({
  isVisible,
  feature,
  subheading,
  onSubmit,
  onCancel,
}: FeedbackPopupProps) {
  // The function itself is passed, so React calls it for the first render and not again on later
  // ones.
  const [emotions, setEmotions] = useState<Emotion[]>(freshEmotions);
  const [comment, setComment] = useState('');
  const [showRequired, setShowRequired] = useState(false);

  // Works from the current list handed in by React, so quick presses build on one another and not
  // on the list of an older render.
  const onSelectIcon = (rating: number) => setEmotions((current) => selectEmotion(current, rating));
  // Hiding the modal does not unmount this component, so its state outlives a closed survey.
  // Without this reset the next survey would open with the previous face and comment.
  const refreshIcons = () => {
    setEmotions(freshEmotions());
    setComment('');
  };
  // Without a selected face it shows the notice and stops, so the parent hears nothing and a typed
  // comment is kept.
  const handleSumbmit = () => {
    const score = emotions.find((emotion) => emotion.isSelected);
    if (!score) {
      setShowRequired(true);
      return;
    }
    // Clearing first loses nothing: score and comment are constants of this render, and the state
    // setters affect the next one. The form is therefore already blank while the parent is still
    // sending, and also after a refused send.
    refreshIcons();
    onSubmit({ score, comment });
  };
  const handleCancel = () => {
    refreshIcons();
    onCancel();
  };

  // The system's close request, such as the Android back button, takes the same path as "Maybe
  // Later". Moving the card away from the keyboard is switched on for iOS alone. In the row of
  // faces the dividing line is a left border from the second face on, so none stands at the outer
  // edge.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={handleCancel}>
      <KeyboardAvoidingView
        style={styles.veil}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <View style={styles.card} testID="FeedbackPopup">
          <Text style={styles.heading}>{feature}</Text>
          {subheading ? <Text style={styles.subheading}>{subheading}</Text> : null}
          {showRequired ? <Text style={styles.required}>*Please select one. </Text> : null}
          <View style={styles.faces}>
            {emotions.map((emotion, index) => (
              <Pressable
                key={emotion.rating}
                style={[styles.face, index > 0 && styles.divided]}
                onPress={() => onSelectIcon(emotion.rating)}
                accessibilityRole="radio"
                accessibilityState={{ selected: emotion.isSelected }}
                accessibilityLabel={emotion.name}
                testID={`CSAT Face ${emotion.name}`}
              >
                <RatingFace
                  face={emotion}
                  selected={emotion.isSelected}
                  size={FACE_SIZE}
                  testID={`CSAT Ring ${emotion.name}`}
                />
              </Pressable>
            ))}
          </View>
          <Text style={styles.label}>{text('csat.input.label')}</Text>
          <TextInput
            style={styles.comment}
            multiline
            value={comment}
            onChangeText={setComment}
            placeholder={text('csat.input.placeholder')}
            placeholderTextColor={colors.label}
            textAlignVertical="top"
            testID="CSAT Comment"
            accessibilityLabel={text('csat.input.label')}
          />
          <BlockButton
            text={text('csat.buton.submit')}
            onPress={handleSumbmit}
            testID="CSAT Submit"
          />
          <Pressable
            onPress={handleCancel}
            accessibilityRole="button"
            accessibilityLabel="CSAT Cancel Button"
            testID="CSAT Cancel Button"
            style={styles.later}
          >
            <Text style={styles.laterText}>{text('csat.button.later')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The veil and the card's base come from popupFrame; padding is written after the spread, so 20
 * wins over a padding set there.
 */
const styles = StyleSheet.create({
  veil: popupFrame.veil,
  card: {
    ...popupFrame.card,
    padding: 20,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: colors.secondary,
  },
  subheading: { fontSize: 14, textAlign: 'center', marginTop: 8, color: colors.secondary },
  required: { fontSize: 11, color: colors.red, marginTop: 12 },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14 },
  face: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.strokeLight },
  label: { fontSize: 14, color: colors.secondary, marginBottom: 6 },
  comment: {
    height: 110,
    borderWidth: 1,
    borderColor: colors.secondaryLight,
    padding: 8,
    marginBottom: 14,
    color: colors.secondary,
  },
  later: { alignSelf: 'center', marginTop: 12, padding: 4 },
  laterText: { textDecorationLine: 'underline', color: colors.secondary },
});
