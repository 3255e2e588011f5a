/*
 * Draws the sign-up bar and, a moment after mounting, brings the store's user in line with what is
 * kept on the device. That read happens once per mount and store; if it changes the user,
 * observing screens can react. The two buttons only open scenes and leave the session alone.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { isRecord } from '@/records/read';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

/** How long after mounting the overlay reads the stored user. */
export const STORED_USER_READ_DELAY_MS = 100;

/**
 * Picks the label size from three facts: the store's flag, tablet or phone, and the platform.
 * Without the flag the platform does not matter, 20 on a tablet and 16 on a phone. With it a phone
 * gets 14 on iOS and 12 elsewhere, a tablet 18 and 16.
 */
function labelSize(fontSizeRes: boolean): number {
  const tablet = AppGlobals.isTablet;
  if (!fontSizeRes) return tablet ? 20 : 16;
  if (Platform.OS === 'ios') return tablet ? 18 : 14;
  return tablet ? 16 : 12;
}

/** A red sign-up bar across the bottom of its container, with sign-up and log-in buttons. */
export const SignUpOverlay = observer(function SignUpOverlay({
  isFromComment,
}: {
  isFromComment?: boolean;
}) {
  const explore = useExplore();

  useEffect(() => {
    const timer = setTimeout(() => {
      void explore.readStoredKey('userId').then((stored) => {
        // An absent key signs the visitor out in the store. Any status other than "absent" and
        // "value" leaves the current user as it is.
        if (stored.status === 'absent') explore.restoreSession({ userId: null });
        else if (stored.status === 'value') {
          // A stored value that is not a record, such as a bare text, counts as no user.
          explore.restoreSession({ userId: isRecord(stored.value) ? stored.value : null });
        }
      });
    }, STORED_USER_READ_DELAY_MS);
    // Unmounting within the delay cancels the read. A read that has already begun still finishes
    // and updates the store.
    return () => clearTimeout(timer);
  }, [explore]);

  const size = { fontSize: labelSize(explore.fontSizeRes) };
  // Both scenes are told they were opened from a comment whatever `isFromComment` says; that prop
  // only selects the heading.
  const onPressSignUp = () => router.open('Signup', { fromComment: true });
  const onPressLogIn = () => router.open('Login', { fromComment: true });
  return (
    <View style={styles.bar} testID="SignUpOverlay">
      <Text style={[styles.heading, size]}>
        {text(
          isFromComment
            ? 'application.overlay.comment.signup.heading'
            : 'application.overlay.signup.heading',
        )}
      </Text>
      <BlockButton
        text={text('buttons.signup-now').toUpperCase()}
        onPress={onPressSignUp}
        arrow
        arrowColor="red"
        color={styles.signUp}
        textColor={[styles.signUpText, size]}
        accessibilityLabel={text('buttons.signup-now')}
      />
      <BlockButton
        text={text('buttons.have-account').toUpperCase()}
        onPress={onPressLogIn}
        arrow
        color={styles.logIn}
        textColor={[styles.logInText, size]}
        accessibilityLabel={text('buttons.have-account')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: colors.primary,
  },
  heading: { color: colors.white, marginBottom: 10 },
  signUp: { backgroundColor: colors.white, marginBottom: 10 },
  signUpText: {
    color: colors.red,
    fontWeight: 'bold',
    letterSpacing: 4,
    marginRight: 10,
  },
  logIn: { backgroundColor: colors.primary },
  logInText: { color: colors.white, fontWeight: 'bold', marginRight: 10 },
});
