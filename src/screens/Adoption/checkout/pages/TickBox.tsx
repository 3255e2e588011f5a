import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CheckMarkIcon } from '@/components/icons/adoptionIcons';
import { setVerticalSize } from '@/core/AppGlobals';
import { colors } from '@/theme';

export interface TickBoxProps {
  /** Test id and accessibility label. */
  type: string;
  /** Read only when the box is made: to force a state, the page makes the box anew. */
  isChecked?: boolean;
  isDisabled?: boolean;
  onTick: (ticked: boolean) => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** A tick box that keeps its own state. */
export function TickBox({
  type,
  isChecked = false,
  isDisabled,
  onTick,
  customStyle,
}: TickBoxProps) {
  const [ticked, setTicked] = useState(isChecked);
  return (
    <Pressable
      testID={type}
      accessibilityLabel={type}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: !!isDisabled }}
      // The web's screen readers read the state from these.
      aria-checked={ticked}
      aria-disabled={!!isDisabled}
      style={[styles.box, customStyle]}
      onPress={() => {
        if (isDisabled) return;
        const next = !ticked;
        setTicked(next);
        onTick(next);
      }}
    >
      {ticked ? (
        <CheckMarkIcon width={setVerticalSize(17.824)} height={setVerticalSize(14.41)} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: setVerticalSize(25),
    height: setVerticalSize(25),
    borderWidth: 1,
    borderColor: colors.label,
    borderRadius: setVerticalSize(2),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
