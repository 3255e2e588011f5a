/*
 * Shows a confirmation dialog that slides in from the left over a darkening backdrop, and sends
 * the report when the visitor agrees. The parent owns the visibility: the dialog only asks to be
 * closed, and each change of the flag to true replays the entrance. Agreeing logs the event, asks
 * for the closing and then posts through the store, without waiting for either answer.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, Platform, StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { CommentItem } from '@/records/social';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { commentTypeOf } from './commentRules';

const SLIDE_MS = 300;
/**
 * Browsers have no native animation driver, so there the animations run in JavaScript. Elsewhere
 * the native driver can be used because only opacity and a transform are animated, both of which
 * it supports.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Given to the modal as its close request handler, which the Android back key calls; doing nothing
 * keeps the dialog open.
 */
const ignore = () => {};

export interface ReportCommentModalProps {
  isReportModalVisible: boolean;
  /** The close request; always called with false. */
  callbackFromParent: (visible: false) => void;
  /** The comment to report. */
  listData?: Pick<CommentItem, 'id' | 'commentType' | 'artworkId'> | null;
}

/**
 * Asks before another visitor's comment is reported for spam or abuse. Only its two buttons close
 * it: neither the backdrop nor the back key do.
 */
export const ReportCommentModal = observer(function ReportCommentModal({
  isReportModalVisible,
  callbackFromParent,
  listData,
}: ReportCommentModalProps) {
  const explore = useExplore();
  // The state initialiser makes the value once, so redraws keep the same one and do not break a
  // running slide. It starts one window width to the left: on a window 390 wide the dialog begins
  // at -390, out of sight.
  const [offset] = useState(() => new Animated.Value(-Dimensions.get('window').width));
  const [backdrop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isReportModalVisible) return;
    // The last opening left the values at 0 and 0.5, so without this reset the dialog would simply
    // appear in place. The width is read again because the window may have changed since, for
    // example by rotation.
    offset.setValue(-Dimensions.get('window').width);
    backdrop.setValue(0);
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(backdrop, { toValue: 0.5, duration: SLIDE_MS, useNativeDriver }),
    ]).start();
  }, [isReportModalVisible, offset, backdrop]);

  const onPressYesReport = () => {
    // A missing id becomes the empty text and skips the event, while an id of 0 becomes "0" and is
    // still logged.
    const artworkId = listData?.artworkId == null ? '' : String(listData.artworkId);
    if (artworkId !== '') {
      const { id } = explore.idChecker(artworkId, artworkId);
      void explore
        .firebaseAnalytics()
        .logEvent('Report_comment', {
          ArtID: id,
          Language_Code: AppGlobals.languageCode,
          Location: explore.currLoc,
        })
        .catch(() => undefined);
    }
    // The closing comes first, so the dialog does not stay up while the report is on its way. The
    // post below still has its comment, since `listData` is the value from this render even if the
    // parent clears it now.
    callbackFromParent(false);
    // Without a comment, agreeing only closes the dialog.
    if (listData) {
      void explore.postSpamComment(listData.id, commentTypeOf(listData), listData.artworkId, false);
    }
  };
  const onPressNoReport = () => callbackFromParent(false);

  return (
    <Modal
      transparent
      animationType="none"
      visible={isReportModalVisible}
      onRequestClose={ignore}
      testID="ReportCommentModal"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          style={[styles.dialog, { transform: [{ translateX: offset }] }]}
          accessibilityRole="alert"
        >
          <Text style={styles.heading}>{text('comment.modalbox.heading')}</Text>
          <BlockButton
            text={text('comment.modalbox.yes').toUpperCase()}
            onPress={onPressYesReport}
            arrow
            color={styles.yes}
            textColor={styles.yesText}
            testID="ReportYes"
            accessibilityLabel={text('comment.modalbox.yes')}
          />
          <BlockButton
            text={text('comment.modalbox.no')}
            onPress={onPressNoReport}
            arrow
            arrowColor="red"
            color={styles.no}
            textColor={styles.noText}
            testID="ReportNo"
            accessibilityLabel={text('comment.modalbox.no')}
          />
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  centre: { flex: 1, justifyContent: 'center' },
  dialog: {
    height: 260,
    marginHorizontal: 30,
    padding: 20,
    borderRadius: 10,
    justifyContent: 'space-around',
    backgroundColor: colors.white,
  },
  heading: { fontSize: 19, fontWeight: 'bold', color: colors.red },
  yes: { backgroundColor: colors.primary },
  yesText: { color: colors.white, letterSpacing: 4, marginRight: 10 },
  no: { backgroundColor: colors.white },
  noText: { color: colors.red, fontWeight: 'bold', letterSpacing: 4, marginRight: 10 },
});
