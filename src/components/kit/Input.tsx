/*
 * Renders a native text input with the theme's input style beneath the caller's own style.
 */
import React from 'react';
import { TextInput, TextInputProps } from 'react-native';

import { useKitStyle } from '@/theme/StyleProvider';

/** The kit's text input. */
export function Input({ style, ...rest }: TextInputProps) {
  const kit = useKitStyle('Input');
  return <TextInput {...rest} style={[kit.style, style]} />;
}
