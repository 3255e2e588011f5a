/*
 * Shows a donor's order for a last look and lets them pick how to pay. The parent receives a
 * handle through `onRef` once the page has mounted and pushes each new order in with `updateData`;
 * that state becomes label and value rows and a tier card. Separately, a mount effect asks the
 * wallet support what it offers and adds a wallet option after the card when the answer names one.
 * A press is kept locally for the highlight and passed up through `onPayMethod`; the page itself
 * starts no payment.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TierCard } from '@/components/adoption/TierCard';
import { ApplePayMark, GooglePayMark } from '@/components/icons/paymentMarks';
import { ImageAssets } from '@/components/ImageAssets';
import { Text } from '@/components/kit/Text';
import { setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';
import { paymentSettingsFor } from '@/core/config/paymentSettings';
import { type TextName, text } from '@/i18n';
import { walletSupport, type WalletKind, type WalletSupport } from '@/platform/payments';
import type { AdoptionDetails, CheckoutArtwork } from '@/records/adoptionCheckout';
import type { PayMethod } from '@/store/adoption/paymentEngine';
import { colors } from '@/theme';

/** What the checkout hands the page each time the donor page accepts its form. */
export interface OrderData {
  artworks: CheckoutArtwork[];
  amount: number;
  adoptionDetails: AdoptionDetails;
}

export interface OrderHandle {
  /**
   * Replaces the whole order, nothing is merged, so a caller must pass the complete record each
   * time.
   */
  updateData(data: OrderData): void;
}

export interface OrderProps {
  onRef?: (page: OrderHandle) => void;
  onPayMethod: (method: PayMethod) => void;
  /**
   * Used at mount only, so a later change of this prop has no effect.
   */
  wallets?: WalletSupport;
}

interface Row {
  /**
   * A translation key, not the shown text: the page translates it and adds the colon.
   */
  label: TextName;
  value: string;
  /**
   * Doubles as the React key of the row, so it must be unique within one result.
   */
  testID: string;
}

/** The rows of the details card for a donor record. */
export function orderRows(details: AdoptionDetails): Row[] {
  // A type other than exactly 'Individual', a missing one included, gets the company row and the
  // corporate tax label. So `{}` gives nine rows and an individual record eight.
  const individual = details.adoptionType === 'Individual';
  // Acknowledgement and tax number use `||`, so an empty string also turns into "Anonymous" or
  // "-". The `??` rows replace only null and undefined, and show an empty string as it is.
  const rows: (Row | false)[] = [
    {
      label: 'adoptnow.checkout.order.label.adoptiontype',
      value: details.adoptionType ?? '',
      testID: 'Order Adoption Type',
    },
    {
      label: 'adoptnow.checkout.order.label.claimtax',
      value: details.claimTax === true ? 'Yes' : 'No',
      testID: 'Order Claim Tax',
    },
    !individual && {
      label: 'adoptnow.checkout.order.label.companyname',
      value: details.companyName ?? '',
      testID: 'Order Company Name',
    },
    {
      label: 'adoptnow.checkout.order.label.salutation',
      value: details.salutation ?? '',
      testID: 'Order Salutation',
    },
    {
      label: 'adoptnow.checkout.order.label.firstname',
      value: details.firstName ?? '',
      testID: 'Order First Name',
    },
    {
      label: 'adoptnow.checkout.order.label.lastname',
      value: details.lastName ?? '',
      testID: 'Order Last Name',
    },
    {
      label: 'adoptnow.checkout.order.label.acknowledgement',
      value: details.nameAcknowledgement || 'Anonymous',
      testID: 'Order Acknowledgement',
    },
    {
      label: individual
        ? 'adoptnow.checkout.order.label.tax.individual'
        : 'adoptnow.checkout.order.label.tax.corpo',
      value: details.nricFinNumber || '-',
      testID: 'Order Tax Number',
    },
    {
      label: 'adoptnow.checkout.order.label.email',
      value: details.emailAddress ?? '',
      testID: 'Order Email',
    },
  ];
  return rows.filter((row): row is Row => row !== false);
}

/**
 * Typed as a full record of `WalletKind`, so a new kind does not compile until it has an entry
 * here.
 */
const WALLET_OPTIONS: Record<WalletKind, { label: TextName; method: PayMethod }> = {
  apple: { label: 'adoptnow.payment.applepay', method: 'apple' },
  google: { label: 'adoptnow.payment.googlepay', method: 'google' },
};

