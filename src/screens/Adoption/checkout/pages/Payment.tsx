import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/adoption/Loading';
import { Text } from '@/components/kit/Text';
import { setVerticalSize } from '@/core/AppGlobals';
import {
  mayLoadPaymentPage,
  type PaymentSettings,
  paymentSettingsFor,
} from '@/core/config/paymentSettings';
import { text } from '@/i18n';
import { router as appRouter, type Router } from '@/navigation/router';
import { orientation as appOrientation, type Orientation } from '@/platform/orientation';
import { AppWebView } from '@/platform/webView';
import type { AdoptionDetails, CheckoutArtwork } from '@/records/adoptionCheckout';
import type { PaymentStart } from '@/store/adoption/paymentState';
import type { CardPaymentView, PaymentHooks } from '@/store/adoption/paymentSteps';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

const WINDOW = Dimensions.get('window');

/**
 * The hosted page's web view height: the window's height (read once, when the page's module
 * loads) / 1.45, and / 3.45 on Android while the checkout is in landscape (on a phone the
 * checkout holds this page upright, so only a tablet gets there).
 */
export function webViewHeightFor(os: string, isLandscape: boolean, windowHeight = WINDOW.height) {
  return windowHeight / (os === 'android' && isLandscape ? 3.45 : 1.45);
}

export interface PaymentHandle {
  /** Starts the card payment of the ticked artworks for the donor; whether it started. */
  startPay(artworks: CheckoutArtwork[], adoptionDetails: AdoptionDetails): Promise<PaymentStart>;
}

export interface PaymentProps {
  onRef?: (page: PaymentHandle) => void;
  isLandscape?: boolean;
  setPage?: (page: number) => void;
  removeBackFunc?: (flag: boolean) => void;
  /** Passed, not read: the page pays with the record `startPay` is given. */
  adoptionDetails?: AdoptionDetails;
  services?: {
    router?: Pick<Router, 'open'>;
    orientation?: Orientation;
    settings?: PaymentSettings;
  };
}

/**
 * The card payment page: it draws the store's card payment (the reservation, then the payment
 * service's hosted page in a web view whose addresses it reports, then the result screen).
 */
export const Payment = observer(function Payment({
  onRef,
  isLandscape,
  setPage,
  removeBackFunc,
  services,
}: PaymentProps) {
  const explore = useExplore();
  const [view, setView] = useState<CardPaymentView>({ startPay: false, html: null });
  const [pageLoading, setPageLoading] = useState(false);
  const [webViewHeight, setWebViewHeight] = useState(() => webViewHeightFor(Platform.OS, false));
  const latest = useRef({ setPage, removeBackFunc });
  latest.current = { setPage, removeBackFunc };
  const settings = useRef(services?.settings ?? paymentSettingsFor()).current;
  const router = services?.router ?? appRouter;
  const orientation = services?.orientation ?? appOrientation;
  const hooks = useRef<PaymentHooks>({
    show: setView,
    openReceipt: (info) => router.open('Receipt', { info, hideNav: true }),
    releaseOrientation: () => void orientation.unlockAll(),
    removeBack: () => latest.current.removeBackFunc?.(true),
    setPage: (page) => latest.current.setPage?.(page),
  }).current;

  useEffect(() => {
    onRef?.({
      startPay: (artworks, details) => explore.payByCard(artworks, details, hooks),
    });
    return () => explore.dropAdoptionPaymentPage();
    // Handed over once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadingView = (
    <View style={styles.loadingView} testID="Payment Loading">
      <Loading />
      <Text style={styles.loadingText}>{text('adoptnow.payment.text.gotopaymentpage')}</Text>
    </View>
  );

  if (!view.startPay) return <View testID="Payment Page" />;
  if (view.html === null) return loadingView;
  return (
    <View
      style={styles.wrapper}
      accessibilityLabel="Payment"
      testID="Payment Page"
      onLayout={() => setWebViewHeight(webViewHeightFor(Platform.OS, isLandscape === true))}
    >
      <AppWebView
        uri=""
        html={view.html}
        // Its own height, neither a frame's default nor all the room the page has.
        style={{ height: webViewHeight, flexGrow: 0, flexShrink: 0 }}
        testID="Payment WebView"
        accessibilityLabel="Payment service"
        mixedContent={settings.httpsOnly ? 'never' : 'compatibility'}
        // The page may go only to the payment service and the museum; frames inside it (a
        // card issuer's check) load where they are.
        onShouldStartLoad={(url, topFrame) => !topFrame || mayLoadPaymentPage(settings, url)}
        onNavigation={(url) => explore.cardPaymentPageReached(url)}
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={() => setPageLoading(false)}
      />
      {pageLoading ? <View style={styles.overlay}>{loadingView}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { flex: 1, paddingHorizontal: setVerticalSize(20), backgroundColor: colors.header },
  loadingView: {
    position: 'absolute',
    top: WINDOW.height / 3.6,
    width: WINDOW.width / 1.6,
    alignSelf: 'center',
    alignItems: 'center',
  },
  loadingText: {
    textAlign: 'center',
    fontSize: setVerticalSize(16),
    color: colors.slate,
    marginTop: 10,
  },
  overlay: StyleSheet.absoluteFill,
});
