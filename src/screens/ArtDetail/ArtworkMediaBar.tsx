/*
 * Offers the ways to take in an artwork besides its picture: an audio player and a button that
 * opens the transcript. Each appears only when the record has the matching content, and with
 * neither the row disappears. The Read button logs an analytics event and then tells the parent,
 * which owns the overlay's visibility.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { LearnIcon } from '@/components/icons/LearnIcon';
import { Text } from '@/components/kit/Text';
import { AudioPlayer } from '@/components/media';
import { hasArtworkAnalyticsId } from '@/components/media/analyticsId';
import { labelFontFamily } from '@/components/social/labelFont';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { ArtworkAudio, ArtworkRecord } from '@/records/artwork';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { identityText } from './artworkRecord';
import { RoundView } from './RoundView';

export interface ArtworkMediaBarProps {
  /** The artwork's first audio entry, or the empty text when it has none. */
  info: ArtworkAudio | '';
  artDetailData: ArtworkRecord;
  callbackFromParent(opening: Record<string, never>): void;
}

/** The artwork's audio player and, when it has a description, the Read button. */
export const ArtworkMediaBar = observer(function ArtworkMediaBar({
  info,
  artDetailData,
  callbackFromParent,
}: ArtworkMediaBarProps) {
  const explore = useExplore();
  // No audio entry and an entry without a file address both end as the empty text, so one test
  // covers both.
  const audioUrl = info === '' ? '' : (info.audioFileUrl ?? '');
  const hasText = !!artDetailData.description;
  // Returning null also drops the row's top margin of 15, so no gap remains.
  if (!audioUrl && !hasText) return null;

  const viewTranscript = () => {
    // Only the logging depends on these checks: a record that cannot be identified still opens its
    // transcript. The event is not awaited and a rejected promise is swallowed, so slow or failing
    // analytics do not hold up the overlay.
    if (identityText(artDetailData) !== '' && hasArtworkAnalyticsId(artDetailData)) {
      const { id, type } = explore.idChecker(artDetailData.id, artDetailData.assetId);
      void Promise.resolve(
        explore.firebaseAnalytics().logEvent('Click_read_transcript', {
          ArtID: id,
          Language_Code: AppGlobals.languageCode,
          Location: explore.currLoc,
          type,
        }),
      ).catch(() => undefined);
    }
    // The empty object only satisfies the callback's type; it carries no data.
    callbackFromParent({});
  };

  return (
    <View style={styles.row} testID="ArtworkMediaBar">
      {audioUrl ? (
        <AudioPlayer url={audioUrl} isFromRelatedMediaAudio={false} artDetailData={artDetailData} />
      ) : null}
      {hasText ? (
        <>
          <View style={styles.spacer} />
          <Pressable
            onPress={viewTranscript}
            accessibilityRole="button"
            accessibilityLabel="Read"
            testID="Read"
          >
            {/* The audio ring's base is one unit wider on each side than this circle: the slot
                matches it, so both circles share a centre and both labels one line. */}
            <View style={styles.circleSlot} testID="ReadCircleSlot">
              <RoundView>
                <View style={styles.icon}>
                  <LearnIcon width={55} />
                </View>
              </RoundView>
            </View>
            <Text
              style={[
                styles.label,
                {
                  fontSize: AppGlobals.isTablet ? 18 : 14,
                  fontFamily: labelFontFamily(AppGlobals.multiLanguageCode, Platform.OS),
                },
              ]}
            >
              {text('buttons.read')}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

/**
 * RoundView is 100 wide with a margin of 10 on each side, 120 in all; the slot's padding of 1
 * makes that 122. Changing any of these shifts the Read circle against the audio ring.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  spacer: { width: 20 },
  icon: { marginTop: 25, marginLeft: 22 },
  circleSlot: { padding: 1 },
  label: { textAlign: 'center', color: colors.black },
});
