/*
 * Renders a themed list row as a plain view or a pressable, depending on whether a press handler
 * is given.
 */
import React, { ReactNode } from 'react';
import { Pressable, PressableProps, StyleProp, View, ViewStyle } from 'react-native';

import { KitChildStyles, useKitStyle } from '@/theme/StyleProvider';

export interface ListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  noBorder?: boolean;
  noIndent?: boolean;
  selected?: boolean;
  children?: ReactNode;
}

/** A row of a list; pressable when given `onPress`. */
export function ListItem({
  style,
  noBorder,
  noIndent,
  selected,
  children,
  onPress,
  ...rest
}: ListItemProps) {
  const kit = useKitStyle('ListItem', { noBorder, noIndent, selected });
  const content = <KitChildStyles value={kit.children}>{children}</KitChildStyles>;
  // Without a handler, just `testID` is carried over from the remaining props. Adding or removing
  // `onPress` later changes the root element type, so React remounts the row's children and their
  // state is lost.
  if (!onPress) {
    return (
      <View testID={rest.testID} style={[kit.style, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable {...rest} onPress={onPress} style={[kit.style, style]}>
      {content}
    </Pressable>
  );
}
