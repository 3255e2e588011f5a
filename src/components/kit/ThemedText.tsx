import React, { createContext, useContext } from 'react';
import type { TextProps } from 'react-native';

import { useKitStyle } from '@/theme/StyleProvider';

import { Text } from './Text';

/** Set inside a text: nested texts inherit from their parent instead of taking the base again. */
export const InsideKitText = createContext(false);

export interface ThemedTextProps extends TextProps {
  /** The smaller, grey form of a text. */
  note?: boolean;
}

/** A text in the theme's base style (size, font, colour), as the kit's buttons and views show it. */
export function ThemedText({ style, note, children, ...rest }: ThemedTextProps) {
  const nested = useContext(InsideKitText);
  const kit = useKitStyle('Text', { note });
  return (
    <Text {...rest} style={nested ? style : [kit.style, style]}>
      <InsideKitText.Provider value>{children}</InsideKitText.Provider>
    </Text>
  );
}
