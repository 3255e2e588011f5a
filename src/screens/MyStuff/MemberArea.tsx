/*
 * Draws the account part of My Stuff from the store. A visitor who isn't signed in gets only the
 * login offer; a signed-in one gets a block built from the stored member details, with the adopted
 * artworks below it. As an observer it redraws when the store values it reads change. Its one
 * piece of local state is whether the enlarged code is open; login errors, badge presses and the
 * member portal go to callbacks from the parent.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LoginErrorRecord } from '@/components/accounts/loginError';
import { MembershipLoginButton } from '@/components/accounts/MembershipLoginButton';
import { AdoptNowComponents } from '@/components/adoption/AdoptNowComponents';
import type { AdopterBadge } from '@/components/adoption/badges';
import { BlockButton } from '@/components/BlockButton';
import { Text } from '@/components/kit/Text';
import { MemberQr } from '@/components/member/MemberQr';
import { QrCodeFullscreen } from '@/components/member/MembersonQrCode';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { LIFELONG_MEMBERSHIP } from '@/store/concerns/accounts';
import { signedInUser } from '@/store/concerns/bookmarksComments';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

const tablet = AppGlobals.isTablet;

/** The profile a record holds, or null when there is none. */
export function profileOf(details: unknown): Record<string, unknown> | null {
  // typeof null is 'object', so null needs its own test. A bare string or number counts as no
  // profile too.
  if (details == null || typeof details !== 'object') return null;
  // An empty object counts as no profile, so {} leads to the error text (or to nothing while
  // loading) and not to a block of blank lines.
  return Object.keys(details).length > 0 ? (details as Record<string, unknown>) : null;
}

/**
 * Profile values are untyped, so only strings and numbers are printed; null, undefined, booleans
 * and objects become an empty string. Zero points stay visible, because 0 gives "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The member's code, or "0" when the profile holds none. */
export const qrValueOf = (profile: Record<string, unknown>) => shown(profile.qrCode) || '0';

export interface MemberAreaProps {
  badgeList: AdopterBadge[];
  onBadgePress: (badge: AdopterBadge) => void;
  onAuthenticationError: (notice: LoginErrorRecord) => void;
  openMembersonPortal: () => void;
}

/**
 * A value that can't be printed leaves the label with nothing after it; the line itself stays.
 */
function DetailLine({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.detail}>
      <Text style={styles.label}>{label}: </Text>
      {shown(value)}
    </Text>
  );
}

