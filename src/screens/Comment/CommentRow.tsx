/*
 * Draws one comment in one of two forms, chosen by `reported`: the text with a menu for signed-in
 * visitors, or a spam notice in place of the text and without a menu. The row holds no rules of
 * its own about reports, ownership or sign-in; its parent passes the answers in. A menu choice
 * travels from the menu through the row to the parent, which receives the whole comment.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FlagIcon } from '@/components/icons/CommentIcons';
import { Text } from '@/components/kit/Text';
import { usableMediaAddress } from '@/components/media/mediaAddress';
import { useLoadableAddress } from '@/components/useLoadableAddress';
import { text } from '@/i18n';
import { files } from '@/platform/files';
import type { CommentItem } from '@/records/social';
import { colors } from '@/theme';

import { CommentMenu } from './CommentMenu';
import { InitialsAvatar } from './InitialsAvatar';

const readMoreRed = require('@/assets/images/read-more-red.png');

export interface CommentRowProps {
  comment: CommentItem;
  /**
   * Hides the text and the menu together, so a reported comment can be neither reported again nor
   * deleted from its row, even by its author.
   */
  reported: boolean;
  /** Whether a user is signed in: only then has the menu a trigger. */
  signedIn: boolean;
  /**
   * Passed straight to the menu, where it picks between the delete and the report entry.
   */
  own: boolean;
  /**
   * Runs for the delete entry as well as for the report entry, despite its name. The receiver must
   * work out from the comment which of the two applies.
   */
  onPressReportComment: (comment: CommentItem) => void;
}

/** One comment: the author's picture or initials, the name, the menu, and the text. */
export function CommentRow({
  comment,
  reported,
  signedIn,
  own,
  onPressReportComment,
}: CommentRowProps) {
  // The server's picture address is loaded only when it is a web address (or the app's own copy).
  const picture = useLoadableAddress(
    usableMediaAddress(comment.profilePicture, files.documentsPath),
  );
  return (
    <View style={styles.row} testID={`CommentRow.${comment.id}`}>
      <View style={styles.firstLine}>
        <View style={styles.avatar}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="CommentPicture" />
          ) : (
            <InitialsAvatar name={comment.name} />
          )}
        </View>
        <Text style={styles.name}>{comment.name}</Text>
        <View style={styles.options} accessibilityLabel={`Options Comment ${comment.comment}`}>
          {!reported && signedIn && (
            <CommentMenu own={own} onSelect={() => onPressReportComment(comment)} />
          )}
        </View>
      </View>
      {reported ? (
        <View style={styles.spamLine}>
          <Text style={styles.spam} testID="CommentSpamNotice">
            {text('comment.text.spam')}
          </Text>
          {Platform.OS === 'ios' ? (
            <FlagIcon />
          ) : (
            <Image source={readMoreRed} style={styles.readMore} contentFit="contain" />
          )}
        </View>
      ) : (
        <Text style={styles.text} testID="CommentText">
          {`${comment.comment} `}
        </Text>
      )}
    </View>
  );
}

/**
 * The text and the spam line are indented by 40, the width of the avatar column, so they start
 * under the name. The picture's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, fontWeight: 'bold', color: colors.content },
  options: { minWidth: 24, alignItems: 'flex-end' },
  text: { marginLeft: 40, color: colors.content },
  spamLine: { marginLeft: 40, flexDirection: 'row', alignItems: 'center' },
  spam: { flexShrink: 1, color: colors.secondaryLight, marginRight: 6 },
  readMore: { width: 17, height: 20 },
});
