/*
 * Logs a visitor in by e-mail and carries guest bookmarks over to the account. On opening, it asks
 * the store to read the guest bookmarks; on submit, it checks the form, posts the request and
 * sorts the reply into unanswered, refused or accepted. Only an accepted reply goes on to store
 * the account, upload the bookmarks and pop scenes. The loading flag swaps the form for a spinner
 * while this runs, and the typed values survive because they live in this component.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { loginPops } from '@/components/accounts/accountReturn';
import { popScenes, useRefreshOnLeave } from '@/components/accounts/refreshOnLeave';
import { BlockButton } from '@/components/BlockButton';
import { FormValidator } from '@/components/FormValidator';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { useToast } from '@/components/toast/useToast';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { loginRequest } from '@/store/api/accountRequests';
import { useExplore } from '@/store/StoreProvider';

import { AccountField } from './AccountField';
import { AccountHeader } from './AccountHeader';
import { accountStyles } from './accountStyles';

export type LoginProps = SceneScreenProps<'Login'>;

/** The e-mail login. The password lives only in this form and the request; it is never logged. */
export const Login = observer(function Login({ fromComment }: LoginProps) {
  const explore = useExplore();
  // Each change handler spreads the previous form into a new object, so typing in one field keeps
  // the other.
  const [user, setUser] = useState({ email: '', password: '' });
  // True while the password-reset footer may show. Focusing a field sets it to false, which takes
  // the footer away during typing.
  const [showcom, setShowcom] = useState(true);
  const [loading, setLoading] = useState(false);
  const toast = useToast({ verticalPosition: 170 });

  useEffect(() => {
    void explore.readGuestBookmarks();
  }, [explore]);
  useRefreshOnLeave(explore);

  // The steps run strictly in order, and every early return after the request has to clear
  // loading, or the spinner would stay in place of the form.
  const validation = async () => {
    Keyboard.dismiss();
    setShowcom(true);
    // A form that fails the check is stopped before loading is set, so no request is sent.
    if (!FormValidator.loginValidation(user)) {
      toast.showToast(text('toast.error.signup.missingvalues'));
      return;
    }
    setLoading(true);
    const request = loginRequest(user.email, user.password);
    const reply = await explore.postUserLogin(request);
    if (reply.outcome === 'unanswered') {
      setLoading(false);
      toast.showToast(text('toast.error.connection.network'));
      return;
    }
    if (reply.outcome === 'refused') {
      setLoading(false);
      // A result of 'fail' gets the e-mail error text whatever reason came with it. Other refusals
      // show the server's message, or 'Request Failed' when there is no reason at all.
      if (reply.result === 'fail') toast.showToast(text('toast.error.email.invalid'));
      else toast.showToast(reply.reason ? (reply.reason.message ?? '') : 'Request Failed');
      return;
    }
    const { account } = reply;
    // An account without a session id takes the device's unique id as its session id. This is done
    // before keepAccount runs.
    if (!account.sessionId) {
      explore.updateUser({ email: account.email, sessionId: explore.deviceUniqueId });
    }
    void explore.firebaseAnalytics().logEvent('Log_In_Via_Email', {
      userID: String(account.id),
      Language_Code: AppGlobals.languageCode,
    });
    // Read before the two awaits below, so the flag describes the list as the visitor had it as a
    // guest. A missing list counts as 0 and gives false; one bookmark gives true. The same flag
    // decides the upload and feeds loginPops.
    const hadGuestBookmarks = (explore.bookmarkList?.length ?? 0) > 0;
    await explore.keepAccount(account, request);
    // The upload comes after keepAccount and needs the new account's id. It is awaited, so the
    // scenes are popped only when it has finished.
    if (hadGuestBookmarks) await explore.uploadGuestBookmarks(account.id);
    setLoading(false);
    popScenes(loginPops({ fromComment, screenChecker: explore.screenChecker, hadGuestBookmarks }));
  };

  // While the footer is hidden, the arrow brings it back instead of leaving. After a tap on the
  // e-mail field, the first press sets showcom to true and the second pops the scene.
  const back = () => (showcom ? router.pop() : setShowcom(true));

  return (
    <View style={accountStyles.page}>
      <AccountHeader text={text('title.login')} arrowButtonFunction={back} />
      {loading ? (
        <LoadingView />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={accountStyles.form}
        >
          <AccountField
            label={text('input.email.label')}
            name="Text Input Email"
            value={user.email}
            placeholder={text('input.email.placeholder')}
            autoCapitalize="none"
            keyboardType="email-address"
            onFocus={() => setShowcom(false)}
            onChangeText={(email) => setUser((form) => ({ ...form, email }))}
          />
          <AccountField
            label={text('input.password.label')}
            name="Text Input Password"
            value={user.password}
            secureTextEntry
            autoCapitalize="none"
            onFocus={() => setShowcom(false)}
            onChangeText={(password) => setUser((form) => ({ ...form, password }))}
          />
          <View style={accountStyles.mainButton}>
            <BlockButton
              text={text('buttons.login').toUpperCase()}
              textColor={accountStyles.buttonText}
              showKey
              arrow
              onPress={() => void validation()}
              accessibilityLabel="Login Button"
              testID="Login Button"
            />
          </View>
        </ScrollView>
      )}
      {showcom && !loading && (
        <View style={accountStyles.footer}>
          <Text style={accountStyles.secondary}>{text('buttons.password.reset.label')}</Text>
          <View style={accountStyles.secondaryButton}>
            <BlockButton
              text={text('buttons.password.reset').toUpperCase()}
              textColor={accountStyles.buttonText}
              arrow
              onPress={() => router.open('ResetPassword')}
            />
          </View>
        </View>
      )}
    </View>
  );
});
