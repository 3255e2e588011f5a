/*
 * Takes an e-mail address, asks the store to send the reset request and opens the confirmation
 * scene once the reply says it was sent. Any other reply leaves the user on the form with a toast.
 * Typing drives both the text and the button's disabled flag, and a loading flag replaces the form
 * with a spinner during the request.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { FormValidator } from '@/components/FormValidator';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { useToast } from '@/components/toast/useToast';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { accountStyles } from './accountStyles';
import { ResetPasswordHeader } from './ResetPasswordHeader';

/** Asks the server to mail a password-reset link to the address typed. */
export const ResetPassword = observer(function ResetPassword() {
  const explore = useExplore();
  const [textInput, setTextInput] = useState('');
  // Starts as true because the field starts empty, and change() has not run yet to judge it.
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const toast = useToast({ verticalPosition: 40 });

  const change = (value: string) => {
    setTextInput(value);
    // The result is used directly as the disabled flag, so a true from emailValidation turns the
    // button off and a false turns it on. The button's colour follows the same flag.
    setButtonDisabled(FormValidator.emailValidation(value));
  };

  const send = async () => {
    setLoading(true);
    const reply = await explore.sendPwdResetRequest(textInput);
    // Cleared before the reply is looked at, so both outcomes leave the form in place of the
    // spinner. The typed address is kept in state and fills the field again.
    setLoading(false);
    if (reply.sent) {
      router.open('ResetPasswordSent');
      return;
    }
    // The reply's own message comes first; the network text is used only when message is null or
    // undefined.
    toast.showToast(reply.message ?? text('toast.error.connection.network'));
  };

  return (
    <View style={accountStyles.page}>
      <ResetPasswordHeader />
      {loading ? (
        <LoadingView />
      ) : (
        <View style={accountStyles.form}>
          <Text style={styles.subHeading}>{text('resetpassword.sub-heading')}</Text>
          <Text style={accountStyles.label}>{text('input.email.label')}</Text>
          <TextInput
            style={[
              accountStyles.input,
              { color: textInput ? colors.typedText : colors.emptyText },
            ]}
            value={textInput}
            placeholder={text('input.email.placeholder')}
            placeholderTextColor={colors.secondaryLight}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={() => void send()}
            onChangeText={change}
            accessibilityLabel="Text Input Email"
            testID="Text Input Email"
          />
          <View
            style={[
              accountStyles.mainButton,
              {
                backgroundColor: buttonDisabled ? colors.disabledPink : colors.primary,
              },
            ]}
          >
            <BlockButton
              text={text('buttons.password.reset').toUpperCase()}
              textColor={accountStyles.buttonText}
              arrow
              disabled={buttonDisabled}
              onPress={() => void send()}
              testID="Reset Password Button"
            />
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  subHeading: { fontWeight: 'bold', color: colors.black, fontSize: 16 },
});
