/*
 * Collects a verdict, a message and an optional e-mail address, checks them and posts them
 * together with a device report. The input handlers update a value along with its slot of the
 * validator; Send turns the validator into a toast, or builds the body and posts it through the
 * store. The store brings the outcome back in feedbackState, and its fetchBusy flag swaps the form
 * for a loading view in the meantime. On success the thanks is shown and the screen popped;
 * otherwise the form returns with its contents.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { FormValidator } from '@/components/FormValidator';
import { HappyFeedbackIcon, SadFeedbackIcon } from '@/components/icons/feedbackIcons';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { type DeviceReportServices, useDeviceReport } from '@/components/survey/useDeviceReport';
import { useToast } from '@/components/toast/useToast';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router as appRouter, type Router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import {
  feedbackMessage,
  FRESH_VALIDATOR,
  type FeedbackValidator,
  validationToast,
} from './feedbackForm';
import { RoundView } from './RoundView';
import { SettingsPageHeader } from './SettingsPageHeader';

/**
 * The router is cut down to the two methods used here, so a double has just those to provide.
 * Without a report the device hook is called with undefined.
 */
export interface FeedbackServices {
  router: Pick<Router, 'pop' | 'currentScene'>;
  report?: DeviceReportServices;
}

export type FeedbackProps = SceneScreenProps<'Feedback'> & {
  /** Replaces the router and the device lookups (tests). */
  services?: Partial<FeedbackServices>;
};

type Face = 'happy' | 'sad';

