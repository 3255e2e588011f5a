/*
 * Asks the donor for a rating and an optional comment, sends both with device details, and leads
 * on to the profile tab. Submitting swaps the form for a thank-you view at once and then waits for
 * either the server's answer or a time limit, whichever comes first. Skipping leaves directly
 * without sending. These ways out share toMyStuff, and the live ref makes sure it navigates at
 * most once and not after the screen has closed.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AdoptHeader } from '@/components/adoption/AdoptHeader';
import { Buttons } from '@/components/adoption/Buttons';
import { Loading } from '@/components/adoption/Loading';
import { Text } from '@/components/kit/Text';
import { SurveyFaces } from '@/components/survey/SurveyFaces';
import { setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router as appRouter, type Router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { device as appDevice, type DeviceInfo } from '@/platform/device';
import { push } from '@/platform/push';
import { useExplore } from '@/store/StoreProvider';
import { deviceInfoText, permissionText } from '@/store/survey/adoptionMail';
import { colors } from '@/theme';

/**
 * Read once when the module loads. It gives the panel its least height, and a third of it pushes
 * the thank-you text down: a window 900 high gives a padding of 300.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/** How long the thank-you view waits on an unanswered reason before going on to My Stuff. */
export const THANK_YOU_LIMIT_MS = 10000;

/**
 * Replacements for what the survey takes from the platform. Each one is optional and falls back to
 * the app's own on its own, so a test may pass only some of them.
 */
export interface SurveyServices {
  router?: Pick<Router, 'popTo' | 'pop'>;
  device?: Pick<DeviceInfo, 'getModel' | 'getOsVersion' | 'getAppVersion' | 'os'>;
  /** The notification permission: 1 authorised, 0 refused. */
  hasPermission?: () => Promise<number>;
  /**
   * Has to return a function that cancels the run, because an early answer stops the limit with
   * it.
   */
  schedule?: (run: () => void, ms: number) => () => void;
}

/**
 * The default timer, wrapped so that the caller gets a cancel function and need not keep a timer
 * id.
 */
const schedule = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

type SurveyProps = SceneScreenProps<'Survey'> & { services?: SurveyServices };

