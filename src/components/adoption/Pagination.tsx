/*
 * Draws a row of dots and labels from a step index held in its own state. `initialState` sets that
 * index at mount and isn't read again. After that the index moves only through the ref handle, so
 * an owner that changes its page has to call `onTransition` as well, or the indicator stays
 * behind.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { text, type TextName } from '@/i18n';
import { colors } from '@/theme';

/**
 * The order is the order on screen, and a name's position is its step index. The highest index, 3,
 * is written out again in the initial state and in the clamp, so a change in length has to reach
 * both.
 */
const STEPS: TextName[] = [
  'adoptnow.pagination.text.adoption',
  'adoptnow.pagination.text.details',
  'adoptnow.pagination.text.review',
  'adoptnow.pagination.text.payment',
];

export interface PaginationHandle {
  onTransition(index: number): void;
}

export interface PaginationProps {
  isLandscape?: boolean;
  /** "payment" starts on the last step. */
  initialState?: string;
}

/** The checkout's four-step indicator; the checkout moves it with `onTransition`. */
export const Pagination = forwardRef<PaginationHandle, PaginationProps>(function Pagination(
  { isLandscape, initialState },
  ref,
) {
  const [step, setStep] = useState(initialState === 'payment' ? 3 : 0);
  // An index outside the steps is held at the nearest end: 5 becomes 3 and -1 becomes 0.
  useImperativeHandle(ref, () => ({
    onTransition: (index: number) => setStep(Math.max(0, Math.min(3, index))),
  }));
  return (
    <View style={[styles.steps, isLandscape ? styles.wide : null]} testID="Pagination">
      {STEPS.map((name, index) => (
        <View
          key={name}
          style={styles.step}
          testID={index === step ? 'Pagination Current' : undefined}
        >
          <View style={[styles.dot, index <= step ? styles.reached : null]} />
          <Text style={[styles.label, index === step ? styles.current : null]}>{text(name)}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  wide: { paddingHorizontal: 40 },
  // Four equal cells: each label keeps to its own quarter of the band.
  step: { flex: 1, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.rule },
  reached: { backgroundColor: colors.brandRed },
  label: { fontSize: 12, color: colors.slate, marginTop: 4, textAlign: 'center' },
  current: { fontWeight: 'bold', color: colors.brandRed },
});
