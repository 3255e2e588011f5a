import Ionicons from '@expo/vector-icons/Ionicons';
import React, { ComponentProps } from 'react';
import { StyleProp, TextStyle } from 'react-native';

import { useKitStyle } from '@/theme/StyleProvider';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  name: IconName;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the kit's icon family, sized and coloured by the theme unless the style says. */
export function Icon({ name, style, testID }: IconProps) {
  const kit = useKitStyle('Icon');
  return <Ionicons name={name} testID={testID} style={[kit.style as TextStyle, style]} />;
}