/** The login offer for a guest; for a signed-in visitor the profile, the code and the badges. */
export const MemberArea = observer(function MemberArea({
  badgeList,
  onBadgePress,
  onAuthenticationError,
  openMembersonPortal,
}: MemberAreaProps) {
  const explore = useExplore();
  // Declared before the guest branch returns, because hooks must run in the same order on each
  // render, also when the visitor signs in or out while this is mounted.
  const [showOverlay, setShowOverlay] = useState(false);

  if (!signedInUser(explore.userId)) {
    return (
      <View style={styles.area} testID="MyStuffGuest">
        <Text style={styles.heading}>{text('title.login').toUpperCase()}</Text>
        <MembershipLoginButton
          text={`${text('buttons.login').toUpperCase()} / ${text('buttons.signup').toUpperCase()}`}
          preIcon="key"
          postIcon="arrowWhite"
          onError={onAuthenticationError}
        />
        <Text style={styles.tip}>{text('login.text.tip')}</Text>
      </View>
    );
  }

  const profile = profileOf(explore.membersonDetails);
  // Only an exact match with the constant selects the reduced view. A profile whose type is
  // missing or spelled differently gets the full one, with points, code and dates.
  const freeTier = profile?.membershipType === LIFELONG_MEMBERSHIP;
  // Stays null when there is no profile yet and the details are still loading, so the error text
  // doesn't flash up before the answer is in.
  let profileBlock: React.ReactNode = null;
  if (profile) {
    // Worked out once and given to both the small drawing and the fullscreen one, so the two can't
    // differ; both get "0" when the profile has no code.
    const code = qrValueOf(profile);
    profileBlock = (
      <>
        <View style={styles.row}>
          <Text style={styles.heading}>{text('mystuff.text.myprofile')}</Text>
          {freeTier ? null : (
            <Text style={styles.points} testID="MemberPoints">
              {`POINTS: ${shown(profile.points)}`}
            </Text>
          )}
        </View>
        {freeTier ? null : (
          <Pressable
            onPress={() => setShowOverlay(true)}
            accessibilityRole="button"
            accessibilityLabel="TAP TO ENLARGE"
            testID="MyStuffQrCode"
            style={styles.qr}
          >
            <MemberQr value={code} size={tablet ? 90 : 60} color={colors.black} />
            <Text style={styles.qrCaption}>TAP TO ENLARGE</Text>
          </Pressable>
        )}
        <View accessibilityLabel="member details" testID="member details">
          <DetailLine label={text('mystuff.text.name')} value={profile.name} />
          <DetailLine label={text('mystuff.text.email')} value={profile.email} />
          <DetailLine label={text('mystuff.text.membersonType')} value={profile.membershipType} />
          {freeTier ? null : (
            <>
              <DetailLine
                label={text('mystuff.text.membershipSince')}
                value={profile.memberSince}
              />
              <DetailLine label={text('mystuff.text.expiry')} value={profile.memberExpiryDate} />
            </>
          )}
        </View>
        {freeTier ? (
          <View testID="UpgradeText">
            <Text style={styles.detail}>
              {text('member.portal.text1')}
              <Text style={styles.label}>{text('member.portal.Lumora')}</Text>
              {text('member.portal.text2')}
            </Text>
            <Text style={styles.detail}>{text('member.portal.text3')}</Text>
          </View>
        ) : null}
        <View style={styles.portal}>
          <BlockButton
            text={text(
              freeTier ? 'mystuff.text.upgradeMembership' : 'mystuff.text.manageMembership',
            )}
            arrow
            onPress={openMembersonPortal}
            testID="MemberPortalButton"
          />
        </View>
        <QrCodeFullscreen
          showOverlay={showOverlay}
          userDetails={{ ...profile, qrCode: code }}
          onClose={setShowOverlay}
        />
      </>
    );
  } else if (!explore.loadingMembersonDetails) {
    // Reached only without a profile and with no load running. The text tells an OS version that
    // isn't accepted apart from other failures.
    profileBlock = (
      <Text style={styles.detail} numberOfLines={6} testID="MemberError">
        {text(
          explore.isOsVersionOk ? 'myprofile.memberson.error' : 'myprofile.memberson.version.error',
        )}
      </Text>
    );
  }

  // The badges depend on the adoption switch and a non-empty list, not on the profile, so they can
  // stand below the error text. Their keys join the artwork id and the position: an artwork
  // adopted twice gives 11-0 and 11-1, where the id alone would collide.
  return (
    <View style={styles.area} testID="MyStuffMember">
      {profileBlock}
      {explore.adoptNowBtn && badgeList.length > 0 ? (
        <View testID="AdoptedArtworks">
          <Text style={styles.heading}>
            {`${text('mystuff.text.adoptedartworks')} (${badgeList.length})`}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {badgeList.map((badge, index) => (
              <AdoptNowComponents.BadgeCard
                key={`${String(badge.artworkInfo.id)}-${index}`}
                item={badge}
                func={onBadgePress}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingHorizontal: tablet ? 40 : 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    marginVertical: 10,
    fontWeight: 'bold',
    fontSize: tablet ? 22 : 16,
    color: colors.secondary,
  },
  points: { fontWeight: 'bold', fontSize: tablet ? 18 : 14, color: colors.primary },
  qr: { alignSelf: 'flex-start', alignItems: 'center', marginBottom: 10 },
  qrCaption: { marginTop: 4, fontSize: tablet ? 12 : 9, color: colors.secondary },
  detail: {
    marginBottom: 4,
    fontSize: tablet ? 18 : 14,
    color: colors.content,
  },
  label: { fontWeight: 'bold' },
  tip: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: tablet ? 16 : 11,
    color: colors.content,
  },
  portal: { marginTop: 10 },
});
