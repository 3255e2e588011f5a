/*
 * Tells the user that the reset mail was sent and offers two ways on. The header's arrow pops one
 * scene, while the button goes back to the Login scene by name, passing over the reset form. The
 * screen sends nothing itself and has no state.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { colors } from '@/theme';

import { accountStyles } from './accountStyles';
import { ResetPasswordHeader } from './ResetPasswordHeader';

/** Confirms that the reset mail went out; leads back to the e-mail login. */
export function ResetPasswordSent() {
  return (
    <View style={accountStyles.page}>
      <ResetPasswordHeader />
      <View style={styles.drawing} />
      <View style={styles.body}>
        <Text style={styles.heading}>{text('resetpassword.heading.emailsent').toUpperCase()}</Text>
        <Text style={accountStyles.body}>{text('resetpassword.paragraph.emailsent')}</Text>
        <View style={accountStyles.mainButton}>
          <BlockButton
            text={text('resetpassword.button.action').toUpperCase()}
            textColor={accountStyles.buttonText}
            arrow
            onPress={() => router.popTo('Login')}
            testID="Return To Login"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The drawing is placed absolutely, so it takes no room in the layout and the body's top margin
 * alone sets where the text begins. Its radius of 60 is half its side of 120, which makes it a
 * circle. It is rendered before the body, so the text is painted over it where they overlap.
 */
const styles = StyleSheet.create({
  drawing: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 80 : 100,
    left: 0,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.panel,
  },
  body: { marginTop: 80, paddingHorizontal: 30 },
  heading: {
    fontWeight: 'bold',
    color: colors.primary,
    fontSize: AppGlobals.isTablet ? 25 : 21,
    marginBottom: 12,
  },
});
