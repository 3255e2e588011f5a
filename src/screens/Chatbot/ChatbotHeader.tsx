/*
 * Draws the chat's title bar by filling the shared ScreenHeader with a back button and a title
 * made of the bot's picture and translated name. Pressing back pops the current scene. The router
 * can be passed in and needs only a pop method; without one the app's router is used.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { ScreenHeader } from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router as appRouter, type Router } from '@/navigation/router';
import { colors } from '@/theme';
import { HeaderBarStyles } from '@/theme/headerBarStyles';

import { ChatbotAvatar } from './ChatbotAvatar';

/** The chatbot's title bar: back, the bot's picture and its name. */
export function ChatbotHeader({ router = appRouter }: { router?: Pick<Router, 'pop'> }) {
  return (
    <ScreenHeader
      colour="header"
      portraitStyle={[HeaderBarStyles.headerbarPort, styles.bar]}
      landscapeStyle={[HeaderBarStyles.headerbarLand, styles.bar]}
      testID={(orientation) => `ChatbotHeader-${orientation}`}
      darkStatusBar="ios"
      back={{
        // The arrow function calls pop on the router itself and keeps the press event from
        // reaching it as an argument.
        onPress: () => router.pop(),
        label: 'Chatbot Back Button',
        style: styles.back,
        hitSlop: 10,
      }}
      leftStyle={styles.left}
      middleStyle={styles.middle}
      title={
        <View style={styles.titleRow}>
          <ChatbotAvatar />
          <Text style={styles.title} numberOfLines={1}>
            {text('chatbot.name')}
          </Text>
        </View>
      }
    />
  );
}

/**
 * Built once when the module loads, so the tablet and platform choices do not change afterwards.
 * The bar is 70 high on a tablet and 56 elsewhere.
 */
const styles = StyleSheet.create({
  bar: { height: AppGlobals.isTablet ? 70 : 56 },
  left: { flex: 0.135, flexDirection: 'row', justifyContent: 'flex-end', marginRight: 10 },
  back: { backgroundColor: 'transparent' },
  middle: { alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: colors.black,
    fontWeight: 'bold',
    fontSize: AppGlobals.headerFontSize,
    fontFamily: Platform.OS === 'ios' ? 'System' : 'Roboto_medium',
    marginLeft: Platform.OS === 'android' ? 5 : 0,
  },
});
