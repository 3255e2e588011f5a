/*
 * Shows an artwork's description as a full-screen modal over the blurred page. The parent owns the
 * visibility: the component only decides whether it has enough to draw, and asks to be closed
 * through the callback. The close button, the modal's own close request and the back handling
 * share one close function, so the parent hears the same signal from each.
 */
import React from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlDescription } from '@/components/HtmlDescription';
import { openLink } from '@/components/HtmlText';
import { ChevronDownWhiteIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { ZAWGYI_LANGUAGE_CODE } from '@/components/social/labelFont';
import { useBackCloses } from '@/components/useBackCloses';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { BlurBackdrop } from '@/platform/blur';
import type { ArtworkRecord } from '@/records/artwork';
import { colors } from '@/theme';
import { setMaxFontSize } from '@/theme/setMaxFontSize';

export interface TranscriptOverlayProps {
  /**
   * Only the description is needed, so any object with that field will do; null draws nothing.
   */
  info: Pick<ArtworkRecord, 'description'> | null;
  /** The page's content view, blurred behind the overlay; nothing is drawn without it. */
  referenceView: unknown;
  isOverlayVisible: boolean;
  callbackFromParent(closing: Record<string, never>): void;
  /** The system font scale (tests). */
  fontScale?: number;
}

/** The transcript's font: Zawgyi for the Myanmar tour language. */
export function transcriptFontFamily(tourLanguageCode: string, os: string = Platform.OS): string {
  // Any system other than iOS takes the second name, so the Myanmar code gives Zawgyi-One on iOS
  // and ZawgyiOne on Android.
  if (tourLanguageCode === ZAWGYI_LANGUAGE_CODE) return os === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne';
  return os === 'ios' ? 'System' : 'Roboto_medium';
}

/** A tapped link of the transcript leaves the app when the system can open it. */
const handleURL = (address: string) => void openLink(address);

/** The artwork's description in large white type over a dark blur of the page. */
export function TranscriptOverlay({
  info,
  referenceView,
  isOverlayVisible,
  callbackFromParent,
  fontScale,
}: TranscriptOverlayProps) {
  const description = info?.description;
  // All three must hold: a description that is not empty, a reference view and the parent's flag.
  // With the flag set before the page is laid out, the overlay appears once the reference view
  // arrives.
  const shown = Boolean(description) && referenceView != null && isOverlayVisible === true;
  const close = () => callbackFromParent({});
  // Must stay above the early return, because React needs the same hooks in the same order on
  // every render; passing shown tells the hook whether the overlay is open.
  useBackCloses(shown, close);
  // The modal is removed rather than hidden, so each opening mounts a new one and its scroll
  // position starts at the top.
  if (!shown) return <View />;
  // Starts from 28 on a tablet and 24 on a phone, before setMaxFontSize takes the font scale into
  // account.
  const bodySize = setMaxFontSize(AppGlobals.isTablet ? 28 : 24, fontScale);
  // The modal lists both orientations because iOS otherwise limits a modal to portrait. Its close
  // request is what Android's back button triggers while a modal is open.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View style={styles.backdrop} testID="TranscriptOverlay">
        <BlurBackdrop intensity={20} overlayColor="rgba(0, 0, 0, .85)" />
        <SafeAreaView edges={['top']} style={styles.safe}>
          <View style={styles.header}>
            <View style={styles.left}>
              <Pressable
                onPress={close}
                style={styles.close}
                testID="Back"
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={10}
              >
                <ChevronDownWhiteIcon />
              </Pressable>
            </View>
            <View style={styles.middle}>
              <Text
                style={[styles.heading, { fontSize: AppGlobals.isTablet ? 18 : 14 }]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {` ${text('artwork.details.transcript.header.text')}`}
              </Text>
            </View>
            <View style={styles.right} />
          </View>
          <ScrollView
            contentContainerStyle={styles.scroll}
            testID="Transcript"
            accessibilityLabel="Transcript"
          >
            <HtmlDescription
              html={description ?? ''}
              containerStyle={styles.text}
              baseStyle={{
                color: colors.onDark,
                fontSize: bodySize,
                fontFamily: transcriptFontFamily(AppGlobals.multiLanguageCode),
              }}
              onLinkPress={handleURL}
            />
          </ScrollView>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The empty right column, with the same outer margin of 20 as the left one, keeps the heading off
 * the screen's edge. Growing the scroll content lets a short transcript still fill the height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  safe: { flex: 1 },
  header: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  left: { flex: 0.15, marginLeft: 20 },
  close: { backgroundColor: 'transparent', alignSelf: 'flex-start' },
  middle: { flex: 0.75 },
  right: { flex: 0.05, marginRight: 20 },
  heading: { color: colors.onDark, fontWeight: '500', textAlign: 'center' },
  scroll: { flexGrow: 1 },
  text: { marginHorizontal: 20 },
});