/** The order review page: the donor's details, the privileges of the total, the payment choice. */
export function Order({ onRef, onPayMethod, wallets = walletSupport }: OrderProps) {
  // Until the first `updateData` the page renders this empty order: claim tax "No",
  // acknowledgement "Anonymous", tax number "-".
  const [data, setData] = useState<OrderData>({ artworks: [], amount: 0, adoptionDetails: {} });
  // The empty string matches no option, so nothing is selected until the first press.
  const [payMethod, setPayMethodState] = useState<PayMethod | ''>('');
  // Undefined both while the lookup is running and when no wallet is offered; in either case only
  // the card option is drawn.
  const [wallet, setWallet] = useState<WalletKind | undefined>();
  // React keeps `setData` the same across renders, so the handle made on the first render stays
  // valid while the page is mounted.
  const handle = useRef<OrderHandle>({ updateData: setData }).current;

  useEffect(() => {
    onRef?.(handle);
    // Cleared on unmount, so an answer that comes later no longer sets state on a page that is
    // gone.
    let live = true;
    void wallets.offeredWallet(paymentSettingsFor()).then((offered) => {
      if (live) setWallet(offered);
    });
    return () => {
      live = false;
    };
    // Handed over once, when the page is first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets the highlight and tells the parent in one step. There is no comparison with the earlier
  // choice, so a handler must bear repeated calls with the same method.
  const setPayMethod = (method: PayMethod) => {
    setPayMethodState(method);
    onPayMethod(method);
  };

  // Builds one radio bar. With `payMethod` at 'google', the call for 'google' gets the chosen
  // styles and the dot, and the call for 'card' keeps the plain ones; the single shared value is
  // what makes the options exclusive.
  const option = (method: PayMethod, label: TextName, marks: React.ReactNode) => {
    const chosen = payMethod === method;
    return (
      <Pressable
        key={method}
        testID={`Pay ${method}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        style={[styles.bar, chosen && styles.barChosen]}
        onPress={() => setPayMethod(method)}
      >
        <Text style={[styles.barLabel, chosen && styles.barLabelChosen]}>{text(label)}</Text>
        <View style={styles.marks}>{marks}</View>
        <View style={[styles.ring, chosen && styles.ringChosen]}>
          {chosen ? <View style={styles.dot} /> : null}
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{text('adoptnow.checkout.order.text.orderreview')}</Text>
      <Text style={styles.info}>{text('adoptnow.checkout.order.text.orderreview.info')}</Text>
      <View style={styles.rule} />
      <View style={styles.card} testID="Order Details">
        {orderRows(data.adoptionDetails).map((row) => (
          <View key={row.testID} style={styles.row}>
            <Text style={styles.rowLabel}>{`${text(row.label)}:`}</Text>
            <Text style={styles.rowValue} testID={row.testID}>
              {row.value}
            </Text>
          </View>
        ))}
        <TierCard
          price={data.amount}
          title={text('adoptnow.checkout.order.tiercard.text.header')}
          nonPrice
        />
      </View>
      <Text style={styles.accept}>{text('adoptnow.checkout.order.label.weaccept')}</Text>
      {option(
        'card',
        'adoptnow.payment.card',
        <>
          <Image source={ImageAssets.visaLogo2} style={styles.cardMark} resizeMode="contain" />
          <Image source={ImageAssets.masterLogo2} style={styles.cardMark} resizeMode="contain" />
          <Image source={ImageAssets.jcbLogo2} style={styles.cardMark} resizeMode="contain" />
        </>,
      )}
      {wallet
        ? option(
            WALLET_OPTIONS[wallet].method,
            WALLET_OPTIONS[wallet].label,
            wallet === 'apple' ? (
              <View style={styles.appleMark}>
                <ApplePayMark />
              </View>
            ) : (
              <View style={styles.googleMark}>
                <GooglePayMark />
              </View>
            ),
          )
        : null}
      <View style={[styles.rule, styles.closing]} />
    </View>
  );
}

/**
 * Outside iOS, on Android and the web alike, this and the light face are both 'Roboto_medium', so
 * there only a `fontWeight` in the style can set them apart.
 */
const bold = Platform.OS === 'ios' ? 'HelveticaNeue' : 'Roboto_medium';
const light = Platform.OS === 'ios' ? 'HelveticaNeue-Light' : 'Roboto_medium';

/**
 * Sizes are computed once, when the module loads. Where two styles are combined the later one
 * wins: `barChosen` replaces the background of `bar`, and `closing` sets only the top margin of
 * `rule`, whose bottom margin stays.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.header, marginHorizontal: 20 },
  heading: {
    fontSize: setVerticalSize(20),
    fontWeight: 'bold',
    fontFamily: bold,
    color: colors.slate,
    marginTop: setVerticalSize(20),
  },
  info: { fontSize: setVerticalSize(14), fontFamily: light, color: colors.slate, marginTop: 5 },
  rule: { height: 1, backgroundColor: colors.rule, marginVertical: setVerticalSize(15) },
  closing: { marginTop: 40 },
  card: { backgroundColor: colors.surface, borderRadius: 5, padding: setHorizontalSize(15) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: setVerticalSize(8) },
  rowLabel: {
    maxWidth: '65%',
    fontSize: setVerticalSize(16),
    fontWeight: 'bold',
    fontFamily: bold,
    color: colors.slate,
  },
  rowValue: {
    flexShrink: 1,
    // A long address is narrower than its one word: in the browser it then wraps inside the card.
    minWidth: 0,
    textAlign: 'right',
    fontSize: setVerticalSize(16),
    fontFamily: light,
    color: colors.slate,
  },
  accept: {
    fontSize: setVerticalSize(16),
    fontWeight: 'bold',
    fontFamily: bold,
    color: colors.slate,
    marginTop: setVerticalSize(20),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 5,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    shadowColor: colors.slate,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  barChosen: { backgroundColor: colors.slate },
  barLabel: { fontSize: setVerticalSize(14), fontFamily: bold, color: colors.slate },
  barLabelChosen: { color: colors.white },
  marks: { flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'center' },
  cardMark: { width: setHorizontalSize(20), height: 14, marginHorizontal: 5 },
  appleMark: { marginLeft: 20 },
  googleMark: { marginLeft: 10 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.white },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.white },
});
