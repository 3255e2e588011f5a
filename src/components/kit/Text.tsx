import React, { createContext, useContext } from 'react';
import { Text as NativeText, TextProps } from 'react-native';

import { useKitStyle } from '@/theme/StyleProvider';

/** Set inside a text: nested texts inherit from their parent instead of taking the base again. */
export const InsideKitText = createContext(false);

export interface KitTextProps extends TextProps {
  /** The smaller, grey form of a text. */
  note?: boolean;
}

export function Text({ style, note, children, ...rest }: KitTextProps) {
  const nested = useContext(InsideKitText);
  const kit = useKitStyle('Text', { note });
  return (
    <NativeText {...rest} style={nested ? style : [kit.style, style]}>
      <InsideKitText.Provider value>{children}</InsideKitText.Provider>
    </NativeText>
  );
}
