/*
 * Builds the footer bar and its tab row from themed views, each publishing child styles for the
 * parts nested in it.
 */
import React from 'react';
import { View, ViewProps } from 'react-native';

import { KitChildStyles, useKitStyle } from '@/theme/StyleProvider';

/** The kit's footer bar. */
export function Footer({ style, children, ...rest }: ViewProps) {
  const kit = useKitStyle('Footer');
  // The caller's style comes last in the array, so it overrides the theme property by property.
  return (
    <View {...rest} style={[kit.style, style]}>
      <KitChildStyles value={kit.children}>{children}</KitChildStyles>
    </View>
  );
}

/** A row of tab buttons inside the footer. */
export function FooterTab({ style, children, ...rest }: ViewProps) {
  const kit = useKitStyle('FooterTab');
  return (
    <View {...rest} style={[kit.style, style]}>
      <KitChildStyles value={kit.children}>{children}</KitChildStyles>
    </View>
  );
}
