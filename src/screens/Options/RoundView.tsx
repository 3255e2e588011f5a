import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** Its children inside a view of the given style; the form gives the round face card. */
export function RoundView({
  color,
  children,
}: {
  color: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={color}>{children}</View>;
}
