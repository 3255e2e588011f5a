import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { type BlurEvent, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SendIcon } from '@/components/icons/CommentIcons';
import { AppGlobals } from '@/core/AppGlobals';
import { AppConfig } from '@/core/config/AppConfig';
import { text } from '@/i18n';
import { signedInUser } from '@/store/concerns/bookmarksComments';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

type SendColor = 'default' | 'grey' | 'red';

export interface CommentInputBarProps {
  /** Opens the screen's login prompt: a guest's tap on the field. */
  showModal: () => void;
  /** A post did not go through; its text is back in the field. */
  onPostFailed?: () => void;
}

/** The bar at the foot of the comment screen where a signed-in visitor writes and posts. */
export const CommentInputBar = observer(function CommentInputBar({
  showModal,
  onPostFailed,
}: CommentInputBarProps) {
  const explore = useExplore();
  const field = useRef<TextInput>(null);
  const [iconSendColor, setIconSendColor] = useState<SendColor>('default');
  const [commentValue, setCommentValue] = useState('');
  // The field's text as the latest handler left it, for the answer of a post that comes later.
  const shown = useRef('');
  const show = (value: string) => {
    shown.current = value;
    setCommentValue(value);
  };

  const onFocus = () => {
    armed.current = '';
    if (!explore.isErrorFound && !signedInUser(explore.userId)) {
      field.current?.blur();
      Keyboard.dismiss();
      showModal();
      return;
    }
    setIconSendColor(shown.current ? 'red' : 'grey');
  };

  const onChangeTextInput = (value: string) => {
    show(value);
    setIconSendColor(value ? 'red' : 'grey');
  };

  // In a browser a press on the send control takes the focus first, and the field's blur would
  // drop the text before the press: a blur towards the send control keeps it for that press.
  const sendControl = useRef<View>(null);
  const armed = useRef('');
  const onBlur = (event: BlurEvent) => {
    const next = (event?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
    armed.current = next != null && next === sendControl.current ? shown.current : '';
    setIconSendColor('default');
    show('');
  };

  const send = (draft: string) => {
    const user = signedInUser(explore.userId);
    if (!user || !draft) return;
    const art = explore.artDetail;
    const artworkId = art?.id ?? '';
    if (art && artworkId !== '') {
      const { id, type } = explore.idChecker(art.id, art.assetId);
      void explore
        .firebaseAnalytics()
        .logEvent('Post_comment', {
          ArtID: id,
          type,
          Language_Code: AppGlobals.languageCode,
          Location: explore.currLoc,
        })
        .catch(() => undefined);
      void explore.postComment(artworkId, user.id, draft).then((posted) => {
        // The text goes back into the field unless the visitor has begun another meanwhile.
        if (posted || shown.current) return;
        show(draft);
        setIconSendColor('red');
        onPostFailed?.();
      });
    }
    show('');
    setIconSendColor('default');
    Keyboard.dismiss();
  };

  const handlePress = () => {
    const draft = armed.current || (iconSendColor === 'red' ? shown.current : '');
    armed.current = '';
    if (draft) send(draft);
  };
  const onSubmitEditing = () => {
    if (AppConfig.environment === 'dev' && shown.current) send(shown.current);
  };

  return (
    <View style={styles.bar} testID="CommentInputBar">
      <TextInput
        ref={field}
        style={styles.field}
        value={commentValue}
        placeholder={text('comment.input.placeholder')}
        placeholderTextColor={colors.commentPlaceholder}
        returnKeyType="send"
        accessibilityLabel="Comment Field"
        testID="CommentField"
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeTextInput}
        onSubmitEditing={onSubmitEditing}
        maxFontSizeMultiplier={1.1}
      />
      <Pressable
        ref={sendControl}
        style={styles.send}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel="Comment Send Button"
        testID="CommentSend"
      >
        {/* Taps land on the control itself, which stays while its icon comes and goes. */}
        <View pointerEvents="none">
          {iconSendColor !== 'default' && <SendIcon color={iconSendColor} />}
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.strokeLight,
    backgroundColor: colors.surface,
    paddingHorizontal: 15,
    minHeight: 56,
  },
  field: {
    flex: 1,
    fontSize: AppGlobals.isTablet ? 18 : 14,
    color: colors.secondary,
    paddingVertical: 10,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
