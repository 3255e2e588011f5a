/*
 * Shows an artwork's comments and connects the list, the input bar, the login prompt and the
 * report dialog to the shared store. The artwork id starts a load; the store's state then selects
 * the loading, error, empty or list body, and the component must stay an `observer` to follow
 * later changes. Rows hand a chosen comment back here, where it is either deleted at once or
 * passed to the report dialog. Failures from the prompt and the input bar end in the same toast.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadingView } from '@/components/LoadingView';
import { BOOKMARK_PROMPT_HEADING, type LoginErrorRecord } from '@/components/social';
import { SignUpPromptModal } from '@/components/social/SignUpPromptModal';
import { useToast } from '@/components/toast/useToast';
import { text } from '@/i18n';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import type { CommentItem } from '@/records/social';
import { signedInUser } from '@/store/concerns/bookmarksComments';
import { useExplore } from '@/store/StoreProvider';
import { screenContainers } from '@/theme';

import { CommentErrorView } from './CommentErrorView';
import { CommentHeader } from './CommentHeader';
import { CommentInputBar } from './CommentInputBar';
import { CommentRow } from './CommentRow';
import {
  commentBodyState,
  commentTypeOf,
  isOwnComment,
  isReported,
  sortedComments,
} from './commentRules';
import { NoCommentView } from './NoCommentView';
import { ReportCommentModal } from './ReportCommentModal';

/** `artworkId` names the artwork whose comments are loaded; the screen does not read `artAssetId`. */
export type CommentProps = SceneScreenProps<'Comment'>;

/**
 * Rejects null, undefined and an empty text but lets the number 0 through, which a plain
 * truthiness test would not.
 */
const present = (id: number | string | null | undefined): id is number | string =>
  id != null && String(id) !== '';

/**
 * The comments of one artwork: a list anyone can read; a signed-in visitor posts, deletes their
 * own comments and reports others'. A guest's first tap on the field asks them to log in.
 */
export const Comment = observer(function Comment({ artworkId }: CommentProps) {
  const explore = useExplore();
  const insets = useContext(SafeAreaInsetsContext);
  const signedIn = signedInUser(explore.userId) !== null;

  const [showReportModal, setShowReportModal] = useState(false);
  const [listItemData, setListItemData] = useState<CommentItem | null>(null);
  const [showSignUpModal, setShowSignUpModal] = useState(false);
  // True once no sign-in reload is due any more. It starts as true for a visitor already signed
  // in, whose first load is enough.
  const [reload, setReload] = useState(signedIn);
  const toast = useToast({ verticalPosition: 40, timeOut: 2000 });
  // Only iOS pads the screen above the keyboard, by the status bar's height.
  const offsetValue = Platform.OS === 'ios' ? (insets?.top ?? 0) : 0;

  useEffect(() => {
    if (present(artworkId)) void explore.getCommentList(artworkId);
  }, [explore, artworkId]);

  // A guest who signs in on this screen sees the list again once, with their own menus.
  useEffect(() => {
    // For a guest both values start as false. Signing in makes `signedIn` true, so the flag is set
    // and the list loaded; the next run stops here. Signing out does not clear the flag, so a
    // second sign-in loads nothing.
    if (!signedIn || reload) return;
    setReload(true);
    if (present(artworkId)) void explore.getCommentList(artworkId);
  }, [signedIn, reload, explore, artworkId]);

  const showToast = toast.showNotice;
  // Leaving the screen takes its toast along.
  const { hideToast } = toast;
  // Returns `hideToast` as the effect's clean-up, so it runs on unmount. It would also run
  // whenever its identity changed, so it has to stay the same between renders or a toast would
  // vanish early.
  useEffect(() => hideToast, [hideToast]);
  const onAuthenticationError = (record: LoginErrorRecord) => showToast(record);
  const onPostFailed = () =>
    showToast({ showToast: true, toastText: text('application.general.toast.error') });

  const showModal = () => setShowSignUpModal(true);
  const myCallback = () => setShowReportModal(false);

  const onPressReportComment = (comment: CommentItem) => {
    // The visitor's own comment is deleted without a dialog; the final `true` marks a deletion.
    // The artwork id is taken from the comment, not from the screen's property.
    if (isOwnComment(comment, explore.userId)) {
      void explore.postSpamComment(comment.id, commentTypeOf(comment), comment.artworkId, true);
      return;
    }
    // Keeps the comment for the dialog, which takes its subject from `listItemData`.
    setListItemData(comment);
    setShowReportModal(true);
  };

  const state = commentBodyState(explore);
  const comments = state === 'list' ? sortedComments(explore.commentList ?? []) : [];
  // While loading, the whole body is replaced, the report dialog included. The header and the
  // input bar sit outside it and stay mounted in every state.
  const body =
    state === 'loading' ? (
      <LoadingView />
    ) : (
      <View style={styles.body}>
        {state === 'error' && <CommentErrorView artworkId={artworkId} />}
        {state === 'empty' && <NoCommentView />}
        {state === 'list' && (
          <FlatList
            data={comments}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            testID="CommentList"
            renderItem={({ item }) => (
              <CommentRow
                comment={item}
                reported={isReported(item)}
                signedIn={signedIn}
                own={isOwnComment(item, explore.userId)}
                onPressReportComment={onPressReportComment}
              />
            )}
          />
        )}
        <ReportCommentModal
          isReportModalVisible={showReportModal}
          callbackFromParent={myCallback}
          listData={listItemData}
        />
      </View>
    );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={offsetValue}
      testID="Comment"
    >
      <CommentHeader />
      <View style={styles.body}>{body}</View>
      <CommentInputBar showModal={showModal} onPostFailed={onPostFailed} />
      <SignUpPromptModal
        toggle={showSignUpModal}
        toggleFunc={() => setShowSignUpModal(false)}
        onError={onAuthenticationError}
        heading={BOOKMARK_PROMPT_HEADING}
        subheading={text('application.overlay.comment.signup.heading')}
        buttonText={`${text('buttons.login').toUpperCase()} / ${text('buttons.signup').toUpperCase()}`}
        preIcon="key"
        postIcon="arrowWhite"
        cancel={text('csat.button.later')}
      />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  screen: { ...screenContainers.container, flex: 1 },
  body: { flex: 1 },
});