/** The settings' feedback form: a face, a message and, if the visitor likes, an e-mail address. */
export const Feedback = observer(function Feedback({ services }: FeedbackProps) {
  const explore = useExplore();
  const router = services?.router ?? appRouter;
  const report = useDeviceReport(services?.report);
  const [email, setEmail] = useState('');
  const [messageText, setMessageText] = useState('');
  // Two flags for one choice: _pressSmiley sets both together, so at most one is true, and neither
  // is once a face was cleared.
  const [happy, setHappy] = useState(false);
  const [sad, setSad] = useState(false);
  // Three slots: address valid, message given, face pressed. At the start an untouched address
  // passes, while message and face count as missing.
  const [validator, setValidator] = useState<FeedbackValidator>(FRESH_VALIDATOR);
  const toast = useToast({ verticalPosition: 40 });
  // The thanks is shown on the screen below, at the toast's usual place.
  const thanks = useToast();

  // Stores the typed value and recomputes its slot of the validator. The updater form works on the
  // latest state and carries the other two slots over unchanged.
  const _getVar = (field: 'email' | 'message', value: string) => {
    if (field === 'email') {
      setEmail(value);
      // The check answers truthy for a bad address, hence the negation. Once edited, the field is
      // judged even when empty: typing a letter and erasing it fails, whereas never touching it
      // passes.
      setValidator(([, given, pressed]) => [!FormValidator.emailValidation(value), given, pressed]);
    } else {
      setMessageText(value);
      // The message counts as given from the first character on; erasing it all makes it missing
      // again.
      setValidator(([valid, , pressed]) => [valid, value.length > 0, pressed]);
    }
  };

  const _pressSmiley = (face: Face) => {
    // Logging is not awaited, so it can't hold up the toggle. Promise.resolve takes a plain or a
    // promised result alike, and a rejection is swallowed.
    void Promise.resolve(
      explore.firebaseAnalytics().logEvent('Click_Smiley_Feedback', {
        Smiley: face === 'happy' ? 'Happy' : 'Sad',
        Language_Code: AppGlobals.languageCode,
        Location: explore.currLoc,
      }),
    ).catch(() => undefined);
    // Records that a face was pressed, not that one is selected: pressing Sad twice leaves this
    // slot true with no face chosen, and the body then goes out without a verdict.
    setValidator(([valid, given]) => [valid, given, true]);
    const wasSelected = face === 'happy' ? happy : sad;
    // With Happy selected, a press on Sad gives happy false and sad true; a second press on Sad
    // finds wasSelected true and gives false for both.
    setHappy(face === 'happy' && !wasSelected);
    setSad(face === 'sad' && !wasSelected);
  };

  // Order matters around the post: the old outcome is wiped before it, the new one is read
  // straight after it, and the busy flag drops before a toast or a pop.
  const _sendFeedback = async () => {
    // A null means nothing is missing; otherwise this is the text key of the toast, and nothing is
    // sent.
    const problem = validationToast(validator);
    if (problem) {
      toast.showToast(text(problem), 'X');
      return;
    }
    // The report goes in as it stood at the render in which Send was pressed; a lookup answered
    // later doesn't reach this body. The account address is the signed-in one, apart from the
    // typed address, which is posted as its own argument.
    const message = feedbackMessage({
      happy,
      sad,
      message: messageText,
      ...report,
      accountEmail: explore.emailAdd,
    });
    // The outcome read below is this post's own: an earlier survey's answer cannot end the wait.
    explore.feedbackState = [false, ''];
    // Takes the form off the screen, and Send with it, while the post is running.
    explore.fetchBusy = true;
    await explore.postFeedback(email, message);
    const [, outcome] = explore.feedbackState;
    explore.fetchBusy = false;
    explore.feedbackState = [false, outcome];
    if (outcome !== 'Success') {
      // The form and the message stay, to be sent again.
      toast.showToast(text('application.general.toast.error'), 'X');
      return;
    }
    thanks.showToast(text('feedback.toast.text'));
    // The wait may have outlasted the visit: if another scene is on top by now, a pop would remove
    // that one instead.
    if (router.currentScene() === 'Feedback') router.pop();
  };

  // A plain function called during render, not a component, so it holds no state and reads the
  // selection from its argument. The label serves as accessibility label and test ID at once.
  const faceCard = (face: Face, selected: boolean) => {
    const Icon = face === 'happy' ? HappyFeedbackIcon : SadFeedbackIcon;
    const label = face === 'happy' ? 'Happy Feedback' : 'Sad Feedback';
    return (
      <Pressable
        onPress={() => _pressSmiley(face)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        testID={label}
      >
        <RoundView color={styles.roundView}>
          <Icon width={55} color={selected ? colors.primary : colors.black} />
        </RoundView>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="Feedback">
      <SettingsPageHeader text={text('title.feedback')} />
      {explore.fetchBusy ? (
        <LoadingView />
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <Text style={styles.bold}>
            {text('feedback.sub-heading')}
            {'\n'}
            {text('feedback.question.experience')}
          </Text>
          <View style={styles.faces}>
            {faceCard('happy', happy)}
            {faceCard('sad', sad)}
          </View>
          <Text style={styles.label}>{text('feedback.question.why')}</Text>
          <TextInput
            style={[styles.field, styles.message]}
            multiline
            numberOfLines={4}
            value={messageText}
            onChangeText={(value) => _getVar('message', value)}
            placeholder={text('feedback.textarea.placeholder')}
            placeholderTextColor={colors.label}
            textAlignVertical="top"
            accessibilityLabel="Feedback TextField"
            testID="Feedback TextField"
          />
          <Text style={styles.label}>{text('feedback.question.email.get-intouch')}</Text>
          <TextInput
            style={styles.field}
            value={email}
            onChangeText={(value) => _getVar('email', value)}
            autoCapitalize="none"
            keyboardType="email-address"
            accessibilityLabel="Email Feedback TextField"
            testID="Email Feedback TextField"
          />
          <View style={styles.send}>
            <BlockButton
              text={text('buttons.feedback').toUpperCase()}
              arrow
              onPress={() => void _sendFeedback()}
              accessibilityLabel="Send"
              testID="Send"
            />
          </View>
          <Text style={styles.disclaimer}>{text('feedback.disclaimer')}</Text>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * In roundView the shadow offset, opacity and radius act on iOS and elevation on Android, so both
 * sets are needed for a raised look.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56 },
  title: { fontWeight: 'bold', color: colors.primary, fontSize: AppGlobals.headerFontSize },
  body: { padding: 20, paddingBottom: 40 },
  bold: { fontWeight: 'bold', fontSize: 16, color: colors.secondary },
  faces: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  roundView: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 5.62,
    elevation: 4,
  },
  label: { fontSize: 14, color: colors.secondary, marginTop: 12, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: colors.strokeLight,
    padding: 8,
    color: colors.typedText,
  },
  message: { minHeight: 96 },
  send: { marginTop: 20 },
  disclaimer: { fontSize: 12, color: colors.label, marginTop: 16 },
});
