/*
 * Registers a visitor by e-mail from a single form. The button runs the checks in register(), and
 * only a form that passes them all reaches handleRegister(), which posts the request. An accepted
 * reply is logged, stored as the current account and followed by the upload of guest bookmarks
 * before the scenes are popped. Failures return to the form with a toast, and the entries are
 * still there because they are held in this component and not in the fields.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { registrationPops } from '@/components/accounts/accountReturn';
import { popScenes, useRefreshOnLeave } from '@/components/accounts/refreshOnLeave';
import { BlockButton } from '@/components/BlockButton';
import { FormValidator } from '@/components/FormValidator';
import { TickIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { useToast } from '@/components/toast/useToast';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { emailSignUpRequest } from '@/store/api/accountRequests';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { AccountField } from './AccountField';
import { AccountHeader } from './AccountHeader';
import { accountStyles } from './accountStyles';

export type SignupRegistrationProps = SceneScreenProps<'SignupRegistration'>;

/**
 * Shared by every mount as the starting state, which works because updates copy the form and never
 * change this object. The newsletter box starts unticked.
 */
const emptyForm = { firstname: '', lastname: '', email: '', password: '', checked: false };

/** The e-mail registration form: one page with every field. */
export const SignupRegistration = observer(function SignupRegistration({
  fromPage = 'Options',
}: SignupRegistrationProps) {
  const explore = useExplore();
  const [user, setUser] = useState(emptyForm);
  const [loading, setLoading] = useState(false);
  const toast = useToast({ verticalPosition: 40 });
  // The second argument is true only when the form was reached from 'MyStuff'; without a fromPage
  // parameter the default 'Options' makes it false.
  useRefreshOnLeave(explore, fromPage === 'MyStuff');

  // Returns the change handler for one field: field('email') gives a function that copies the form
  // and replaces email alone. The name type leaves out checked, because these handlers store
  // strings and checked is a boolean.
  const field = (name: 'firstname' | 'lastname' | 'email' | 'password') => (value: string) =>
    setUser((form) => ({ ...form, [name]: value }));

  // Expects a form that register() has already checked; it does no validation of its own. Both
  // failure branches clear loading so that the form comes back.
  const handleRegister = async () => {
    setLoading(true);
    // The whole form goes in, newsletter choice included. A missing device id becomes an empty
    // string.
    const request = emailSignUpRequest(user, explore.deviceUniqueId ?? '');
    const reply = await explore.postUserSignUp(request);
    // A refusal without a reason is treated like no answer and shows the network text. A refusal
    // with a reason falls through to the next branch, which shows the reason's message.
    if (reply.outcome === 'unanswered' || (reply.outcome === 'refused' && !reply.reason)) {
      setLoading(false);
      toast.showToast(text('toast.error.connection.network'));
      return;
    }
    if (reply.outcome === 'refused') {
      setLoading(false);
      toast.showToast(reply.reason?.message ?? '');
      return;
    }
    const { account } = reply;
    // Not awaited, so the registration does not wait for the analytics call.
    void explore.firebaseAnalytics().logEvent('Add_User_Via_Email', {
      userID: String(account.id),
      Language_Code: AppGlobals.languageCode,
    });
    // The account is stored first, and the upload then uses its id. Both are awaited, so the
    // scenes are popped only after the bookmarks have been dealt with.
    await explore.keepAccount(account, request);
    await explore.uploadGuestBookmarks(account.id);
    setLoading(false);
    // The number of scenes to pop depends on the page the form was reached from and on the store's
    // screenChecker.
    popScenes(registrationPops({ screenChecker: explore.screenChecker, fromPage }));
  };

  // The first failing check decides the one toast shown, and the order is 'one', 'three', 'two'.
  // An empty form stops at 'one' with the missing-values text. A form that passes 'one' but fails
  // both others shows the e-mail text first, and the password text only on a later press, once the
  // e-mail passes.
  const register = () => {
    Keyboard.dismiss();
    if (!FormValidator.signUpValidation('one', user)) {
      toast.showToast(text('toast.error.signup.missingvalues'));
    } else if (!FormValidator.signUpValidation('three', user)) {
      toast.showToast(text('toast.error.email.invalid2'));
    } else if (!FormValidator.signUpValidation('two', user)) {
      // The 6 here is only put into the message in place of the first %d. The check itself is made
      // in FormValidator, so a new minimum length has to be changed in both places.
      toast.showToast(text('toast.error.password.short').replace('%d', '6'));
    } else {
      void handleRegister();
    }
  };

  // Flips the value from the previous state, so two quick taps end where they began. The keyboard
  // is dismissed as well, since the scroll view keeps it up when a tap is handled by a child.
  const check = () => {
    Keyboard.dismiss();
    setUser((form) => ({ ...form, checked: !form.checked }));
  };

  return (
    <View style={accountStyles.page}>
      <AccountHeader text={text('title.signup')} arrowButtonFunction={() => router.pop()} />
      {loading ? (
        <LoadingView />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={accountStyles.form}
        >
          <AccountField
            label={text('input.firstname.label')}
            name="Text Input First Name"
            value={user.firstname}
            placeholder={text('input.firstname.label')}
            autoCapitalize="none"
            onChangeText={field('firstname')}
          />
          <AccountField
            label={text('input.lastname.label')}
            name="Text Input Last Name"
            value={user.lastname}
            placeholder={text('input.lastname.label')}
            autoCapitalize="none"
            onChangeText={field('lastname')}
          />
          <AccountField
            label={text('input.email.label')}
            name="Text Input Email"
            value={user.email}
            placeholder={text('input.email.placeholder')}
            keyboardType="email-address"
            onChangeText={field('email')}
          />
          <AccountField
            label={text('input.password.new.label')}
            name="Text Input Password"
            value={user.password}
            secureTextEntry
            placeholder={text('input.password.placeholder')}
            onChangeText={field('password')}
          />
          <View style={styles.newsletter}>
            <Pressable
              style={styles.box}
              onPress={check}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: user.checked }}
              accessibilityLabel="Newsletter"
              testID="Newsletter Tick Box"
            >
              {user.checked && <TickIcon />}
            </Pressable>
            <Text style={[accountStyles.secondary, styles.newsletterText]}>
              {text('signup.disclaimer.newsletter')}
            </Text>
          </View>
          <View style={accountStyles.mainButton}>
            <BlockButton
              text={text('buttons.create-account').toUpperCase()}
              textColor={accountStyles.buttonText}
              arrow
              onPress={register}
              accessibilityLabel="Create Account Button"
              testID="Create Account Button"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The newsletter text takes the width left beside the 33-wide box, so a long sentence wraps within
 * the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  newsletter: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: {
    width: 33,
    height: 33,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.label,
    backgroundColor: colors.panel,
    justifyContent: 'center',
    alignItems: 'center',
  },
  newsletterText: { flex: 1, marginLeft: 12 },
});
