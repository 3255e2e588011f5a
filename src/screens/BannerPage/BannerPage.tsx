/*
 * Shows a banner on a page of its own, with the picture on top and a row holding the title and the
 * chatbot button. Both the record and its fields may be absent: the picture is then left out and
 * the title falls back to the one the scene was opened with. It holds no state and loads nothing
 * itself beyond the image address.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ChatBubbleIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { HeaderButton } from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { colors } from '@/theme';

export type BannerPageProps = SceneScreenProps<'BannerPage'>;

/** The banners' proportions on the home page. */
const BANNER_RATIO = 375 / 160;

/** An outside banner's own page: its picture across the width and its title. */
export function BannerPage({ details, title }: BannerPageProps) {
  const picture = details?.imageUrl ?? '';
  // Uses || where the picture uses ??, so an empty title in the record also falls through to the
  // scene's title, and then to ''.
  const heading = details?.title || title || '';
  return (
    <View style={styles.screen} testID="BannerPage">
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={heading}
          testID="BannerPagePicture"
        />
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="BannerPageTitle">
          {heading}
        </Text>
        <HeaderButton onPress={() => router.open('Chatbot')} label="Chatbot" hitSlop={8}>
          <ChatBubbleIcon />
        </HeaderButton>
      </View>
    </View>
  );
}

/**
 * The height follows from the width through the ratio: 375 wide gives 160 high, 750 gives 320. A
 * picture of other proportions is fitted inside whole, leaving bands of background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', aspectRatio: BANNER_RATIO },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  title: {
    flex: 1,
    color: colors.secondary,
    fontSize: AppGlobals.isTablet ? 22 : 18,
    fontWeight: 'bold',
  },
});
