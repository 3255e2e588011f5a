import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { ExclamationIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { text } from '@/i18n';
import type { Id } from '@/store/api/ContentApi';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { commentViewStyles as shared } from './commentViewStyles';

/** How long "Try again" waits before it loads the list again. */
export const RETRY_DELAY_MS = 1500;

/** The body when the comments could not be loaded or the device is offline. */
export function CommentErrorView({ artworkId }: { artworkId?: Id }) {
  const explore = useExplore();
  const onPressTryBtn = () => {
    if (artworkId == null || artworkId === '') return;
    // The load needs only the store and the id, so it runs even if the view has gone.
    setTimeout(() => void explore.getCommentList(artworkId), RETRY_DELAY_MS);
  };
  return (
    <View style={shared.mainContainer} testID="CommentErrorView">
      <View style={shared.iconContainer}>
        <ExclamationIcon width={90} height={90} />
      </View>
      <View style={styles.column}>
        <Text style={shared.headingText}>{text('error.heading.generic').toUpperCase()}</Text>
        <Text style={shared.contentText}>{text('error.paragraph.servererror')}</Text>
        <Text style={shared.contentText}>{text('toast.error.connection.network')}</Text>
        <BlockButton
          text={text('buttons.try-again').toUpperCase()}
          onPress={onPressTryBtn}
          arrow
          color={styles.button}
          textColor={styles.buttonText}
          testID="CommentTryAgain"
          accessibilityLabel={text('buttons.try-again')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 30 },
  button: { marginTop: 20, borderRadius: 10, backgroundColor: colors.primary },
  buttonText: { color: colors.white, letterSpacing: 4, marginRight: 10 },
});
