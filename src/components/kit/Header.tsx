/*
 * Builds the header bar, its three areas and its title on top of the theme lookup. The areas share
 * one factory and differ only in the theme key they look up. The title also marks its children as
 * being inside a text, so themed texts nested there inherit its look.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useContext } from 'react';
import { type TextProps, View, type ViewProps } from 'react-native';

import { KitChildStyles, useKitStyle } from '@/theme/StyleProvider';

import { Text } from './Text';
import { InsideKitText } from './ThemedText';

export interface HeaderProps extends ViewProps {
  /** The look of the status bar's content while the header shows. */
  statusBarStyle?: 'dark' | 'light';
}

/** The kit's header bar; screens fill it with `Left`, `Body` and `Right`. */
export function Header({ style, statusBarStyle, children, ...rest }: HeaderProps) {
  const kit = useKitStyle('Header');
  return (
    <View {...rest} style={[kit.style, style]}>
      {statusBarStyle && <StatusBar style={statusBarStyle} />}
      <KitChildStyles value={kit.children}>{children}</KitChildStyles>
    </View>
  );
}

/**
 * Call this at module level only: a component type made during render would be new each time, and
 * React would remount its children.
 */
function area(kind: 'Left' | 'Body' | 'Right') {
  function Area({ style, children, ...rest }: ViewProps) {
    const kit = useKitStyle(kind);
    return (
      <View {...rest} style={[kit.style, style]}>
        <KitChildStyles value={kit.children}>{children}</KitChildStyles>
      </View>
    );
  }
  Area.displayName = kind;
  return Area;
}

export const Left = area('Left');
export const Body = area('Body');
export const Right = area('Right');

/** The header bar's title text. */
export function Title({ style, children, ...rest }: TextProps) {
  const nested = useContext(InsideKitText);
  // Looked up even when the result goes unused, because hooks must run in the same order on every
  // render.
  const kit = useKitStyle('Title');
  return (
    <Text {...rest} style={nested ? style : [kit.style, style]}>
      <InsideKitText.Provider value>{children}</InsideKitText.Provider>
    </Text>
  );
}
