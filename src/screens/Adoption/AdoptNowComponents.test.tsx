/*
 * Pins the keys of the adoption kit, so that a component lost or renamed in the spread of the
 * shared kit is noticed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';

import { AdoptNowComponents } from './AdoptNowComponents';

describe("the adoption screens' kit", () => {
  it('holds its eighteen components by key', () => {
    // Both sides are sorted, so the order of definition is free, but an added key fails the test
    // just as a missing one does.
    expect(Object.keys(AdoptNowComponents).sort()).toEqual(
      [
        'Pagination',
        'Buttons',
        'Header',
        'Pills',
        'Pricing',
        'TierCard',
        'ArtworkSelection',
        'RadioButton',
        'ArtworkFilterCard',
        'ArtworkCard',
        'Carousel',
        'PaymentDetails',
        'NavigationButton',
        'Loading',
        'SurveyFaces',
        'BadgeCard',
        'BadgeOverlay',
        'Signup',
      ].sort(),
    );
  });

  it('holds the four checkout pages under PaymentDetails', () => {
    // Nothing is sorted here, so the order in which the pages are defined counts too.
    expect(Object.keys(AdoptNowComponents.PaymentDetails)).toEqual([
      'Adoption',
      'Details',
      'Order',
      'Payment',
    ]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('holds the sign-up sheet under Signup: shown %s, closed by "Maybe later"', (toggle, shown) => {
    const { Signup } = AdoptNowComponents;
    const toggleFunc = jest.fn();
    renderWithStore(<Signup toggle={toggle} toggleFunc={toggleFunc} />, screenStore());
    // `queryAllByText` gives an empty list when nothing matches, so one assertion serves the
    // hidden sheet (0) and the shown one (1).
    expect(screen.queryAllByText('Maybe later')).toHaveLength(shown);
    if (toggle) {
      fireEvent.press(screen.getByText('Maybe later'));
      expect(toggleFunc).toHaveBeenCalledTimes(1);
    }
  });
});
