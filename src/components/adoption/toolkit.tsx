import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text, type TextName } from '@/i18n';
import { colors } from '@/theme';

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
          <Text
            style={[styles.label, index === step ? styles.current : null]}
            maxFontSizeMultiplier={1.1}
          >
            {text(name)}
          </Text>
        </View>
      ))}
    </View>
  );
});

export interface CarouselPage {
  key: string;
  page: number;
  component: () => ReactNode;
}

export interface CarouselHandle {
  onScroll(index: number): void;
}

export interface CarouselProps {
  pages: CarouselPage[];
  layoutWidth: number;
}

/** A horizontal pager of pages; the owner shows a page with `onScroll`. */
export const Carousel = forwardRef<CarouselHandle, CarouselProps>(function Carousel(
  { pages, layoutWidth },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  // Each page is as tall as the pager: a page's own vertical scroll then scrolls within it, where
  // left to its content's height it would run on below the pager's edge, out of reach.
  const [height, setHeight] = useState(0);
  useImperativeHandle(ref, () => ({
    onScroll: (index: number) =>
      scroll.current?.scrollTo({ x: index * layoutWidth, animated: true }),
  }));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      testID="Carousel"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {pages.map((page) => (
        <View
          key={page.key}
          style={[{ width: layoutWidth }, height > 0 ? { height } : null]}
          testID="Carousel Page"
        >
          {page.component()}
        </View>
      ))}
    </ScrollView>
  );
});

export interface RadioButtonProps {
  selected?: boolean;
  onPress?: () => void;
}

/** A radio button. */
export function RadioButton({ selected, onPress }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected }}
      onPress={onPress}
    >
      <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  wide: { paddingHorizontal: 40 },
  // Four equal cells: each label keeps to its own quarter of the band.
  step: { flex: 1, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.rule },
  reached: { backgroundColor: colors.brandRed },
  label: { fontSize: 12, color: colors.slate, marginTop: 4, textAlign: 'center' },
  current: { fontWeight: 'bold', color: colors.brandRed },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brandRed },
});
