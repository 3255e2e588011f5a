/*
 * Draws the sign-in pieces on one scrolling page and switches between a guest half and a signed-in
 * half. The store decides which half is seen: the login buttons and the form are given no success
 * callback, and the observer redraws when the user changes. Only the opened form and the last
 * login failure are local state.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FacebookLoginButton } from '@/components/accounts/FacebookLoginButton';
import type { LoginErrorRecord } from '@/components/accounts/loginError';
import { MembershipLoginButton } from '@/components/accounts/MembershipLoginButton';
import { BlockButton } from '@/components/BlockButton';
import { Text } from '@/components/kit/Text';
import { SignupRegistration } from '@/screens/Accounts/SignupRegistration';
import { isSignedIn } from '@/store/concerns/accounts';
import { useExplore } from '@/store/StoreProvider';

/**
 * The sign-in pieces on their own: the single sign-on button, the e-mail registration form, and
 * what the account then holds (the member's name and the account's bookmarks).
 */
export const AccountsHarness = observer(function AccountsHarness() {
  const explore = useExplore();
  // Nothing sets this back to false, so the form is hidden after sign-in by the signedIn check
  // alone and would return if the user became a guest again.
  const [form, setForm] = useState(false);
  // The empty record has no showToast, so no failure text is drawn until one of the two login
  // buttons reports an error.
  const [failure, setFailure] = useState<LoginErrorRecord>({});
  const user = explore.userId;
  const signedIn = isSignedIn(user);
  // The empty key for a guest is not sent anywhere, since the bookmarks button exists only in the
  // signed-in half.
  const userKey = signedIn ? String(user.id) : '';

  // Only the name is read, and it may be missing along with the whole profile, so the e-mail can
  // appear without it.
  const profile = explore.membersonDetails as { name?: string } | null;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {signedIn ? (
        <View testID="SignedInState">
          <Text>Signed in</Text>
          <Text testID="SignedInEmail">{explore.emailAdd}</Text>
          {profile?.name ? <Text testID="SignedInName">{profile.name}</Text> : null}
          <BlockButton
            text="My bookmarks"
            onPress={() => void explore.getBookmarkList(userKey)}
            testID="Load Account Bookmarks"
          />
          {(explore.bookmarkList ?? []).map((entry) => (
            <Text key={entry.id} testID="AccountBookmark">
              {`Bookmark ${entry.id}`}
            </Text>
          ))}
        </View>
      ) : (
        <View style={styles.guest}>
          <Text testID="GuestState">Guest</Text>
          <MembershipLoginButton
            text="LOGIN / SIGN UP"
            preIcon="key"
            postIcon="arrowWhite"
            onError={setFailure}
          />
          {failure.showToast ? <Text testID="LoginFailure">{failure.toastText}</Text> : null}
          <FacebookLoginButton text="LOGIN WITH FACEBOOK" noRedirect onError={setFailure} />
          <BlockButton text="Sign up by e-mail" onPress={() => setForm(true)} />
        </View>
      )}
      {form && !signedIn && (
        <View style={styles.form}>
          <SignupRegistration fromPage="Receipt" />
        </View>
      )}
    </ScrollView>
  );
});

/**
 * The form gets a fixed height because the content of a scroll view has no set height for a
 * flexible child to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  guest: { gap: 12 },
  form: { height: 700 },
});
