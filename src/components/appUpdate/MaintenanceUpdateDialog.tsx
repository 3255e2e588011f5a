/*
 * Draws a modal box at the bottom of the screen: an optional header, an optional HTML body, one
 * button that is present in each showing and a second that the caller switches on. It keeps no
 * state of its own. Visibility comes in through showDialog and presses go out to the caller's
 * handlers, so the box stays up until the caller passes showDialog as false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { Text } from '@/components/kit/Text';
import { Strings } from '@/i18n';
import { colors } from '@/theme';

export interface MaintenanceUpdateDialogProps {
  showDialog: boolean;
  headerText?: string;
  /**
   * HTML, handed to HtmlText; an empty or absent body leaves out the whole block, margin included.
   */
  bodyText?: string;
  buttonYesText: string;
  buttonYesFunction: () => void;
  /** Offers a second, continue choice. */
  buttonContinueFlag?: boolean;
  /**
   * May be missing even when buttonContinueFlag is set; the button is then drawn but its press
   * does nothing.
   */
  buttonContinueFunction?: () => void;
  isMaintenanceOfUpdatePopUp?: boolean;
}

/**
 * Looks the label up each time the button is drawn, not once at load. The value is checked as
 * unknown because a lookup that yields no text, or an empty one, must still leave a readable
 * button: it then says "Continue".
 */
const continueLabel = () => {
  const value: unknown = Strings.key('buttons.continue');
  return typeof value === 'string' && value !== '' ? value : 'Continue';
};

/** The maintenance, notice and update dialog; it closes only through its callers' handlers. */
export function MaintenanceUpdateDialog({
  showDialog,
  headerText = '',
  bodyText = '',
  buttonYesText,
  buttonYesFunction,
  buttonContinueFlag = false,
  buttonContinueFunction,
}: MaintenanceUpdateDialogProps) {
  // The empty onRequestClose means the Android back button does not dismiss the dialog.
  return (
    <Modal transparent visible={showDialog} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="MaintenanceUpdateDialog">
          {headerText ? <Text style={styles.header}>{headerText}</Text> : null}
          {bodyText ? (
            <HtmlText html={bodyText} style={styles.body} containerStyle={styles.bodyBlock} />
          ) : null}
          <Pressable accessibilityRole="button" style={styles.yes} onPress={buttonYesFunction}>
            <Text style={styles.yesText}>{buttonYesText}</Text>
          </Pressable>
          {buttonContinueFlag ? (
            <Pressable
              accessibilityRole="button"
              style={styles.continue}
              onPress={() => buttonContinueFunction?.()}
            >
              <Text style={styles.continueText}>{continueLabel()}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex-end pushes the box to the bottom edge, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  box: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  header: { fontSize: 20, fontWeight: 'bold', color: colors.secondary, marginBottom: 12 },
  // The server writes the messages in HTML (line breaks, bold version numbers).
  body: { fontSize: 15, color: colors.content },
  bodyBlock: { marginBottom: 20 },
  yes: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yesText: { color: colors.white, fontWeight: 'bold', letterSpacing: 1 },
  continue: { height: 45, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  continueText: { color: colors.secondary },
});
