import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { router as appRouter, type Router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { colors } from '@/theme';

import { AdoptNowComponents } from '../AdoptNowComponents';

const { Header, Pagination, PaymentDetails } = AdoptNowComponents;
const { Payment } = PaymentDetails;

type RetryPaymentProps = SceneScreenProps<'RetryPayment'> & {
  services?: { router?: Pick<Router, 'pop'> };
};

/**
 * A payment page on its own, under the checkout's header and its step indicator on the payment
 * step. Nothing starts a payment here; its back button leaves, so the page is never a dead end.
 */
export function RetryPayment({ adoptionData, services }: RetryPaymentProps) {
  const router = services?.router ?? appRouter;
  const [adoptionDetails] = useState(() => adoptionData ?? {});
  return (
    <View style={styles.screen} testID="RetryPayment">
      <Header fromPage="checkout" backFunc={() => router.pop()} />
      <View style={styles.steps}>
        <Pagination initialState="payment" />
      </View>
      <Payment adoptionDetails={adoptionDetails} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.header },
  steps: { borderBottomWidth: 1, borderBottomColor: colors.rule },
});
