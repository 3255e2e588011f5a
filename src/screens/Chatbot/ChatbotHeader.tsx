import React from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router as appRouter, type Router } from '@/navigation/router';
import { HeaderBarStyles } from '@/theme/headerBarStyles';

import { ChatbotAvatar } from './ChatbotAvatar';

/** The chatbot's title bar: back, the bot's picture and its name. */
export function ChatbotHeader({ router = appRouter }: { router?: Pick<Router, 'pop'> }) {
  const window = useWindowDimensions();
  const orientation = window.height >= window.width ? 'portrait' : 'landscape';
  return (
    <View
      style={[
        orientation === 'portrait' ? HeaderBarStyles.headerbarPort : HeaderBarStyles.headerbarLand,
        styles.bar,
      ]}
      testID={`ChatbotHeader-${orientation}`}
    >
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <View style={HeaderBarStyles.headerBody}>
        <View style={styles.left}>
          <Pressable
            style={styles.back}
            onPress={() => router.pop()}
            accessibilityRole="button"
            accessibilityLabel="Chatbot Back Button"
            testID="Chatbot Back Button"
            hitSlop={10}
          >
            <BackArrowIcon />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <ChatbotAvatar />
          <Text style={styles.title} maxFontSizeMultiplier={1.1}>
            {text('chatbot.name')}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: AppGlobals.isTablet ? 70 : 56 },
  left: { flex: 0.135, alignItems: 'flex-end', justifyContent: 'center', marginRight: 10 },
  back: { backgroundColor: 'transparent' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    color: AppGlobals.color.secondary,
    fontWeight: 'bold',
    fontSize: AppGlobals.headerFontSize,
    fontFamily: Platform.OS === 'ios' ? 'System' : 'Roboto_medium',
    marginLeft: Platform.OS === 'android' ? 5 : 0,
  },
});
