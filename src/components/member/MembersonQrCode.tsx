import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { LinearGradientAnimation } from '@/components/LinearGradientAnimation';
import { useBackCloses } from '@/components/useBackCloses';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { colors } from '@/theme';

import { MemberQr, qrCodeOf } from './MemberQr';

const tablet = AppGlobals.isTablet;

export interface MembersonQrCodeProps {
  loadingMembersonDetails: boolean;
  userDetails: unknown;
  showOverlay: (show: boolean) => void;
}

/** The member's small QR code beside the card; a tap enlarges it for a scanner. */
export function MembersonQrCode({
  loadingMembersonDetails,
  userDetails,
  showOverlay,
}: MembersonQrCodeProps) {
  if (loadingMembersonDetails) {
    return (
      <View style={styles.column} testID="MembersonQrCodeLoading">
        <LinearGradientAnimation style={styles.loadingBlock} />
        <LinearGradientAnimation style={styles.loadingBar} />
      </View>
    );
  }
  const hasProfile = userDetails != null;
  const colour = hasProfile ? colors.black : colors.inactive;
  return (
    <Pressable
      style={styles.column}
      disabled={!hasProfile}
      onPress={() => showOverlay(true)}
      accessibilityRole="button"
      accessibilityLabel={text('homepage.membersondetails.qrtext')}
      testID="MembersonQrCode"
    >
      <MemberQr value={qrCodeOf(userDetails)} size={tablet ? 100 : 50} color={colour} />
      <Text
        style={[styles.caption, hasProfile ? null : { color: colors.inactive }]}
        numberOfLines={3}
      >
        {text('homepage.membersondetails.qrtext')}
      </Text>
    </Pressable>
  );
}

export interface QrCodeFullscreenProps {
  showOverlay: boolean;
  userDetails: unknown;
  onClose: (show: boolean) => void;
}

/** The smallest QR code has 21 modules a side: this share of its size is four modules or more. */
export const QUIET_ZONE_SHARE = 4 / 21;

/**
 * The member's QR code over the whole screen, for a desk scanner: on an opaque white card with
 * a quiet zone of four modules, over a backdrop that hides the page. Any tap and the back key
 * close it.
 */
export function QrCodeFullscreen({ showOverlay, userDetails, onClose }: QrCodeFullscreenProps) {
  const code = qrCodeOf(userDetails);
  const size = tablet ? 280 : 250;
  useBackCloses(showOverlay, () => onClose(false));
  return (
    <Modal transparent visible={showOverlay} onRequestClose={() => onClose(false)}>
      <Pressable
        style={styles.sheet}
        onPress={() => onClose(false)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="QrCodeFullscreen"
      >
        {userDetails != null && code !== '' ? (
          <View style={styles.card} testID="QrCodeCard">
            <MemberQr
              value={code}
              size={size}
              color={colors.black}
              quietZone={Math.ceil(size * QUIET_ZONE_SHARE)}
            />
          </View>
        ) : null}
        <Text style={styles.scan}>Scan QR Code</Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { width: tablet ? 120 : 80, alignItems: 'center', justifyContent: 'center' },
  loadingBlock: { width: 50, height: 35 },
  loadingBar: { width: 50, height: 10, marginTop: 5 },
  caption: {
    marginTop: 4,
    fontSize: tablet ? 14 : 9,
    textAlign: 'center',
    color: colors.secondary,
  },
  sheet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  scan: {
    marginTop: 20,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: tablet ? 24 : 20,
  },
});
