/*
 * Draws the bar below the checkout pages from props alone; it keeps no state and reports presses
 * through callbacks. The page index and the payment method together decide which parts show: the
 * link to the list, the tick for all artworks, and one of three action buttons. Whichever button
 * is drawn, its press ends in the same onNext, so the parent decides what the step means.
 */
import React from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/adoption/Buttons';
import { ChevronUpRedIcon } from '@/components/icons/ChevronDownRedIcon';
import { ApplePayDonateButton, GooglePayPlainButton } from '@/components/icons/walletButtons';
import { Text } from '@/components/kit/Text';
import { setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { PayMethod } from '@/store/adoption/paymentEngine';
import { colors } from '@/theme';

import { footerAmount } from './checkoutEntries';
import { TickBox } from './pages/TickBox';

// As wide as the window was when the app started, not after a rotation.
const FOOTER_WIDTH = Dimensions.get('window').width;

export interface CheckoutFooterProps {
  /**
   * Counts from 0, so 0 is the amounts page and 2 the order review.
   */
  page: number;
  totalAmount: number;
  selected: number;
  selectedAll: boolean;
  /**
   * An empty string means that no method has been chosen yet.
   */
  payMethod: PayMethod | '';
  /** Whether the link to the selected artworks shows (page 2, list closed). */
  showLink: boolean;
  /**
   * May be left out where showLink is false, as the link is the one thing that calls it.
   */
  onOpenList?: () => void;
  onSelectAll: () => void;
  onNext: () => void;
  /** Made anew whenever the "All" tick must show a state it did not set itself. */
  allKey: number;
}

/** The checkout's footer: the total, the "All" tick on the first page, and the action button. */
export function CheckoutFooter({
  page,
  totalAmount,
  selected,
  selectedAll,
  payMethod,
  showLink,
  onOpenList,
  onSelectAll,
  onNext,
  allKey,
}: CheckoutFooterProps) {
  // A wallet's own button replaces the plain one on the review page alone. With 'apple' chosen,
  // page 2 gives 'apple', but going back to page 1 gives '' and the plain button returns; 'card'
  // gives '' on page 2 as well.
  const wallet = page === 2 && (payMethod === 'apple' || payMethod === 'google') ? payMethod : '';
  // Governs the plain button, both its colours and whether it can be pressed: a total of 0 greys
  // it out. The wallet buttons do not look at it.
  const enabled = totalAmount > 0;
  // The tick is keyed by allKey because a change of key makes React build it afresh from
  // isChecked. If its key goes from 1 to 0 after one artwork is unticked, a new, unticked box
  // replaces the old one.
  return (
    <View style={styles.footer} testID="Checkout Footer">
      {showLink ? (
        <Pressable
          style={styles.linkRow}
          testID="View Selected Artworks"
          accessibilityRole="button"
          onPress={onOpenList}
        >
          <Text style={styles.link}>
            {`${text('adoptnow.checkout.order.view.selected.artworks')} (${selected})`}
          </Text>
          <ChevronUpRedIcon color={colors.counterGrey} />
        </Pressable>
      ) : null}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>
          {`${text('adoptnow.checkout.adoption.total.amount')}:`}
        </Text>
        <Text style={styles.total} testID="Total Amount">
          {footerAmount(totalAmount)}
        </Text>
      </View>
      <View style={styles.actionRow}>
        {page === 0 ? (
          <View style={styles.all}>
            <TickBox
              key={allKey}
              type="select all artwork"
              isChecked={selectedAll}
              onTick={onSelectAll}
            />
            <Text style={styles.allLabel}>All</Text>
          </View>
        ) : null}
        <View style={styles.action}>
          {wallet === 'apple' ? (
            <Pressable
              testID="Apple Pay Button"
              accessibilityRole="button"
              accessibilityLabel="Donate with Apple Pay"
              onPress={onNext}
            >
              <ApplePayDonateButton height={42} />
            </Pressable>
          ) : wallet === 'google' ? (
            <Pressable
              testID="Google Pay Button"
              accessibilityRole="button"
              accessibilityLabel="Google Pay"
              style={styles.googleArea}
              onPress={onNext}
            >
              <GooglePayPlainButton height={45} />
            </Pressable>
          ) : (
            <Buttons
              text={text('adoptnow.checkout.next')}
              color={enabled ? colors.brandRed : colors.adoptDisabled}
              textColor={enabled ? colors.white : colors.adoptDisabledText}
              disabled={!enabled}
              btnFunc={onNext}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. The negative shadow offset throws the
 * shadow upwards, onto the page above the bar; elevation is the Android counterpart of the iOS
 * shadow settings. iOS gets 25 of bottom padding instead of 10.
 */
const styles = StyleSheet.create({
  footer: {
    width: FOOTER_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: Platform.OS === 'ios' ? 25 : 10,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  link: { color: colors.counterGrey, textDecorationLine: 'underline', marginRight: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: colors.slate, fontSize: setVerticalSize(16) },
  total: { color: colors.brandRed, fontWeight: 'bold', fontSize: setVerticalSize(18) },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  all: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  allLabel: { marginLeft: 6, color: colors.slate, fontSize: setVerticalSize(14) },
  action: { flex: 1 },
  googleArea: { height: 45 },
});
