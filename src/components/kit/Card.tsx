/*
 * Lays out a card and its items as plain views that take their look from the theme, then hand the
 * theme's child styles down to whatever they contain.
 */
import React from 'react';
import { View, ViewProps } from 'react-native';

import { KitChildStyles, useKitStyle } from '@/theme/StyleProvider';

export interface CardProps extends ViewProps {
  transparent?: boolean;
  noShadow?: boolean;
}

export function Card({ style, transparent, noShadow, children, ...rest }: CardProps) {
  // The flags go to the style lookup and are kept out of `rest`, so they never reach the native
  // view.
  const kit = useKitStyle('Card', { transparent, noShadow });
  return (
    <View {...rest} style={[kit.style, style]}>
      <KitChildStyles value={kit.children}>{children}</KitChildStyles>
    </View>
  );
}

export interface CardItemProps extends ViewProps {
  bordered?: boolean;
}

export function CardItem({ style, bordered, children, ...rest }: CardItemProps) {
  const kit = useKitStyle('CardItem', { bordered });
  return (
    <View {...rest} style={[kit.style, style]}>
      <KitChildStyles value={kit.children}>{children}</KitChildStyles>
    </View>
  );
}
