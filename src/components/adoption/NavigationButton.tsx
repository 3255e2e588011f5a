/*
 * Lays out two `Buttons` and turns their presses into one `onScroll` call that says which way to
 * go. It holds no position of its own. The owner decides what "back" and "next" mean and when Back
 * is disabled; Next has no disabled state here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setVerticalSize } from '@/core/AppGlobals';
import { colors } from '@/theme';

import { Buttons } from './Buttons';

export interface NavigationButtonProps {
  backDisabled?: boolean;
  onScroll: (where: 'back' | 'next') => void;
}

/** A Back and Next pair at the two ends of a row. */
export function NavigationButton({ backDisabled, onScroll }: NavigationButtonProps) {
  // Both margin flags are set on each button because the row is only `setVerticalSize(36)` tall:
  // the default 15 above and 5 below would be taken out of that height.
  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <View style={styles.item}>
          <Buttons
            text="Back"
            color={colors.white}
            textColor={backDisabled ? colors.navDisabled : colors.black}
            disabled={backDisabled}
            removeMargin
            removeMarginTop
            btnFunc={() => onScroll('back')}
          />
        </View>
        <View style={styles.item}>
          <Buttons
            text="Next"
            color={colors.brandRed}
            textColor={colors.white}
            removeMargin
            removeMarginTop
            btnFunc={() => onScroll('next')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', height: setVerticalSize(36), marginTop: 25, marginBottom: 10 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  item: { width: 150 },
});