/** The short survey after a successful adoption, and the way on to My Stuff. */
export const Survey = observer(function Survey({ info, services }: SurveyProps) {
  const explore = useExplore();
  const router = services?.router ?? appRouter;
  const device = services?.device ?? appDevice;
  const analytics = useRef(explore.firebaseAnalytics()).current;
  const comment = useRef<TextInput>(null);
  const [showSurvey, setShowSurvey] = useState(true);
  const [message, setMessage] = useState('');
  // Undefined until a face is pressed, which is how surveyDone tells a missing rating.
  const [choice, setChoice] = useState<{ rating: number; rateName: string } | undefined>();
  const [showIsReq, setShowIsReq] = useState(false);
  // Filled when the permission answer comes. If the donor submits earlier, or the question fails,
  // the survey is sent with the text still empty.
  const permissionList = useRef('');
  // Does two jobs: it is false after the screen has closed, and false once toMyStuff has begun to
  // navigate.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect again
    // in development; without this line the ref would stay false and the survey could not leave.
    live.current = true;
    void analytics.logEvent('AdoptNow_SurveyPage');
    void analytics.logEvent('Campaign_success');
    const ask = services?.hasPermission ?? (() => push.hasPermission());
    // A failed permission question is swallowed on purpose of the second handler, so it neither
    // blocks the survey nor ends as an unhandled rejection.
    ask().then(
      (answer) => {
        permissionList.current = permissionText(device.os, answer === 1);
      },
      () => undefined,
    );
    return () => {
      live.current = false;
    };
    // Once, when the survey opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const blur = () => {
    comment.current?.blur();
    Keyboard.dismiss();
  };

  const toMyStuff = () => {
    if (!live.current) return;
    // Cleared before navigating, so when both the timer and the answer get here, the second one
    // stops at the check above.
    live.current = false;
    router.popTo('Explore');
    explore.setFooterTab('PROFILE');
  };

  const surveyDone = () => {
    blur();
    // Without a rating nothing is sent and the form stays open with the required line, which goes
    // away when a face is chosen.
    if (!choice) {
      setShowIsReq(true);
      return;
    }
    // Nothing sets this back to true, so a survey can be submitted once per opening.
    setShowSurvey(false);
    // An unanswered reason does not hold the donor on the thank-you view.
    const stopLimit = (services?.schedule ?? schedule)(toMyStuff, THANK_YOU_LIMIT_MS);
    void explore
      .sendAdoptionSurvey(info, {
        ...choice,
        message,
        deviceInfo: deviceInfoText(device),
        permissionList: permissionList.current,
      })
      .then((answered) => {
        // A false answer leaves the limit running, so the donor still moves on, but only after the
        // full ten seconds.
        if (!answered) return;
        stopLimit();
        toMyStuff();
      });
  };

  // Takes the same exit as a submission but sends nothing, even if a face or a comment has been
  // entered.
  const skip = () => {
    blur();
    toMyStuff();
  };

  if (!showSurvey) {
    return (
      <View style={styles.screen} testID="Survey">
        <AdoptHeader fromPage="surveyDone" router={router} />
        <View style={[styles.panel, styles.thanks]}>
          <Loading />
          <Text style={[styles.thanksText, styles.bold]} maxFontSizeMultiplier={1.1}>
            Thank you for your feedback!
          </Text>
          <Text style={styles.thanksText} maxFontSizeMultiplier={1.1}>
            Please hang on while we take you back to the homepage...
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="Survey">
      <AdoptHeader fromPage="survey" router={router} />
      <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
        {showIsReq ? (
          <Text style={styles.required} maxFontSizeMultiplier={1.1}>
            {`*${text('adoptnow.survey.text.rate.error')} `}
          </Text>
        ) : null}
        <Pressable onPress={blur}>
          <Text style={styles.label} maxFontSizeMultiplier={1.1}>
            {`${text('adoptnow.survey.text.rate')}*`}
          </Text>
        </Pressable>
        <SurveyFaces
          addFunc={blur}
          rate={({ name, rate }) => {
            // Renamed to the fields the store call takes, since choice is spread into it. The top
            // face, for example, gives rating 5 and rateName "Very Satisfied".
            setChoice({ rating: rate, rateName: name });
            setShowIsReq(false);
          }}
        />
        <Pressable onPress={blur}>
          <Text style={[styles.label, styles.commentLabel]} maxFontSizeMultiplier={1.1}>
            {text('adoptnow.survey.text.comment')}
          </Text>
        </Pressable>
        <TextInput
          ref={comment}
          style={styles.comment}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          placeholder={text('adoptnow.survey.text.comment.placeholder')}
          placeholderTextColor={colors.placeholderGrey}
          value={message}
          onChangeText={setMessage}
          accessibilityLabel="Survey Comment"
          maxFontSizeMultiplier={1.1}
        />
        <View style={styles.buttonRow}>
          <Buttons
            text={text('adoptnow.survey.button.submit')}
            color={colors.brandRed}
            enabled
            btnFunc={surveyDone}
          />
        </View>
        <Text
          style={styles.skip}
          accessibilityRole="link"
          onPress={skip}
          maxFontSizeMultiplier={1.1}
        >
          {text('adoptnow.survey.button.skip')}
        </Text>
      </ScrollView>
    </View>
  );
});

/**
 * The heights and font sizes that go through setVerticalSize are fixed when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.panel },
  panel: { padding: 20, backgroundColor: colors.panel, minHeight: WINDOW_HEIGHT },
  thanks: { paddingTop: WINDOW_HEIGHT / 3, alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: setVerticalSize(16), color: colors.slate },
  commentLabel: { fontSize: setVerticalSize(14), marginTop: 20, marginBottom: 10 },
  comment: {
    height: setVerticalSize(150),
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 10,
    color: colors.slate,
  },
  required: { color: colors.brandRed, fontSize: setVerticalSize(14), marginBottom: 5 },
  buttonRow: { height: setVerticalSize(60), marginHorizontal: 50, justifyContent: 'center' },
  skip: {
    color: colors.linkGrey,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 15,
  },
  thanksText: {
    fontSize: setVerticalSize(16),
    color: colors.slate,
    textAlign: 'center',
    marginTop: 10,
  },
  bold: { fontWeight: 'bold' },
});
