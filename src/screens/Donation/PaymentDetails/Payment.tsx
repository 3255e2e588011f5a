import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '@/components/ImageAssets';
import { setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { AdoptionDetails, CheckoutArtwork } from '@/records/adoptionCheckout';
import type { PayMethod, PaymentStart } from '@/store/concerns/checkout';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

export interface PaymentHandle {
  /** Starts the payment of the ticked artworks for the donor, by card unless a wallet is named. */
  startPay(artworks: CheckoutArtwork[], adoptionDetails: AdoptionDetails, method?: PayMethod): void;
}

export interface PaymentProps {
  onRef?: (page: PaymentHandle) => void;
  isLandscape?: boolean;
  setPage?: (page: number) => void;
  removeBackFunc?: (flag: boolean) => void;
}

/**
 * The payment page: it reserves the artworks and asks for the payment of the chosen method, then
 * holds the server's answer (the hand-off page of the hosted card payment, or the wallet
 * payment's details) for the payment itself.
 */
export const Payment = observer(function Payment({ onRef }: PaymentProps) {
  const explore = useExplore();
  const [start, setStart] = useState<PaymentStart | 'running' | undefined>();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    onRef?.({
      startPay(artworks, adoptionDetails, method = 'card') {
        setStart('running');
        void explore.startAdoptionPayment(method, artworks, adoptionDetails).then((outcome) => {
          if (live.current) setStart(outcome);
        });
      },
    });
    return () => {
      live.current = false;
    };
    // Handed over once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refusal =
    start && start !== 'running' && (start.kind === 'refused' || start.kind === 'failed')
      ? (start.kind === 'refused' && start.detail) || text('application.general.toast.error')
      : undefined;

  return (
    <View style={styles.page} testID="Payment Page">
      {refusal ? (
        <Text style={styles.message} testID="Payment Refusal" maxFontSizeMultiplier={1.1}>
          {refusal}
        </Text>
      ) : (
        <Image source={ImageAssets.loading_webView} style={styles.loading} resizeMode="contain" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    backgroundColor: colors.header,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: setVerticalSize(40),
  },
  loading: { width: 300, height: 30 },
  message: { color: colors.slate, fontSize: setVerticalSize(16), textAlign: 'center', margin: 20 },
});
