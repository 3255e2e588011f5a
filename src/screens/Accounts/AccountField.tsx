import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

import { accountStyles } from './accountStyles';

export interface AccountFieldProps extends TextInputProps {
  label: string;
  /** The field's accessible name and test id. */
  name: string;
}

/** A labelled text field of the account forms. */
export function AccountField({ label, name, style, ...input }: AccountFieldProps) {
  return (
    <>
      <Text style={accountStyles.label}>{label}</Text>
      <TextInput
        style={style ? [accountStyles.input, style] : accountStyles.input}
        placeholderTextColor={colors.secondaryLight}
        accessibilityLabel={name}
        testID={name}
        {...input}
      />
    </>
  );
}
