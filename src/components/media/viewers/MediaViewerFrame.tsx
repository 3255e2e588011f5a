/*
 * Draws the modal that the viewers put their content into: a full-screen layer, a header with a
 * close button and title, then the children. It has no open state of its own, because the modal is
 * always visible while mounted; a viewer closes it by no longer rendering it. Each way of closing
 * leads to the caller's onClose, which must therefore change the flag that keeps the viewer on
 * screen.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronDownRedIcon } from '@/components/icons/ChevronDownRedIcon';
import { ChevronDownWhiteIcon } from '@/components/icons/ChevronDownWhiteIcon';
import { Text } from '@/components/kit/Text';
import { useBackCloses } from '@/components/useBackCloses';
import { AppGlobals } from '@/core/AppGlobals';
import { BlurBackdrop } from '@/platform/blur';
import { colors } from '@/theme';

export interface MediaViewerFrameProps {
  title: string;
  /**
   * Reached from the close button, from the modal's own close request and through useBackCloses,
   * so work that belongs to closing must sit in this callback and not in one button.
   */
  onClose(): void;
  /** The video viewer's close control is the chevron drawn in white from the red one. */
  videoClose?: boolean;
  /** Pictures and films are shown on black: nothing of the page shows through. */
  opaque?: boolean;
  children: ReactNode;
  /**
   * Goes on the backdrop view, which also carries the black background. The close button and the
   * title have fixed ids, the same in every viewer.
   */
  testID: string;
}

/** The viewers' frame: a full-screen modal over a dark layer, a header with close and title. */
export function MediaViewerFrame({
  title,
  onClose,
  videoClose,
  opaque,
  children,
  testID,
}: MediaViewerFrameProps) {
  // Passed true without a condition, since the frame is mounted just for as long as its viewer is
  // open.
  useBackCloses(true, onClose);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, opaque ? styles.opaque : null]} testID={testID}>
        {opaque ? null : <BlurBackdrop intensity={20} overlayColor="rgba(0, 0, 0, .85)" />}
        <SafeAreaView edges={['top']} style={styles.safe}>
          <View style={styles.header}>
            <View style={styles.left}>
              <Pressable
                onPress={onClose}
                style={styles.close}
                testID="close related media"
                accessibilityRole="button"
                accessibilityLabel="close related media"
              >
                {videoClose ? (
                  <ChevronDownRedIcon color={colors.white} />
                ) : (
                  <ChevronDownWhiteIcon />
                )}
              </Pressable>
            </View>
            <View style={styles.middle}>
              <Text
                style={[styles.title, { fontSize: AppGlobals.isTablet ? 18 : 14 }]}
                numberOfLines={2}
                ellipsizeMode="tail"
                testID="MediaViewerTitle"
              >
                {title}
              </Text>
            </View>
            <View style={styles.right} />
          </View>
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The close button keeps a touch area of at least 44 by 44 whatever the size of its icon. The
 * empty right column takes up space beside the title in the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  opaque: { backgroundColor: colors.black },
  safe: { flex: 1 },
  header: { height: 75, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 0.15, marginLeft: 20 },
  close: {
    backgroundColor: 'transparent',
    alignSelf: 'flex-start',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 0.75 },
  right: { flex: 0.05 },
  title: { color: colors.onDark, fontWeight: '500', textAlign: 'center' },
});
