/*
 * Draws the tour page's share control, a small icon with an underlined label, and wraps it in
 * SocialBar. It has no press handler of its own: the record to share is handed to the bar along
 * with the share flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareIcon } from '@/components/icons/SocialIcons';
import { Text } from '@/components/kit/Text';
import { SocialBar } from '@/components/social';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { colors } from '@/theme';

/** What the tour page gives to share. */
export interface TourShareRecord {
  profileImage: string | null | undefined;
  title: string | undefined;
  assetId: number | string;
  tempId: string;
  /**
   * The literal type allows one value, the same one passed to SocialBar as its own prop below, so
   * change both together.
   */
  currentPage: 'audioTour';
}

/** The tour's share control: the social bar in share mode around a share drawing and "Share". */
export function TourShareControl({ shareDetail }: { shareDetail: TourShareRecord }) {
  return (
    <SocialBar shareURL shareDetail={shareDetail} currentPage="audioTour">
      <View style={styles.control} testID="TourShareButton">
        <ShareIcon size={16} />
        <Text style={[styles.label, { fontSize: AppGlobals.isTablet ? 16 : 12 }]}>
          {text('application.link.share')}
        </Text>
      </View>
    </SocialBar>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, textDecorationLine: 'underline', color: colors.black },
});
