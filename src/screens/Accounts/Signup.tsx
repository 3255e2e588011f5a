/*
 * Offers the ways to create an account and links to the policies that apply. The Facebook and
 * Apple buttons run their own sign-in and receive fromComment and fromPage, while the e-mail
 * button opens the registration form. The policy sentence is cut into plain and linked pieces, and
 * a tap on a link opens the policy scene with a title and an address built here. Guest bookmarks
 * are read on opening, as on the login screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FacebookLoginButton } from '@/components/accounts/FacebookLoginButton';
import { useRefreshOnLeave } from '@/components/accounts/refreshOnLeave';
import { BlockButton } from '@/components/BlockButton';
import { Text } from '@/components/kit/Text';
import { useToast } from '@/components/toast/useToast';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { AccountHeader } from './AccountHeader';
import { accountStyles } from './accountStyles';
import { AppleSignInButton } from './AppleSignInButton';
import { policyPieces } from './policySentence';
import { SignupWordmark } from './SignupWordmark';

export type SignupProps = SceneScreenProps<'Signup'>;

/**
 * Both paths start with a slash and are appended directly to the museum site's address, so that
 * setting has to end without one.
 */
export const PRIVACY_PATH = '/privacy-policy';
export const MODERATION_PATH = '/terms-of-use/moderation-policy-for-social';

/** The sign-up choice: Facebook, Apple on iOS, or e-mail; and the way to the e-mail login. */
export const Signup = observer(function Signup({ fromComment, fromPage }: SignupProps) {
  const explore = useExplore();
  // Serves the Facebook button, which reports its errors through showNotice.
  const toast = useToast({ verticalPosition: 40 });
  useEffect(() => {
    void explore.readGuestBookmarks();
  }, [explore]);
  useRefreshOnLeave(explore);

  // These two names do double duty: policyPieces gets them along with the full disclaimer, and the
  // tapped one becomes the header of the policy scene.
  const privacy = text('signup.privacy.policy');
  const moderation = text('signup.moderation.policy');
  // For the privacy link, the address is the museumWebsite setting followed by '/privacy-policy'.
  // PrivacyModeration takes its allowed hosts from the same setting, so address and host list
  // change together.
  const openPolicy = (header: string, path: string) =>
    router.open('PrivacyModeration', { header, uri: `${deploymentSettings.museumWebsite}${path}` });

  // A piece with a link value becomes a pressable Text: 'privacy' opens the privacy page and any
  // other link value opens the moderation page. A piece without one is drawn as plain text. All
  // pieces sit inside one outer Text so that they wrap as a single sentence. The index can serve
  // as key because the pieces hold no state and are rebuilt together on each render.
  return (
    <View style={accountStyles.page}>
      <AccountHeader text={text('title.signup')} arrowButtonFunction={() => router.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <SignupWordmark />
        </View>
        <View style={accountStyles.form}>
          <FacebookLoginButton
            text={text('buttons.signup.facebook')}
            isFromCommentPage={fromComment}
            fromPage={fromPage}
            onError={toast.showNotice}
          />
          {Platform.OS === 'ios' && (
            <AppleSignInButton isFromCommentPage={fromComment} fromPage={fromPage} />
          )}
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={[accountStyles.body, styles.or]}>OR</Text>
            <View style={styles.rule} />
          </View>
          <View style={accountStyles.mainButton}>
            <BlockButton
              text={text('buttons.signup').toUpperCase()}
              textColor={accountStyles.buttonText}
              email
              arrow
              onPress={() => router.open('SignupRegistration')}
              testID="Sign Up By Email"
            />
          </View>
          <Text style={[accountStyles.body, styles.policy]}>
            {policyPieces(text('signup.disclaimer.policy'), privacy, moderation).map((piece, i) =>
              piece.link ? (
                <Text
                  key={i}
                  style={accountStyles.link}
                  accessibilityRole="link"
                  onPress={() =>
                    piece.link === 'privacy'
                      ? openPolicy(privacy, PRIVACY_PATH)
                      : openPolicy(moderation, MODERATION_PATH)
                  }
                >
                  {piece.text}
                </Text>
              ) : (
                <Text key={i}>{piece.text}</Text>
              ),
            )}
          </Text>
        </View>
      </ScrollView>
      <View style={accountStyles.footer}>
        <Text style={accountStyles.secondary}>{text('buttons.have-account.label')}</Text>
        <View style={accountStyles.secondaryButton}>
          <BlockButton
            text={text('buttons.login').toUpperCase()}
            textColor={accountStyles.buttonText}
            arrow
            onPress={() => router.open('Login', { fromComment: false })}
            testID="Signup Login Button"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The two rules share the free width around the word between them, and their height is the
 * thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  band: { backgroundColor: colors.logoBgSignup, alignItems: 'center', paddingVertical: 24 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
  or: { marginHorizontal: 10 },
  policy: { marginTop: 20 },
});
