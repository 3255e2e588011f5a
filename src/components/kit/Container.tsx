/*
 * Wraps a screen's outer area and its scrolling part in themed views, passing child styles down
 * through both.
 */
import React from 'react';
import { ScrollView, ScrollViewProps, View, ViewProps } from 'react-native';

import { KitChildStyles, useKitStyle } from '@/theme/StyleProvider';

/** The outermost area of a screen. */
export function Container({ style, children, ...rest }: ViewProps) {
  const kit = useKitStyle('Container');
  return (
    <View {...rest} style={[kit.style, style]}>
      <KitChildStyles value={kit.children}>{children}</KitChildStyles>
    </View>
  );
}

/** A screen's scrolling content area. */
export function Content({ style, children, ...rest }: ScrollViewProps) {
  const kit = useKitStyle('Content');
  // The style lands on the scroll view's own frame; padding for the scrolled content goes through
  // `contentContainerStyle`, which `rest` carries.
  return (
    <ScrollView {...rest} style={[kit.style, style]}>
      <KitChildStyles value={kit.children}>{children}</KitChildStyles>
    </ScrollView>
  );
}
