/*
 * Switches between a guest's login row and a member's details, according to whether the store's
 * userId is an object with an id. The member's profile is read from the store and passed to the
 * details, the small code and the full-screen code. The last two share the showOverlay state: the
 * small code receives its setter to open the overlay, and the full-screen view receives the same
 * setter to close it. The login row either calls onLogin or, without one, goes through
 * MembershipLoginButton, which reports failures to onAuthenticationError.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LoginErrorRecord } from '@/components/accounts/loginError';
import { MembershipLoginButton } from '@/components/accounts/MembershipLoginButton';
import { Text } from '@/components/kit/Text';
import { MembersonQrCode, QrCodeFullscreen } from '@/components/member/MembersonQrCode';
import { AppGlobals, setHorizontalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { LIFELONG_MEMBERSHIP } from '@/store/concerns/accounts';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { MembersonDetails } from './MembersonDetails';
import { MembersonLogin } from './MembersonLogin';

/** A record with an id means somebody is signed in. */
export const isSignedIn = (userId: unknown) =>
  userId != null && typeof userId === 'object' && (userId as { id?: unknown }).id != null;

/** The size of the tip under a guest's login row. */
export const loginTipSize = (tablet: boolean = AppGlobals.isTablet): number => (tablet ? 20 : 10);

export interface MembershipAreaProps {
  /** Replaces the single sign-on that the login row starts (tests). */
  onLogin?: () => void;
  /** Where a failed single sign-on is reported: the home page's toast. */
  onAuthenticationError?: (record: LoginErrorRecord) => void;
}

/** The membership area of the home page: the login row for a guest, the card and code for a member. */
export const MembershipArea = observer(function MembershipArea({
  onLogin,
  onAuthenticationError = () => undefined,
}: MembershipAreaProps) {
  const explore = useExplore();
  const [showOverlay, setShowOverlay] = useState(false);
  // Turns a null profile into undefined, the one empty value that the children below then receive.
  const profile = explore.membersonDetails ?? undefined;
  // The type is read through a cast, as unknown, and is undefined while there is no profile. That
  // is why the small code below also tests the profile itself: undefined differs from
  // LIFELONG_MEMBERSHIP and would pass the second test alone.
  const type = (profile as { membershipType?: unknown } | undefined)?.membershipType;

  // A signed-in user whose profile is still absent gets the details but no code, and a lifelong
  // member gets no small code either. QrCodeFullscreen stands outside the choice between guest and
  // member, so it is mounted in both cases and is governed by showOverlay.
  return (
    <View style={styles.area} testID="MembershipArea">
      {isSignedIn(explore.userId) ? (
        <View style={styles.memberRow}>
          <MembersonDetails
            loadingMembersonDetails={explore.loadingMembersonDetails}
            userDetails={profile}
          />
          {profile != null && type !== LIFELONG_MEMBERSHIP ? (
            <MembersonQrCode
              loadingMembersonDetails={explore.loadingMembersonDetails}
              userDetails={profile}
              showOverlay={setShowOverlay}
            />
          ) : null}
        </View>
      ) : (
        <View>
          {onLogin ? (
            <Pressable
              onPress={onLogin}
              accessibilityRole="button"
              accessibilityLabel={text('homepage.login.text')}
              style={{ width: setHorizontalSize(335), alignSelf: 'center' }}
            >
              <MembersonLogin />
            </Pressable>
          ) : (
            <View style={{ width: setHorizontalSize(335), alignSelf: 'center' }}>
              <MembershipLoginButton
                onError={onAuthenticationError}
                visibleText={text('homepage.login.text')}
              >
                <MembersonLogin />
              </MembershipLoginButton>
            </View>
          )}
          <Text style={[styles.tip, { fontSize: loginTipSize() }]}>{text('login.text.tip')}</Text>
        </View>
      )}
      <QrCodeFullscreen showOverlay={showOverlay} userDetails={profile} onClose={setShowOverlay} />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingHorizontal: AppGlobals.isTablet ? 50 : 20, paddingVertical: 10 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  tip: {
    marginTop: 8,
    textAlign: 'center',
    color: colors.content,
  },
});
