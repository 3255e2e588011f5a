/*
 * Shows a bottom sheet that offers the ways to get an account before commenting. The e-mail
 * buttons open a scene through the router and then close the sheet, while the social buttons get
 * closeModal as a callback and run their own sign-in. Visibility belongs to the parent: the sheet
 * holds no state and only reports that it wants to close.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/accounts/BottomSheet';
import { FacebookLoginButton } from '@/components/accounts/FacebookLoginButton';
import { BlockButton } from '@/components/BlockButton';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { colors, moderateScale } from '@/theme';

import { AppleSignInButton } from './AppleSignInButton';

/**
 * closeModal has to make the parent pass showModal as false; nothing in here hides the sheet
 * otherwise.
 */
export interface CommentLoginModalProps {
  showModal: boolean;
  closeModal: () => void;
}

/**
 * Worked out once at module load and shared by both e-mail buttons: 18 on a tablet, 14 elsewhere.
 */
const label = { color: colors.onDark, fontSize: AppGlobals.isTablet ? 18 : 14 };

/** The login choice before commenting: e-mail login, Facebook, Apple on iOS, or e-mail sign-up. */
export const CommentLoginModal = observer(function CommentLoginModal({
  showModal,
  closeModal,
}: CommentLoginModalProps) {
  // Both e-mail routes pass fromComment as true, which Login uses to work out how many scenes to
  // pop after a successful login. The type limits the scenes to these two.
  const open = (scene: 'Login' | 'Signup') => {
    router.open(scene, { fromComment: true });
    closeModal();
  };
  // The Apple button is rendered on iOS only; on other platforms the condition gives false, which
  // React draws as nothing. Dismissing the sheet itself runs the same closeModal as the buttons
  // do.
  return (
    <BottomSheet
      visible={showModal}
      onClose={closeModal}
      style={{ height: moderateScale(460, 0.3) }}
      testID="CommentLoginModal"
    >
      <Text style={styles.heading}>{text('comment.login.text').toUpperCase()}</Text>
      <View style={styles.button}>
        <BlockButton
          text={text('buttons.login').toUpperCase()}
          textColor={label}
          showKey
          arrow
          onPress={() => open('Login')}
          testID="Comment Login Email"
        />
      </View>
      <FacebookLoginButton
        text={text('buttons.login.facebook')}
        isFromCommentPage
        fromCommentFunc={closeModal}
      />
      {Platform.OS === 'ios' && (
        <AppleSignInButton isFromCommentPage fromCommentFunc={closeModal} />
      )}
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.or}>{text('divider.text.or')}</Text>
        <View style={styles.rule} />
      </View>
      <Text style={styles.signupHeading}>{text('application.overlay.comment.signup.heading')}</Text>
      <View style={styles.button}>
        <BlockButton
          text={text('buttons.signup').toUpperCase()}
          textColor={label}
          email
          arrow
          onPress={() => open('Signup')}
          testID="Comment Sign Up Email"
        />
      </View>
    </BottomSheet>
  );
});

/**
 * The two rules take flex 1 on either side of the word between them, so the word stays in the
 * middle whatever its length in the current language.
 */
const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: 19,
    marginTop: 20,
    marginBottom: 25,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.strokeLight,
  },
  button: { backgroundColor: colors.primary, borderRadius: 10, marginTop: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  rule: { flex: 1, height: 1, backgroundColor: colors.strokeLight },
  or: { fontWeight: 'bold', fontSize: 19, marginHorizontal: 10 },
  signupHeading: { fontSize: 14, marginTop: 15 },
});
