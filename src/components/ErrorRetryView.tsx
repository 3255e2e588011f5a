/*
 * Fills its area with a faint backdrop and, above it, a heading, two paragraphs and a retry
 * button. The area's measured size goes through state to the backdrop, which needs it in numbers.
 * Retrying is left to the caller: the view keeps no loading or error state of its own.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { screenRelativeFontSize } from '@/platform/screen';
import { colors } from '@/theme';

import { ErrorBackdrop, RetryArrow } from './ErrorDrawings';
import { Button } from './kit/Button';
import { ThemedText } from './kit/ThemedText';

export interface ErrorRetryViewProps {
  /**
   * May return anything, such as a promise; the view doesn't wait for it or change its look.
   */
  onPressTryBtn: () => unknown;
  /** Accepted for callers that hand one; the view keeps its own look. */
  style?: unknown;
}

/**
 * The defaults are evaluated at each call, so a changed language counts from the next render on. A
 * tablet gets 22 in every language.
 */
export function paragraphFontSize(
  isTablet: boolean = AppGlobals.isTablet,
  languageCode: string = AppGlobals.languageCode,
): number {
  if (isTablet) return 22;
  return screenRelativeFontSize(languageCode === 'JA' ? 1.75 : 2);
}

/** Shown in place of content when a fetch failed or the device is offline. */
export function ErrorRetryView({ onPressTryBtn }: ErrorRetryViewProps) {
  // Zero until the first layout reports the real size, so the backdrop has nothing to show on the
  // first pass.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Runs again when the area changes size, such as on a rotation. The backdrop is positioned
  // absolutely, so redrawing it doesn't resize the area and set off another layout.
  const onLayout = (e: LayoutChangeEvent) => setSize(e.nativeEvent.layout);
  const tablet = AppGlobals.isTablet;
  const paragraph = { fontSize: paragraphFontSize() };

  return (
    <View style={styles.area} onLayout={onLayout} testID="ErrorRetryView">
      <View style={styles.backdrop} pointerEvents="none">
        <ErrorBackdrop width={size.width} height={size.height} />
      </View>
      <View style={styles.column}>
        <ThemedText style={[styles.heading, { fontSize: tablet ? 30 : 26 }]}>
          {text('error.heading.generic').toUpperCase()}
        </ThemedText>
        <ThemedText style={paragraph}>{text('error.paragraph.servererror')}</ThemedText>
        <ThemedText style={paragraph}>{text('toast.error.connection.network')}</ThemedText>
        <Button full testID="TryAgainButton" style={styles.button} onPress={() => onPressTryBtn()}>
          <ThemedText style={[styles.buttonText, { fontSize: tablet ? 20 : 16 }]}>
            {text('buttons.try-again').toUpperCase()}
          </ThemedText>
          <RetryArrow />
        </Button>
      </View>
    </View>
  );
}

/**
 * The backdrop's opposite offsets cancel out: top 50 with bottom -50, and left -20 with right 20,
 * move it 50 down and 20 to the left but keep the area's size, which is the size the drawing is
 * given.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.surface, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 50, left: -20, right: 20, bottom: -50 },
  column: { alignItems: 'flex-start', padding: 30, top: 70 },
  heading: { fontWeight: 'bold', color: colors.red, marginBottom: 30 },
  // The kit's full-width primary button, moved down, with round corners and its content at the left.
  button: { top: 20, borderRadius: 10, justifyContent: 'flex-start' },
  buttonText: { color: colors.white, letterSpacing: 4, marginRight: 10 },
});
