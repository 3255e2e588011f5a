/*
 * Draws numbered circles joined by lines and fills them up to the current step. The position is
 * the component's own state, and a parent moves it by calling onTransition through the ref, not by
 * passing a prop.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setVerticalSize } from '@/core/AppGlobals';
import { colors } from '@/theme';

export interface PaginationHandle {
  /**
   * Takes a zero-based page, 0 to 3, while the printed numbers and labels run from 1 to 4.
   */
  onTransition(page: number): void;
}

const STEPS = 4;

/** The checkout's step indicator: four numbered steps, the current one marked. */
export const Pagination = forwardRef<PaginationHandle, { isLandscape?: boolean }>(
  function Pagination({ isLandscape }, ref) {
    const [current, setCurrent] = useState(0);
    // React keeps setCurrent the same across renders, so the handle can be built once with no
    // dependencies.
    useImperativeHandle(ref, () => ({ onTransition: setCurrent }), []);
    // Each line belongs to the step after it. With current at 2, circles 1 to 3 and the two lines
    // between them are filled, the line before circle 4 is not, and circle 3 alone is marked as
    // selected.
    return (
      <View style={[styles.band, isLandscape && styles.landscape]} testID="Checkout Steps">
        {Array.from({ length: STEPS }, (_, step) => (
          <React.Fragment key={step}>
            {step > 0 ? <View style={[styles.line, step <= current && styles.lineDone]} /> : null}
            <View
              style={[styles.step, step <= current && styles.stepDone]}
              testID={step === current ? 'Checkout Step Current' : undefined}
              accessibilityLabel={`Step ${step + 1}`}
              accessibilityState={{ selected: step === current }}
            >
              <Text style={[styles.number, step <= current && styles.numberDone]}>{step + 1}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
    );
  },
);

/**
 * A radius of 13 is half of the 26-point side, which makes a step round, so the three values
 * change together.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: setVerticalSize(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    backgroundColor: colors.header,
  },
  landscape: { paddingVertical: setVerticalSize(6) },
  step: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.slate,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  stepDone: { backgroundColor: colors.brandRed, borderColor: colors.brandRed },
  number: { color: colors.slate, fontSize: 12 },
  numberDone: { color: colors.white },
  line: { width: 40, height: 2, backgroundColor: colors.rule },
  lineDone: { backgroundColor: colors.brandRed },
});
