import React, { ReactNode } from 'react';
import { Pressable, PressableProps, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { KitChildStyles, useKitStyle } from '@/theme/StyleProvider';

export interface KitButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  /** Stretches across the parent with the content centred. */
  block?: boolean;
  /** Like `block`, with square corners. */
  full?: boolean;
  /** No background and no shadow; text and icons take the primary colour. */
  transparent?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  /** Drawn at the right end of the button, whatever the content's alignment. */
  right?: ReactNode;
}

export function Button({
  style,
  block,
  full,
  transparent,
  disabled,
  children,
  right,
  ...rest
}: KitButtonProps) {
  const kit = useKitStyle('Button', { block, full, transparent, disabled });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [kit.style, style, pressed && !disabled && styles.pressed]}
    >
      <KitChildStyles value={kit.children}>
        {children}
        {right != null && <View style={styles.right}>{right}</View>}
      </KitChildStyles>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  right: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
