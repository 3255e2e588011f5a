import React from 'react';
import { Pressable, Share, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConfig } from '@/core/config/AppConfig';
import { text } from '@/i18n';

const stripTags = (html: string | null | undefined) => (html ?? '').replace(/<[^>]*>/g, '').trim();

/** What the tour page gives to share. */
export interface TourShareRecord {
  profileImage: string | null | undefined;
  title: string | null | undefined;
  assetId: number | string;
  tempId: string;
  currentPage: 'audioTour';
}

/**
 * The tour's share control: a share drawing and "Share", which shares the tour's title with the
 * museum's page about the app. It stands in for the social bar in share mode, which takes the
 * same share record.
 */
export function TourShareControl({ shareDetail }: { shareDetail: TourShareRecord }) {
  return (
    <Pressable
      style={styles.control}
      accessibilityRole="button"
      testID="TourShareButton"
      onPress={() =>
        void Share.share({
          title: stripTags(shareDetail.title),
          message: `${stripTags(shareDetail.title)} ${AppConfig.QVMUrl}`.trim(),
        }).catch(() => undefined)
      }
    >
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M8 1v9M4.5 4.5L8 1l3.5 3.5M2 8v7h12V8" stroke="#000" strokeWidth={1} fill="none" />
      </Svg>
      <Text style={styles.label} maxFontSizeMultiplier={1.1}>
        {text('application.link.share')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, textDecorationLine: 'underline', color: '#000' },
});
