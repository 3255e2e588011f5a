import React from 'react';
import { Animated, Text as NativeText, type TextProps } from 'react-native';

/** How far a text may grow with the system's font size, as a multiple of its own size. */
export const TEXT_SCALE_CAP = 1.1;

/**
 * The app's text: every screen and component draws this one, never react-native's own.
 *
 * The two rules on font scaling meet here. The entry point turns scaling off for every text
 * (`disableFontScaling`, `allowFontScaling` false unless an element asks otherwise), so a text
 * keeps its design size whatever the system's setting; this cap is what a text that asks for
 * scaling (`allowFontScaling`) grows to at most. An element may still give its own cap.
 */
export function Text({ maxFontSizeMultiplier = TEXT_SCALE_CAP, ...rest }: TextProps) {
  return <NativeText maxFontSizeMultiplier={maxFontSizeMultiplier} {...rest} />;
}

/** The app's text for animated styles. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
