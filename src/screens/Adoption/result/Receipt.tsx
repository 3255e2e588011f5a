/*
 * Shows the outcome of an adoption payment in one of three views: confirming while the status is
 * not terminal, a thank-you on SUCCESS, and a failure view for the remaining statuses. The receipt
 * is looked up in the store on each render, so an outcome that comes later switches the view in
 * place. Beside the rendering, one effect looks up the donor's account to decide on the sign-up
 * prompt and another logs a failure event. The ways out differ: a retry pops back to the payment
 * pages, "Yes" and the back links return to the artwork list, and "No" opens the survey.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { LoginErrorRecord } from '@/components/accounts/loginError';
import { AdoptHeader } from '@/components/adoption/AdoptHeader';
import { Buttons } from '@/components/adoption/Buttons';
import { convertText } from '@/components/adoption/convertText';
import { Loading } from '@/components/adoption/Loading';
import {
  PaymentFailureIcon,
  PaymentSuccessIcon,
  SadFaceOutlineIcon,
} from '@/components/icons/paymentResultIcons';
import { ImageAssets } from '@/components/ImageAssets';
import { Text } from '@/components/kit/Text';
import { SignUpPromptModal } from '@/components/social/SignUpPromptModal';
import { useToast } from '@/components/toast/useToast';
import { setVerticalSize } from '@/core/AppGlobals';
import { adoptionContact } from '@/core/config/paymentSettings';
import { text } from '@/i18n';
import { router as appRouter, type Router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { isTerminalStatus } from '@/records/adoptionPayment';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

/** The analytics event of each failed outcome, logged once per result screen. */
const FAILURE_EVENTS: Record<string, string> = {
  CANCELLED: 'AdoptNow_PaymentCancelled',
  REJECTED: 'AdoptNow_PaymentRejected',
  FAILED: 'AdoptNow_PaymentUnsuccessful',
  ERROR: 'AdoptNow_PaymentError',
};

/**
 * In milliseconds: a sign-in error toast gets a time-out of five seconds.
 */
const SIGN_IN_TOAST_MS = 5000;

/**
 * The optional router needs just the three methods used here, so a test can pass a small object;
 * without it the app's own router is used.
 */
type ReceiptProps = SceneScreenProps<'Receipt'> & {
  services?: { router?: Pick<Router, 'open' | 'pop' | 'popTo'> };
};

/** The outcome of an adoption payment, as the server gave it. */
/** The link back to the adoption campaign, under the confirming and the failure views. */
function BackToAdoptLink({ onPress }: { onPress: () => void }) {
  // The handler comes from the screen, so the confirming and the failure view leave by the same
  // path and both ask the list to refresh.
  return (
    <Text
      style={styles.backLink}
      accessibilityRole="link"
      accessibilityLabel="Back to Adopt"
      onPress={onPress}
    >
      {text('adoptnow.receipt.link.backtoadopt')}
    </Text>
  );
}

