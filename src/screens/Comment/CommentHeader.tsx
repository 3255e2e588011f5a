/*
 * Draws the comment screen's top bar from the store's open artwork and the app's language
 * settings. As an observer it redraws when the artwork in the store changes, and until one is set
 * both text lines are empty strings. The language decides the font of both lines and the weight of
 * the upper one, while the frame, the back control and the heights are handed to the shared header
 * as props.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ZAWGYI_LANGUAGE_CODE } from '@/components/social/labelFont';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

/** The comment screen's top bar: back to the artwork, with its artist and title. */
export const CommentHeader = observer(function CommentHeader() {
  const explore = useExplore();
  const art = explore.artDetail;
  // With this language code both lines take the Zawgyi font, and the title also gets the `plain`
  // style, which stands last in its style array and so overrides the bold weight.
  const myanmar = AppGlobals.multiLanguageCode === ZAWGYI_LANGUAGE_CODE;
  // The family name differs by platform, "Zawgyi-One" on iOS and "ZawgyiOne" elsewhere. Null adds
  // nothing to a style array, so other languages keep the default font.
  const font = myanmar ? { fontFamily: Platform.OS === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne' } : null;
  // Goes back to the artwork scene by name, so scenes opened in between are left too.
  const onPressBackBtn = () => router.popTo('ArtDetail');

  return (
    <ScreenHeader
      style={styles.bar}
      portraitStyle={styles.portrait}
      landscapeStyle={styles.landscape}
      testID="CommentHeader"
      back={{
        onPress: onPressBackBtn,
        label: 'Comment Back Button',
        testID: null,
        hitSlop: 10,
      }}
      sideStyle={styles.side}
      middleStyle={styles.middle}
      title={
        <>
          <Text
            style={[
              styles.title,
              { fontSize: AppGlobals.headerFontSize },
              font,
              myanmar && styles.plain,
            ]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="CommentHeader.title"
          >
            {art?.artistName ?? ''}
          </Text>
          <Text
            style={[styles.subtitle, font]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="CommentHeader.subtitle"
          >
            {art?.title ?? ''}
          </Text>
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10 },
  portrait: { height: Platform.OS === 'ios' ? 64 : 56 },
  landscape: { height: 56 },
  side: { width: 44, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { alignItems: 'center' },
  title: { fontWeight: 'bold', color: colors.secondary },
  plain: { fontWeight: 'normal' },
  subtitle: { fontSize: 14, color: colors.secondaryLight },
});
