import React, { ReactNode } from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';

export interface HeaderButtonProps {
  onPress: () => void;
  /** The accessibility label; also the test id unless `testID` is given. */
  label?: string;
  /** `null` draws the button without a test id. */
  testID?: string | null;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button in one of the header's side slots: an icon that answers a press. */
export function HeaderButton({
  onPress,
  label,
  testID,
  hitSlop,
  style,
  children,
}: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID === null ? undefined : (testID ?? label)}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
