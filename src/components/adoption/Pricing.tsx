/*
 * Shows an amount owned by the parent and reports what the user wants done with it. The buttons
 * send only a direction, 0 or 1, and the parent works out the new amount. While the field has
 * focus it shows the raw text in `typed`; on blur that text goes through `typedAmount` and is
 * reported with `true`, which tells an amount of 50 apart from a button's code. The field then
 * shows the `amount` prop again, so a typed value stays visible only if the parent takes it up.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { MinusIcon, PlusIcon } from '@/components/icons/adoptionIcons';
import { colors } from '@/theme';

import {
  AMOUNT_FONT_SIZE,
  amountFontSize,
  minusDisabled,
  plusDisabled,
  pricingText,
  typedAmount,
} from './amountRules';

export interface PricingProps {
  amount: number;
  /** 0: minus; 1: plus; an amount and true: the amount typed, already brought to the rules. */
  onPressPricing: (value: number, typed?: boolean) => void;
}

/** The amount stepper: minus, the amount in "S$" (typed over when focused), plus. */
export function Pricing({ amount, onPressPricing }: PricingProps) {
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState('');
  // Stays 0 until the first layout, and `amountFontSize` answers 0 with the full type size.
  const [fieldWidth, setFieldWidth] = useState(0);
  const shown = editing ? typed : pricingText(amount);
  // Worked out from the text on show, so the type also shrinks while a long number is being typed.
  // For S$200,000 in a field 90 wide: (90 - 12) / (9 * 0.6) = 14.4, rounded down to 14.
  const fontSize = amountFontSize(fieldWidth, shown);
  const minusOff = minusDisabled(amount);
  const plusOff = plusDisabled(amount);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Minus"
        accessibilityState={{ disabled: minusOff }}
        testID="Minus"
        disabled={minusOff}
        onPress={() => onPressPricing(0)}
        style={[styles.button, styles.minus, minusOff ? styles.off : styles.on]}
      >
        <MinusIcon fill={colors.white} />
      </TouchableOpacity>
      <TextInput
        testID="Pricing Amount"
        accessibilityLabel="Pricing Amount"
        style={[styles.field, { fontSize }]}
        onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
        keyboardType="number-pad"
        // Once shrunk to fit the field, the system text size may not enlarge it again.
        maxFontSizeMultiplier={fontSize < AMOUNT_FONT_SIZE ? 1 : 1.6}
        value={shown}
        onChangeText={setTyped}
        onFocus={() => {
          // Each visit starts from an empty field; otherwise the text of the previous visit would
          // come back.
          setTyped('');
          setEditing(true);
        }}
        onBlur={() => {
          setEditing(false);
          // `typed` is still the raw text here: "125" is reported as 150, and an entry left empty
          // as the least amount, 50.
          onPressPricing(typedAmount(typed), true);
        }}
        onSubmitEditing={() => undefined}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Plus"
        accessibilityState={{ disabled: plusOff }}
        testID="Plus"
        disabled={plusOff}
        onPress={() => onPressPricing(1)}
        style={[styles.button, styles.plus, plusOff ? styles.off : styles.on]}
      >
        <PlusIcon size={15} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  button: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.stepperDisabled,
  },
  minus: {
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  plus: {
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  on: { backgroundColor: colors.slate },
  off: { backgroundColor: colors.stepperDisabled },
  field: {
    flex: 1,
    // A browser's text field has a width of its own: without this it pushes plus off the row.
    minWidth: 0,
    height: 35,
    marginHorizontal: 5,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 5,
    textAlign: 'center',
    fontSize: AMOUNT_FONT_SIZE,
    color: colors.slate,
    fontFamily: Platform.OS === 'ios' ? 'HelveticaNeue-Light' : 'Roboto',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
});
