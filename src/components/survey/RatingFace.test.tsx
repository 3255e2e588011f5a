/*
 * Checks the table of faces and how one face is drawn in its chosen and unchosen states.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { RATING_FACES, RatingFace } from './RatingFace';

describe('the rating faces', () => {
  it('are the five faces of the mail, left to right, each with its chosen colour', () => {
    // Looks are paired with the survey's faces by index, so reordering either list alone breaks
    // this comparison.
    expect(RATING_FACES.map((face) => [face.rating, face.name, face.selectedColor])).toEqual([
      [1, 'Very Unsatisfied', 'faceVeryUnsatisfied'],
      [2, 'Unsatisfied', 'faceUnsatisfied'],
      [3, 'Neutral', 'faceNeutral'],
      [4, 'Satisfied', 'faceSatisfied'],
      [5, 'Very Satisfied', 'faceVerySatisfied'],
    ]);
  });

  it.each([
    [true, colors.faceNeutral, colors.white],
    [false, colors.white, colors.black],
  ])('chosen %s: the face is %s in a %s ring', (selected, fill, ring) => {
    // Index 2 is "Neutral", hence faceNeutral as the chosen fill in the table above.
    const face = RATING_FACES[2];
    render(<RatingFace face={face} selected={selected} size={35} testID="ring" />);
    const holder = screen.getByTestId('ring');
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({
      width: 35,
      borderWidth: 1.5,
      borderColor: ring,
    });
    // The drawing is found by its component type, and its width is 35 - 3 = 32.
    expect(screen.UNSAFE_getByType(face.icon).props).toMatchObject({ color: fill, width: 32 });
  });
});
