/*
 * Draws a pressable membership card in one of four states, chosen from the two props and the
 * explore store: loading placeholders, the profile, a retrieval error or an OS-version message.
 * The left and right parts are picked separately, but both test the loading flag before the
 * profile, so a reload over an existing profile shows placeholders again. The profile comes in as
 * unknown and its values pass through one guarded reader, so a missing or oddly typed value is
 * drawn as empty text. The card keeps no state of its own; a tap writes to the store.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ArrowRightRedIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { LinearGradientAnimation } from '@/components/LinearGradientAnimation';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { LIFELONG_MEMBERSHIP } from '@/store/concerns/accounts';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

/**
 * Read once when the module loads: changing the flag later does not alter the font sizes or the
 * minimum height below.
 */
const tablet = AppGlobals.isTablet;

export interface MembersonDetailsProps {
  loadingMembersonDetails: boolean;
  userDetails: unknown;
}

/**
 * Optional chaining lets a null or undefined profile through as ''. The number 860 gives "860" and
 * 0 gives "0", while booleans, objects and null give ''.
 */
const field = (profile: unknown, name: string): string => {
  const value = (profile as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The plain block a loading placeholder wraps. */
export const viewBox = (style: ViewStyle, height = 10, width?: number) => (
  <LinearGradientAnimation style={[style, { height }, width === undefined ? null : { width }]} />
);

/** The message whose part up to its first "!" is bold. */
function RetrievalError() {
  const message = text('myprofile.memberson.error');
  const mark = message.indexOf('!');
  // Without a "!" there is nowhere to split, so the whole message is bold.
  if (mark < 0) {
    return (
      <Text style={styles.bold} allowFontScaling={false}>
        {message}
      </Text>
    );
  }
  // The + 1 keeps the mark in the bold part: "Sorry! Try later" has it at 5, so "Sorry!" is bold
  // and " Try later" is plain.
  return (
    <Text numberOfLines={3} allowFontScaling={false} style={styles.line}>
      <Text style={styles.bold}>{message.slice(0, mark + 1)}</Text>
      <Text>{message.slice(mark + 1)}</Text>
    </Text>
  );
}

/** The member's card on the home page; a tap opens My Stuff. */
export const MembersonDetails = observer(function MembersonDetails({
  loadingMembersonDetails,
  userDetails,
}: MembersonDetailsProps) {
  const explore = useExplore();
  // The loose comparison covers null and undefined alike; an empty object still counts as a
  // profile.
  const hasProfile = userDetails != null;
  const type = field(userDetails, 'membershipType');
  // Decides on the points column. The match with the lifelong type is exact, so a different
  // spelling is treated as a paid tier.
  const paidTier = hasProfile && type !== LIFELONG_MEMBERSHIP;
  // While loading, the card stays pressable even without a profile; it is disabled only once
  // loading is over and nothing came.
  const disabled = !hasProfile && !loadingMembersonDetails;

  const openMyStuff = () => {
    // Set before the footer tab changes, so that whatever reacts to the change already finds 0.
    explore.currTab = 0;
    explore.setFooterTab('PROFILE');
  };

  let left: React.ReactNode;
  if (loadingMembersonDetails) {
    left = (
      <View testID="MembersonDetailsLoading">
        {viewBox(styles.bar)}
        {viewBox({ ...styles.bar, marginTop: 5 })}
      </View>
    );
  } else if (hasProfile) {
    left = (
      <View>
        <Text style={styles.line} allowFontScaling={false}>
          <Text style={styles.bold}>{`${text('homepage.membersondetails.type')}: `}</Text>
          <Text>{type}</Text>
        </Text>
        {type !== LIFELONG_MEMBERSHIP ? (
          <Text style={styles.line} allowFontScaling={false}>
            <Text style={styles.bold}>{`${text('homepage.membersondetails.expiry')}: `}</Text>
            <Text>{field(userDetails, 'memberExpiryDate')}</Text>
          </Text>
        ) : null}
      </View>
    );
  } else if (explore.isOsVersionOk) {
    // Loading is over without a profile on an accepted OS version, so the retrieval itself is
    // reported.
    left = <RetrievalError />;
  } else {
    left = (
      <Text style={styles.line} numberOfLines={6} allowFontScaling={false}>
        {text('myprofile.memberson.version.error')}
      </Text>
    );
  }

  // Stays null when there is neither loading nor a profile: the card then ends at the divider,
  // without an arrow.
  let right: React.ReactNode = null;
  if (loadingMembersonDetails) {
    // The placeholders take their sizes from the arguments, 40 wide and 18 or 10 high, because the
    // points style is empty.
    right = (
      <View style={styles.right}>
        {viewBox(styles.points, 18, 40)}
        {viewBox({ ...styles.points, marginTop: 4 }, 10, 40)}
      </View>
    );
  } else if (hasProfile) {
    // The arrow is drawn for lifelong members too; only the points column is left out for them.
    right = (
      <View style={styles.rightRow}>
        {paidTier ? (
          <View style={styles.right}>
            <Text style={styles.pointsValue} allowFontScaling={false}>
              {field(userDetails, 'points')}
            </Text>
            <Text style={styles.pointsLabel} allowFontScaling={false}>
              {text('homepage.membersondetails.points')}
            </Text>
          </View>
        ) : null}
        <ArrowRightRedIcon />
      </View>
    );
  }

  // One flag drives the grey shadow, the blocked press and the state told to screen readers, so
  // the three cannot disagree.
  return (
    <Pressable
      style={[styles.card, disabled ? styles.inactive : null]}
      onPress={openMyStuff}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Membership card"
      accessibilityState={{ disabled }}
      testID="MembersonDetails"
    >
      <View style={styles.left}>{left}</View>
      <View style={styles.divider} />
      {right}
    </Pressable>
  );
});

/**
 * The inactive style comes after the card style in the array, so its shadow colour wins. The
 * divider has no height of its own: it stretches itself because the card centres its children, and
 * would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: tablet ? 90 : 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderRadius: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inactive: { shadowColor: colors.inactive },
  left: { flex: 1, paddingVertical: 8 },
  bar: { width: '80%' },
  line: { color: colors.secondary, fontSize: tablet ? 18 : 12 },
  bold: { fontWeight: 'bold', color: colors.secondary, fontSize: tablet ? 18 : 12 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    marginHorizontal: 10,
    backgroundColor: colors.strokeLight,
  },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'center', marginRight: 8 },
  points: {},
  pointsValue: { fontSize: 18, fontWeight: 'bold', color: colors.secondary },
  pointsLabel: { fontSize: 11, color: colors.secondary },
});