export const Receipt = observer(function Receipt({ info, services }: ReceiptProps) {
  const explore = useExplore();
  const router = services?.router ?? appRouter;
  // The lookup may set this in any of the three views, but the modal is rendered only in the
  // success view. If the account answer comes while the payment is still being confirmed, the
  // prompt appears once SUCCESS arrives; the failure view does not show it.
  const [signUpModal, setSignUpModal] = useState(false);
  const toast = useToast({ verticalPosition: 40, timeOut: SIGN_IN_TOAST_MS });
  // A ref and not state: setting it causes no render, and its value outlives a status change,
  // which is what keeps the log to one event.
  const trackerFlag = useRef(false);
  // The handle of the first render is kept, so the logging effect is not run again because of a
  // new handle.
  const analytics = useRef(explore.firebaseAnalytics()).current;
  // A payment being confirmed shows the server's outcome once it comes.
  const receipt = explore.adoptionReceiptOf(info.receipt);
  // While the store gives back the same receipt object, info is passed on as it is. Once another
  // receipt replaces it, a shallow copy carries the new one, so the survey works with the
  // confirmed outcome and not with the one that opened this screen.
  const shown = receipt === info.receipt ? info : { ...info, receipt };
  const success = receipt.status === 'SUCCESS';
  // The render has to test this before success: a pending status is not SUCCESS either and would
  // otherwise fall through to the failure view.
  const confirming = !isTerminalStatus(receipt.status);

  useEffect(() => {
    // Belongs to this run of the effect. When info changes or the screen closes, the cleanup turns
    // it false, and an account answer that comes late can no longer open the prompt.
    let live = true;
    const [first] = info.artworks;
    // Only the first artwork counts. With an empty list, first is undefined and no account lookup
    // is made.
    if (first?.image) {
      void explore.getUser({ email: info.details.emailAddress ?? '' }).then((account) => {
        // No account of the donor's address: the sign-up is offered.
        if (live && account === null) setSignUpModal(true);
      });
    }
    return () => {
      live = false;
    };
  }, [explore, info]);

  useEffect(() => {
    // A status without an entry gives undefined and logs nothing. For example, a payment that goes
    // from pending to REJECTED skips the first run and logs AdoptNow_PaymentRejected on the
    // second; a later change to ERROR is stopped by the flag.
    const event = FAILURE_EVENTS[receipt.status];
    if (success || !event || trackerFlag.current) return;
    trackerFlag.current = true;
    void analytics.logEvent(event);
  }, [analytics, receipt.status, success]);

  const backToAdoption = () => {
    // Raised before the navigation, so the flag is already set when the list comes to the front.
    explore.refreshAdoptArtworkList = true;
    router.popTo('ArtworkList');
  };
  // The header's back leaves as "Yes" does, so the list shows the new adoption.
  const headerRouter: Pick<Router, 'pop' | 'popTo'> = {
    pop: () => router.pop(),
    // The scene name the header passes is dropped: a popTo from the header ends at ArtworkList
    // with the refresh flag raised, while pop stays a plain step back.
    popTo: () => backToAdoption(),
  };

  const onAuthenticationError = (report: LoginErrorRecord) => {
    // The prompt is closed first, whether or not a toast follows, so the message is not shown over
    // an open modal.
    setSignUpModal(false);
    // A cancelled sign-in reports no toast: it only closes the prompt.
    if (report.showToast) toast.showToast(report.toastText ?? '', report.toastButtonText ?? 'X');
  };

  const tryAgain = () => {
    // Lets this instance log a failure again after the retry.
    trackerFlag.current = false;
    // The page is set before the pop, so the payment pages are already at page 0 when they show
    // again.
    info.setPage(0);
    router.pop();
  };

  // The phone number is the title of the alert and there is no message under it. Nothing is
  // dialled until "Call" hands the tel: address to openURL; "Cancel" has no handler.
  const callMuseum = () =>
    showAlert(adoptionContact.phone, undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Call', onPress: () => void openURL(`tel:${adoptionContact.phone}`) },
    ]);

  // The server's text comes first in both final views. When it is empty, the success view shows
  // the transaction ID and the failure view the general error text. With a reservation error the
  // failure text has three lines (thanks, detail or general error, try again); without one,
  // filter(Boolean) drops the undefined entries and only the middle line is left.
  const detail = convertText(receipt.messageDetail);

  return (
    <View style={styles.screen} testID="Receipt">
      <AdoptHeader fromPage="receipt" router={headerRouter} />
      {confirming ? (
        <ScrollView contentContainerStyle={styles.content} testID="Receipt Confirming">
          <View style={styles.confirming}>
            <Loading />
          </View>
          <Text style={styles.heading}>{text('adoptnow.receipt.text.confirming')}</Text>
          <Text style={styles.text}>{text('adoptnow.receipt.text.confirming.info')}</Text>
          <BackToAdoptLink onPress={backToAdoption} />
        </ScrollView>
      ) : success ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={ImageAssets.success} style={styles.successPicture} />
          <View style={styles.headingRow}>
            <PaymentSuccessIcon />
            <Text style={styles.heading}>{text('adoptnow.receipt.text.thankyou')}</Text>
          </View>
          {detail ? (
            <Text style={styles.text}>{detail}</Text>
          ) : (
            <>
              <Text style={styles.text}>Transaction ID:</Text>
              <Text style={styles.text} selectable testID="Receipt Transaction">
                {receipt.transactionUUID}
              </Text>
            </>
          )}
          <Text style={styles.question}>{text('adoptnow.receipt.text.adoptmore')}</Text>
          <View style={styles.buttonRow}>
            <Buttons
              text={text('adoptnow.receipt.button.no')}
              color={colors.white}
              textColor={colors.slate}
              enabled
              style={styles.button}
              btnFunc={() => router.open('Survey', { hideNav: true, info: shown })}
            />
            <Buttons
              text={text('adoptnow.receipt.button.yes')}
              color={colors.brandRed}
              enabled
              style={styles.button}
              btnFunc={backToAdoption}
            />
          </View>
          <SignUpPromptModal
            toggle={signUpModal}
            toggleFunc={() => setSignUpModal(false)}
            onError={onAuthenticationError}
            heading={text('adoptnow.receipt.auth0.header')}
            subheading={text('adoptnow.receipt.auth0.text')}
            buttonText={text('adoptnow.receipt.auth0.button')}
            preIcon="email"
            postIcon="arrowWhite"
            cancel={text('adoptnow.receipt.auth0.cancel')}
          />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content} accessibilityLabel="Receipt Page">
          <View style={styles.sadFace}>
            <SadFaceOutlineIcon width={100} height={100} />
          </View>
          <View style={styles.headingRow}>
            <PaymentFailureIcon />
            <Text style={styles.heading}>{text('adoptnow.receipt.text.unsuccessful')}</Text>
          </View>
          <Text style={styles.text} testID="Receipt Detail">
            {[
              info.reservationError ? text('adoptnow.receipt.text.thanksupport') : undefined,
              detail || text('adoptnow.receipt.text.error'),
              info.reservationError ? text('adoptnow.receipt.text.tryagain') : undefined,
            ]
              .filter(Boolean)
              .join('\n')}
          </Text>
          {info.reservationError ? (
            <Text style={styles.text}>
              {text('adoptnow.receipt.text.contact')}{' '}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openURL(`mailto:${adoptionContact.email}`)}
              >
                {text('adoptnow.receipt.text.email')}
              </Text>{' '}
              {text('adoptnow.receipt.text.or')}{' '}
              <Text style={styles.link} accessibilityRole="link" onPress={callMuseum}>
                {text('adoptnow.receipt.text.phone')}
              </Text>
            </Text>
          ) : null}
          <Buttons
            text={text('adoptnow.receipt.button.tryagain')}
            color={colors.brandRed}
            enabled
            btnFunc={tryAgain}
          />
          <BackToAdoptLink onPress={backToAdoption} />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * setVerticalSize runs while the module loads, so these sizes are worked out once and do not
 * follow a later change of the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.header },
  content: { padding: 25, alignItems: 'center' },
  successPicture: { width: 180, height: 180, marginTop: 20, alignSelf: 'center' },
  sadFace: { marginTop: 20, alignItems: 'center' },
  confirming: { marginTop: 40, marginBottom: 20, alignItems: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: 8 },
  heading: { fontSize: setVerticalSize(18), fontWeight: 'bold', color: colors.slate },
  text: {
    fontSize: setVerticalSize(14),
    color: colors.slate,
    textAlign: 'center',
    lineHeight: 20,
  },
  question: {
    fontSize: setVerticalSize(14),
    fontWeight: 'bold',
    color: colors.slate,
    textAlign: 'center',
    marginTop: 25,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 250,
    height: setVerticalSize(36),
  },
  button: { width: 100 },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
  backLink: {
    fontSize: setVerticalSize(13),
    color: colors.linkGrey,
    textDecorationLine: 'underline',
    marginTop: 15,
    textAlign: 'center',
  },
});
